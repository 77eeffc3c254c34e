// Apart from the sign-in client, so that start-up can tell a return from the directory without
// loading the client.

/** Whether an address is a redirect answer: a state with a code or an error in its query. */
export function esRespuesta(direccion: string): boolean {
  const q = new URL(direccion).searchParams;
  return q.has('state') && (q.has('code') || q.has('error'));
}
