// What other folders may use of the change-app page: its sheet, to be imported on demand.
export { CambioAppPage } from './cambio-app.page';
