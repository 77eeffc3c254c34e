import { limpiarHTML } from './sanitizador.service';
import { urlWeb } from './texto';

/** Class of the links made from the words of a survey description. */
export const CLASE_ENLACE = 'encuesta-enlace';

/**
 * The address of a description word: a word holding "http" or "www." anywhere, with
 * "http://" in front when it begins with "www."; null unless that is an http(s) address.
 */
export function direccionDePalabra(palabra: string): string | null {
  if (!palabra.includes('http') && !palabra.includes('www.')) return null;
  const direccion = palabra.startsWith('www.') ? `http://${palabra}` : palabra;
  return urlWeb(direccion) ? direccion : null;
}

/** Replaces one text node by its pieces, words with an address becoming links. */
function enlazarTexto(nodo: Text, doc: Document): void {
  const palabras = (nodo.data ?? '').split(' ');
  if (!palabras.some((p) => direccionDePalabra(p) !== null)) return;
  const partes = doc.createDocumentFragment();
  let texto = '';
  palabras.forEach((palabra, i) => {
    if (i > 0) texto += ' ';
    const direccion = direccionDePalabra(palabra);
    if (direccion === null) {
      texto += palabra;
      return;
    }
    if (texto !== '') partes.appendChild(doc.createTextNode(texto));
    texto = '';
    const a = doc.createElement('a');
    a.className = CLASE_ENLACE;
    a.setAttribute('href', direccion);
    a.setAttribute('target', '_blank');
    a.setAttribute('rel', 'noopener noreferrer');
    a.textContent = palabra;
    partes.appendChild(a);
  });
  if (texto !== '') partes.appendChild(doc.createTextNode(texto));
  nodo.replaceWith(partes);
}

/**
 * The description cleaned, then every word with a web address in a text node that is not
 * already inside a link made a link to that address. The result is markup to be shown.
 */
export function enlazarDescripcion(html: unknown, doc: Document = document): string {
  const limpio = limpiarHTML(html);
  if (limpio === '') return '';
  const plantilla = doc.createElement('template');
  plantilla.innerHTML = limpio;
  const recorrido = doc.createTreeWalker(plantilla.content, NodeFilter.SHOW_TEXT);
  const textos: Text[] = [];
  while (recorrido.nextNode()) {
    const t = recorrido.currentNode as Text;
    if (!t.parentElement?.closest('a')) textos.push(t);
  }
  for (const t of textos) enlazarTexto(t, doc);
  return plantilla.innerHTML;
}
