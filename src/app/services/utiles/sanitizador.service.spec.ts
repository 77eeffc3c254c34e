/*
 * Checks the HTML, address and style filters on plain strings first, then the service that wraps
 * them. The expected markup is compared as serialized text, so attribute order and quoting count.
 * The service tests spy on DomSanitizer's bypass methods, because those return an opaque wrapper
 * and only the argument shows which value was let through.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import {
  esDireccionWeb,
  esEstiloAceptable,
  limpiarHTML,
  SanitizadorService,
} from './sanitizador.service';

describe('limpiarHTML', () => {
  it.each([
    ['<p class="a" style="color: red">Hola <b>mundo</b></p>'],
    ['<table border="1"><tbody><tr><td colspan="2" width="50%">x</td></tr></tbody></table>'],
    ['<a data-link-externo="1">www.nuvex.cl</a>'],
    ['<a href="https://www.nuvex.cl/x?a=1" data-link-externo="1">ver</a>'],
    ['<img src="https://cdn.nuvex.cl/a.png" alt="logo" style="width: 100px">'],
    ['<img src="data:image/png;base64,iVBORw0KGgo=">'],
    ['<span data-id="7" aria-label="x">y</span>'],
  ])('keeps %s', (html) => {
    // Equality holds only if parsing and serializing change nothing, which is why the table row
    // writes its `tbody` out: the HTML parser would add a missing one.
    expect(limpiarHTML(html)).toBe(html);
  });

  it.each([
    ['<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['<img src="https://x.cl/a.png" onerror="alert(1)">', '<img src="https://x.cl/a.png">'],
    ['<p onclick="x()" onmouseover="y()">a</p>', '<p>a</p>'],
    ['<a href="javascript:alert(1)">a</a>', '<a>a</a>'],
    ['<a href="JaVaScRiPt:alert(1)">a</a>', '<a>a</a>'],
    ['<a href="/interno">a</a>', '<a>a</a>'],
    ['<a href="//otro.cl">a</a>', '<a>a</a>'],
    ['<a href="mailto:a@b.cl">a</a>', '<a>a</a>'],
    ['<img src="foto.png">', '<img>'],
    ['<img src="data:image/svg+xml;base64,PHN2Zz4=">', '<img>'],
    ['<video src="data:video/mp4;base64,AAAA"></video>', '<video></video>'],
    ['<iframe src="https://x.cl"></iframe><p>b</p>', '<p>b</p>'],
    ['<style>body{display:none}</style><p>b</p>', '<p>b</p>'],
    ['<form action="https://x.cl"><input name="p"></form>', ''],
    ['<p style="width: expression(alert(1))">a</p>', '<p>a</p>'],
    ['<svg><script>alert(1)</script></svg><p>b</p>', '<p>b</p>'],
    [
      '<a href="https://x.cl" target="_blank">a</a>',
      '<a href="https://x.cl" target="_blank" rel="noopener noreferrer">a</a>',
    ],
  ])('cleans %s', (html, limpio) => {
    // A refused address costs the element only that attribute, so `<a href="/interno">a</a>` keeps
    // its tag and text. `rel` comes last in the expected link because the hook adds it after the
    // attributes already there.
    expect(limpiarHTML(html)).toBe(limpio);
  });

  it.each([
    ['<div style="position: fixed; left: 4px">a</div>', 'left: 4px'],
    ['<div style="position:fixed">a</div>', null],
    ['<div style="POSITION: Fixed !important; color: red">a</div>', 'color: red'],
    ['<p style="position: sticky; top: 4px">a</p>', 'top: 4px'],
    ['<p style="position: -webkit-sticky">a</p>', null],
    [
      '<p style="color: red; position: absolute; top: 4px">a</p>',
      'color: red; position: absolute; top: 4px',
    ],
    ['<p style="position: relative">a</p>', 'position: relative'],
  ])('keeps no fixed or sticky position: %s', (html, estilo) => {
    const el = document.createElement('div');
    // The result is parsed again so that the style can be read as an attribute, apart from the
    // rest of the markup.
    el.innerHTML = limpiarHTML(html);
    const hijo = el.firstElementChild!;
    expect(hijo.textContent).toBe('a');
    const queda = hijo.getAttribute('style');
    // Removing a property makes the browser rewrite the style with a closing ";", while an
    // untouched style keeps its source text. Dropping that ";" lets both compare alike: "position:
    // fixed; left: 4px" becomes "left: 4px;" and then "left: 4px". Null stays apart, since it
    // means the whole attribute went.
    expect(queda === null ? null : queda.replace(/;\s*$/, '')).toBe(estilo);
  });

  it.each([[null], [undefined], [''], [5]])('%j gives the empty text', (v) => {
    expect(limpiarHTML(v)).toBe('');
  });
});

describe('esDireccionWeb', () => {
  it.each([
    ['https://www.youtube.com/embed/abc', true],
    ['http://radio.nuvex.cl/stream', true],
    [' https://x.cl ', true],
    ['HTTPS://X.CL', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['/relativa', false],
    ['//x.cl', false],
    ['https:/x', false],
    ['ftp://x.cl', false],
    ['', false],
    [null, false],
  ])('%j: %s', (url, ok) => {
    // "https:/x" shows why the prefix is tested before the URL parser is asked: the parser would
    // repair it into a valid https address.
    expect(esDireccionWeb(url)).toBe(ok);
  });
});

describe('esEstiloAceptable', () => {
  it.each([
    ['#1a2b3c', true],
    ['rgb(10, 20, 30)', true],
    ['linear-gradient(#fff, #000)', true],
    ['url(https://x.cl/a.png)', false],
    ['URL (x)', false],
    ['Expression(alert(1))', false],
    ['\\75rl(x)', false],
    [null, false],
  ])('%j: %s', (estilo, ok) => {
    // A CSS escape can spell a function name without its plain letters, so a backslash alone
    // refuses the value.
    expect(esEstiloAceptable(estilo)).toBe(ok);
  });
});

describe('SanitizadorService', () => {
  let s: SanitizadorService;
  let sanitizer: DomSanitizer;
  beforeEach(() => {
    // Both come from the same injector, so a spy on `sanitizer` sees the calls the service makes.
    s = TestBed.inject(SanitizadorService);
    sanitizer = TestBed.inject(DomSanitizer);
  });

  it.each([
    ['<p onclick="x()">a</p><script>1</script>', '<div class="contenido-servidor"><p>a</p></div>'],
    ['<script>1</script>', ''],
    [null, ''],
  ])('marks the cleaned markup %j trusted, inside its own box', (html, confiado) => {
    const spy = vi.spyOn(sanitizer, 'bypassSecurityTrustHtml');
    s.sanitizarHTML(html);
    // When nothing is left after the cleaning, the empty text is passed without the box, so no
    // empty `div` is drawn.
    expect(spy).toHaveBeenCalledExactlyOnceWith(confiado);
  });

  it.each([
    ['https://www.youtube.com/embed/abc', 'https://www.youtube.com/embed/abc'],
    ['javascript:alert(1)', 'about:blank'],
    [null, 'about:blank'],
  ])('trusts the frame address %j as %j', (url, confiada) => {
    const spy = vi.spyOn(sanitizer, 'bypassSecurityTrustResourceUrl');
    s.sanitizarURL(url);
    // A refused address still goes through the bypass call, but as "about:blank", so the frame
    // gets a value it can load.
    expect(spy).toHaveBeenCalledExactlyOnceWith(confiada);
  });

  it.each([
    ['#ff0000', '#ff0000'],
    ['url(https://x.cl)', ''],
  ])('trusts the style %j as %j', (estilo, confiado) => {
    const spy = vi.spyOn(sanitizer, 'bypassSecurityTrustStyle');
    s.sanitizarStyle(estilo);
    expect(spy).toHaveBeenCalledExactlyOnceWith(confiado);
  });
});
