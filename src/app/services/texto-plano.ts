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
  // A parsed document is inert: nothing in it is loaded or run.
  const doc = new DOMParser().parseFromString(marcado, 'text/html');
  return doc.body?.textContent ?? '';
}
