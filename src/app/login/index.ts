// What other folders may use of the login: its dialogs, loaded on demand.
export const cargarLoginOpciones = () =>
  import('./login-opciones/login-opciones.page').then((m) => m.LoginOpcionesPage);
export const cargarLoginRegistro = () =>
  import('./login-registro/login-registro.page').then((m) => m.LoginRegistroPage);
export const cargarInformacion = () =>
  import('./informacion/informacion.page').then((m) => m.InformacionPage);
