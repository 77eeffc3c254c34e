/** Page form of the login page; only `correo` and `password` have a control. */
export interface LoginForm {
  correo: string;
  rut: string;
  username: string;
  password: string;
}

/** The members of an Apple sign-in that go into the sign-in record. */
export interface AppleSignInResult {
  correo: string | null;
  apple: string | null;
  apple_nombre: string | null;
  apple_apellido: string | null;
  authorizationCode: string | null;
  identityToken: string | null;
}

/** Result of the login-options dialog: 1 guest, 2 create an account, 0 back. */
export interface LoginOptionsModalResult {
  tipo: 0 | 1 | 2;
}
