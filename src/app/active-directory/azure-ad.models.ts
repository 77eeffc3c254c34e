/** Result of a directory sign-in. */
export interface AdIdentity {
  correo: string | null;
  package: { d1: unknown; d2: unknown; d3: unknown; d4: unknown } | null;
  /** Raw ID token of the sign-in, for the back end to verify. Never logged. */
  token?: string | null;
}
