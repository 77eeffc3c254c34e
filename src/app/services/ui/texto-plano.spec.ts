/*
 * Pins the exact text that stripHtmlTags makes of news markup, including its line breaks and what
 * the HTML parser puts in the head instead of the body. Further cases check that handlers and
 * scripts in the markup leave no trace on window.
 */
import { stripHtmlTags } from './texto-plano';

describe('stripHtmlTags', () => {
  // Each separator is added after the first match only: '<p>a</p><p>b</p><p>c</p>' gets one break,
  // hence 'a\nbc'. Nothing is trimmed, so a single paragraph ends in '\n'.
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
    ['a leading style or title is the head, not text', '<style>p{}</style><title>T</title>x', 'x'],
    ['a style inside the body is text, as in a whole page', '<p>x</p><style>y{}</style>', 'x\ny{}'],
    [
      'a whole page: only its body',
      '<html><head><title>T</title></head><body>b</body></html>',
      'b',
    ],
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
    // The img opens the body, so the script after it belongs to the body and its source counts as
    // text.
    expect(t).toBe('window.corrio=trueok');
    expect(w.corrio).toBeUndefined();
  });
  it('gives each text alone: nothing of one call is left in the next', () => {
    // The style follows a paragraph and so stays in the body. Both calls share one document, whose
    // content must be replaced between them.
    expect(stripHtmlTags('<p>uno</p><style>a{}</style>')).toBe('uno\na{}');
    expect(stripHtmlTags('dos')).toBe('dos');
  });

  // In the row with a leading script, the parser puts it in the head, so only 'solo' remains.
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
});
