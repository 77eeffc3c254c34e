/*
 * Checks which words of a survey description become links and that linking leaves the rest of the
 * markup alone. The results are parsed again and read as elements, so the cases test what a
 * browser would build and not just the string.
 */
import { CLASE_ENLACE, direccionDePalabra, enlazarDescripcion } from './encuesta-descripcion';

function enlaces(html: string) {
  const div = document.createElement('div');
  div.innerHTML = html;
  return [...div.querySelectorAll('a')].map((a) => ({
    texto: a.textContent,
    href: a.getAttribute('href'),
    marcado: a.classList.contains(CLASE_ENLACE),
  }));
}

describe('description links', () => {
  it.each([
    ['www.nuvex.cl', 'http://www.nuvex.cl'],
    ['https://nuvex.cl/a?b=1', 'https://nuvex.cl/a?b=1'],
    ['http://nuvex.cl.', 'http://nuvex.cl.'],
    ['nuvex', null],
    ['javascript:alert(1)//http', null],
    ['xhttp://nuvex.cl', null],
    ['(https://nuvex.cl)', null],
    ['ftp://www.nuvex.cl', null],
  ])('the word %j links to %j', (palabra, direccion) => {
    expect(direccionDePalabra(palabra)).toBe(direccion);
  });

  it('links the words of text nodes, keeping the markup and the spaces', () => {
    // The double space before https is deliberate: splitting on one space leaves an empty word
    // there, and both spaces must come back.
    const html = enlazarDescripcion('<p>Ver <b>www.nuvex.cl</b> y  https://a.cl/x. fin</p>');
    expect(enlaces(html)).toEqual([
      { texto: 'www.nuvex.cl', href: 'http://www.nuvex.cl', marcado: true },
      { texto: 'https://a.cl/x.', href: 'https://a.cl/x.', marcado: true },
    ]);
    const div = document.createElement('div');
    div.innerHTML = html;
    expect(div.textContent).toBe('Ver www.nuvex.cl y  https://a.cl/x. fin');
    expect(div.querySelector('b > a')).not.toBeNull();
  });

  it('a word inside a tag or inside a link is never turned into markup', () => {
    // The title is an attribute and not a text node, and the anchor's text is skipped because it
    // already has a link above it.
    const html = enlazarDescripcion(
      '<p title="ver https://a.cl"><a href="https://b.cl">https://b.cl www.c.cl</a></p>',
    );
    expect(enlaces(html)).toEqual([
      { texto: 'https://b.cl www.c.cl', href: 'https://b.cl', marcado: false },
    ]);
    expect(html).toContain('title="ver https://a.cl"');
  });

  it('scripts, event attributes and javascript addresses are gone before linking', () => {
    // The bare javascript word holds "http", so it passes the first word test and must be stopped
    // by the address check.
    const html = enlazarDescripcion(
      'Hola <img src="x" onerror="alert(1)"><script>alert(2)</script> javascript:alert(3)//http <a href="javascript:alert(4)">x</a>',
    );
    expect(html).not.toMatch(/onerror|<script|href="javascript/i);
    expect(enlaces(html).filter((a) => a.href !== null)).toEqual([]);
  });

  it.each([[''], [null], [undefined], [5]])('%j gives no markup', (v) => {
    expect(enlazarDescripcion(v)).toBe('');
  });
});
