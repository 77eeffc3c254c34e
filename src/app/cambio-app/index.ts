// What other folders may use of the change-app page: its sheet, loaded on demand.
export const cargarCambioApp = () => import('./cambio-app.page').then((m) => m.CambioAppPage);
