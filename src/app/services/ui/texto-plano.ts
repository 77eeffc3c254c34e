/** The inert document every text is parsed in, made on first use. */
let inerte: Document | undefined;

/**
 * Plain text of a news body: a line break after the first "</p>" and the first "</table>",
 * a blank after the first "</td>", then the text of the inert parsed markup.
 */
export function stripHtmlTags(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const marcado = html
    .replace('</p>', '</p>\n')
    .replace('</table>', '</table>\n')
    .replace('</td>', '</td> ');
  // Parsed as a whole document (a leading <style> or <title> goes to its head), in one inert
  // document kept for every call: nothing in it is loaded or run.
  const doc = (inerte ??= document.implementation.createHTMLDocument(''));
  doc.documentElement.innerHTML = marcado;
  const texto = doc.body?.textContent ?? '';
  doc.documentElement.innerHTML = '';
  return texto;
}
