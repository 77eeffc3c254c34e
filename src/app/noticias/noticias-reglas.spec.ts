import {
  enlaceExterno,
  idDe,
  mensajeHilo,
  mostrados,
  stripHtmlTags,
  textoRespuestas,
} from './noticias-reglas';

describe('news rules', () => {
  it.each([
    ['<p>Uno</p><p>Dos</p>', 'Uno\nDos'],
    ['<p>a</p><p>b</p><p>c</p>', 'a\nbc'],
    ['<table><tr><td>A</td><td>B</td><td>C</td></tr></table>Fin', 'A BC\nFin'],
    ['<b>negrita</b> &amp; <i>cursiva</i>', 'negrita & cursiva'],
    ['<img src="x" onerror="window.__roto = 1">texto', 'texto'],
    ['<script>window.__roto = 1</script>solo', 'solo'],
    ['', ''],
    [null, ''],
    ['<p></p>', '\n'],
  ])('plain text of %j is %j', (html, texto) => {
    expect(stripHtmlTags(html)).toBe(texto);
    expect((window as unknown as { __roto?: number }).__roto).toBeUndefined();
  });

  it.each([
    ['www.nuvex.example/planta', 'http://www.nuvex.example/planta'],
    ['  www.nuvex.example  ', 'http://www.nuvex.example/'],
    ['https://nuvex.example/a?b=1', 'https://nuvex.example/a?b=1'],
    ['http://nuvex.example', 'http://nuvex.example/'],
    ['javascript:alert(1)', null],
    ['nuvex.example/planta', null],
    ['/home', null],
    ['file:///etc/passwd', null],
    ['data:text/html,<b>x</b>', null],
    ['', null],
    [null, null],
  ])('a marked link reading %j opens %j', (texto, url) => {
    expect(enlaceExterno(texto)).toBe(url);
  });

  it.each([
    [0, 'Responder'],
    [undefined, 'Responder'],
    [1, 'Ver 1 respuestas'],
    [3, 'Ver 3 respuestas'],
  ])('a comment with %j replies links %j', (n, texto) => {
    expect(textoRespuestas(n)).toBe(texto);
  });

  it.each([
    [1, 'PAGES.NOTICIAS.HILO.RESPUESTA'],
    [0, 'PAGES.NOTICIAS.HILO.RESPUESTAS'],
    [2, 'PAGES.NOTICIAS.HILO.RESPUESTAS'],
    [null, 'PAGES.NOTICIAS.HILO.RESPUESTAS'],
  ])('a count of %j is followed by %j', (n, clave) => {
    expect(mensajeHilo(n)).toBe(clave);
  });

  it.each([
    [5, 5],
    ['7', 7],
    [0, null],
    ['0', null],
    ['', null],
    [null, null],
    [undefined, null],
    ['abc', null],
    [NaN, null],
  ])('id %j is %j', (id, esperado) => {
    expect(idDe(id)).toBe(esperado);
  });

  it('comments from an answer start shown; a missing list is empty', () => {
    expect(mostrados([{ id: 1 }])).toEqual([{ id: 1, mostrar: 1 }]);
    expect(mostrados(undefined)).toEqual([]);
  });
});

describe('stripHtmlTags', () => {
  it.each([
    ['two paragraphs: a line break between them', '<p>a</p><p>b</p>', 'a\nb'],
    ['only the first paragraph ends a line', '<p>a</p><p>b</p><p>c</p>', 'a\nbc'],
    [
      'a blank after the first cell and a break after the first table',
      '<table><tr><td>x</td><td>y</td></tr></table><p>z</p><p>w</p>',
      'x y\nz\nw',
    ],
    ['entities are decoded', '<p>Tom &amp; Jerry &lt;3</p>', 'Tom & Jerry <3\n'],
    ['markup only', '<p></p><br>', '\n'],
    ['empty', '', ''],
    ['missing', null, ''],
    ['not a text', 42, ''],
  ])('%s', (_caso, html, esperado) => {
    expect(stripHtmlTags(html)).toBe(esperado);
  });

  it('takes the text of hostile markup without running or loading it', () => {
    const w = window as unknown as { corrio?: boolean };
    const t = stripHtmlTags(
      '<img src="x" onerror="window.corrio=true"><script>window.corrio=true</script>ok',
    );
    expect(t).toBe('window.corrio=trueok');
    expect(w.corrio).toBeUndefined();
  });
});
