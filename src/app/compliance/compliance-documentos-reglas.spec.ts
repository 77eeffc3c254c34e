/*
 * Table-driven checks of the pure rules that the compliance document and course pages share. Each
 * row calls a rule directly, without an Angular test bed, and compares its result with a literal.
 * The rows concentrate on edges: codes given as text, missing dates, progress that is no number,
 * absent tokens and odd certificate addresses.
 */
import {
  _formatDate,
  anchoBarra,
  direccionCurso,
  mosaicoDe,
  nombreCertificado,
  porcentajePromedio,
} from './compliance-documentos-reglas';

describe('compliance document rules', () => {
  it.each<[unknown, string | null]>([
    [1, 'rojo pdf'],
    ['1', 'rojo pdf'],
    [3, 'verde excel'],
    [8, 'azul word'],
    [10, 'amarillo ppt'],
    [12, 'gris image'],
    [16, 'rojo contenido'],
    [5, null],
    [99, null],
    ['', null],
  ])('kind %j has tile %s', (tipo, esperado) => {
    // Reduces the tile to one text, its colour plus the base name of its svg, so the pdf tile
    // reads "rojo pdf"; a null tile stays null.
    const m = mosaicoDe(tipo);
    expect(m ? `${m.color} ${/([a-z]+)\.svg$/.exec(m.icono)![1]}` : null).toBe(esperado);
  });

  it.each<[unknown, string]>([
    ['2023-01-31 10:00:00', '31-01-2023'],
    ['2026-12-01', '01-12-2026'],
    ['', ''],
    [undefined, ''],
  ])('the date %j shows as %j', (fecha, texto) => {
    expect(_formatDate(fecha)).toBe(texto);
  });

  // 40+75+100 is 215, a third of which is 71.67, so 72; 33 and 34 average 33.5 and round up to 34.
  // " 66.6%" is cut to 66 before averaging. A single unreadable text makes the whole average null,
  // which the bar draws as 0.
  it.each<[string[], number | null, number]>([
    [['40%', '75%', '100%'], 72, 72],
    [['33%', '34%'], 34, 34],
    [[' 66.6%'], 66, 66],
    [['40%', 'en curso'], null, 0],
    [[], 0, 0],
  ])('progress %j averages %s, bar %s', (textos, promedio, barra) => {
    const p = porcentajePromedio(textos.map((t) => ({ PORCENTAJE_TOTAL: t })));
    expect(p).toBe(promedio);
    expect(anchoBarra(p)).toBe(barra);
  });

  // A non-empty TOKEN wins; otherwise the pair is sent, and missing tokens become empty
  // parameters. Trailing slashes of the site are dropped first.
  it.each<[string, Record<string, string>, string]>([
    [
      'https://aprende.example/',
      { TOKEN: 'a+b/c=d&e' },
      'https://aprende.example/login/login_compliance.php?token=a%2Bb%2Fc%3Dd%26e',
    ],
    [
      'https://aprende.example//',
      { TOKEN: '', TOKEN_2: 'usuario 1001', TOKEN_3: 'clave&2' },
      'https://aprende.example/login/login_compliance.php?token_2=usuario%201001&token_3=clave%262',
    ],
    [
      'https://aprende.example',
      {},
      'https://aprende.example/login/login_compliance.php?token_2=&token_3=',
    ],
  ])('the course address on %s', (sitio, curso, url) => {
    expect(direccionCurso(sitio, curso)).toBe(url);
  });

  // The path is split before it is decoded, so "..%2F..%2Fsecreto.pdf" arrives as one segment and
  // nombreSeguro has to cut it down. The query takes no part in the name.
  it.each<[string, string]>([
    ['https://x.example/certs/curso%201.pdf', 'curso 1.pdf'],
    ['https://x.example/certs/..%2F..%2Fsecreto.pdf', 'secreto.pdf'],
    ['https://x.example/', 'certificado.pdf'],
    ['https://x.example/descargar?id=4', 'descargar'],
  ])('the certificate of %s is saved as %s', (url, nombre) => {
    expect(nombreCertificado(url)).toBe(nombre);
  });
});
