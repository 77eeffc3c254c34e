// What other folders may use of the leaching field work (what it shares with field reporting
// is in campo/).
export { encuestaPendiente, planPendiente } from './lixiviacion.models';
