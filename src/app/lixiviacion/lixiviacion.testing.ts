// The leaching test helpers live with the field-work ones.
export { DispositivoMemoria, plan, reporte } from '../campo/campo.testing';
