/*
 * Fixes the rules for attachments and reply texts with tables of input and expected result. It
 * also ties the hint beside the picker to the list of accepted extensions, so that changing one
 * without the other fails here.
 */
import {
  ADJUNTO_HINT,
  ADJUNTO_MAX_BYTES,
  EXTENSIONES_RESPUESTA,
  extensionDe,
  mensajeRecortado,
  reglaAdjunto,
} from './contacto-reglas';

describe('attachment rule', () => {
  // Size is judged before type: "grande.exe" over the limit gives "peso", not "tipo". Only the
  // part after the last dot counts, and an empty file is accepted.
  it.each<[string, number, string]>([
    ['informe.pdf', ADJUNTO_MAX_BYTES, 'ok'],
    ['informe.pdf', ADJUNTO_MAX_BYTES + 1, 'peso'],
    ['grande.exe', ADJUNTO_MAX_BYTES + 1, 'peso'],
    ['INFORME.PDF', 10, 'ok'],
    ['foto.JpG', 10, 'ok'],
    ['foto.jpeg', 10, 'ok'],
    ['comprimido.7zip', 10, 'ok'],
    ['comprimido.7z', 10, 'tipo'],
    ['pdf', 10, 'ok'],
    ['PDF', 10, 'ok'],
    ['informe', 10, 'tipo'],
    ['informe.pdf.exe', 10, 'tipo'],
    ['informe.exe.pdf', 10, 'ok'],
    ['informe.', 10, 'tipo'],
    ['planilla.xlsx', 0, 'ok'],
    ['pagina.html', 10, 'tipo'],
  ])('%s of %d bytes: %s', (name, size, esperado) => {
    expect(reglaAdjunto({ name, size }, EXTENSIONES_RESPUESTA)).toBe(esperado);
  });

  it('takes the list it is given: another list refuses what the reply list accepts', () => {
    expect(reglaAdjunto({ name: 'a.jpg', size: 1 }, ['pdf', 'png'])).toBe('tipo');
    expect(reglaAdjunto({ name: 'a.png', size: 1 }, ['pdf', 'png'])).toBe('ok');
  });

  it('the hint names every listed extension but "jpg" and "7zip"', () => {
    // Cuts the leading dot, so ".pdf" compares with the listed "pdf".
    const nombradas = ADJUNTO_HINT.split(', ').map((e) => e.slice(1));
    expect(EXTENSIONES_RESPUESTA.filter((e) => !nombradas.includes(e))).toEqual(['jpg', '7zip']);
    // The reverse check: the hint must not promise an extension the rule refuses.
    expect(nombradas.every((e) => EXTENSIONES_RESPUESTA.includes(e))).toBe(true);
  });

  it.each([
    ['a.b.C', 'c'],
    ['sin', 'sin'],
    ['.pdf', 'pdf'],
  ])('extension of %s is %s', (n, e) => expect(extensionDe(n)).toBe(e));

  // Only the ends are trimmed; a line break inside the text is kept.
  it.each<[string | null, string | null]>([
    [null, null],
    ['', null],
    ['   \n\t ', null],
    ['  hola  ', 'hola'],
    ['a\nb', 'a\nb'],
  ])('reply %j is sent as %j', (m, r) => expect(mensajeRecortado(m)).toBe(r));
});
