// What other folders may use of the leaching field work.
export { encuestaPendiente } from './lixiviacion-pendientes';
