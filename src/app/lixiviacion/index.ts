// What other folders may use of the leaching field work.
export { encuestaPendiente, planPendiente } from './lixiviacion-pendientes';
