/** The path of an address, without matrix, query or fragment parameters. */
export function rutaSinParametros(url: string): string {
  return url.split(/[?;#]/)[0];
}
