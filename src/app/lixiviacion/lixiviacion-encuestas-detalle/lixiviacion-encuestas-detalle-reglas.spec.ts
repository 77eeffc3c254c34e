/*
 * Checks the pure rules for file and photo answers: which files are refused and why, what record a
 * file or photo becomes, and how that record is merged into a stored question. Each storing test
 * builds the answer first and then passes it to its `guardar` function, as the page's cycle does.
 */
import {
  guardarArchivo,
  guardarFoto,
  problemaArchivo,
  respuestaArchivo,
  respuestaDe,
  respuestaFoto,
} from './lixiviacion-encuestas-detalle-reglas';

const MB = 1024 * 1024;

describe('inspection file, photo and stored answers', () => {
  it.each<[string, string, number, ReturnType<typeof problemaArchivo>]>([
    ['a listed ending', 'informe.pdf', 10, null],
    ['an ending in capitals', 'PLANO.JPEG', 10, null],
    ['an unlisted ending', 'virus.exe', 10, 'extension'],
    ['a listed word that is not the ending', 'pdf.txt', 10, 'extension'],
    ['the ending wins over the size', 'grande.exe', 30 * MB, 'extension'],
    ['exactly the largest size', 'a.zip', 20 * MB, null],
    ['one byte over', 'a.zip', 20 * MB + 1, 'tamano'],
  ])('%s', (_caso, name, size, esperado) => {
    // The limit is strict: exactly 20 MB passes and one byte more gives 'tamano'. The ending is
    // tested first, so a 30 MB .exe reports 'extension'.
    expect(problemaArchivo({ name, size }, 20 * MB)).toBe(esperado);
  });

  it('a stored file answer keeps the file as text and what was there before', () => {
    const a = respuestaArchivo(
      { name: 'a.pdf', size: 3, type: 'application/pdf', lastModified: 7 },
      'data:application/pdf;base64,QUJD',
    );
    expect(a).toEqual({
      name: 'a.pdf',
      size: 3,
      type: 'application/pdf',
      lastModified: 7,
      base64: 'data:application/pdf;base64,QUJD',
    });
    const q = {
      contenido: { respuesta: { id_archivo: 9, name: 'viejo.pdf' } } as Record<string, unknown>,
    };
    guardarArchivo(q, a);
    const url = 'data:application/pdf;base64,QUJD';
    // `id_archivo` survives because the old record is spread first, while the new name replaces
    // 'viejo.pdf'. Size and date are not copied.
    expect(q.contenido['respuesta']).toEqual({
      id_archivo: 9,
      name: 'a.pdf',
      type: 'application/pdf',
      url,
      archivo: { name: 'a.pdf', type: 'application/pdf', url },
    });
  });

  it('a stored photo answer takes name, size, type and the picture, on a question without content too', () => {
    const f = respuestaFoto('QUJD', 1000);
    const q: { contenido?: Record<string, unknown> } = {};
    guardarFoto(q, f);
    // Size 4 is the length of the text 'QUJD'. The exact match also shows that `lastModified`
    // stays out of the stored record.
    expect(q.contenido?.['respuesta']).toEqual({
      name: 'photo_1000.jpeg',
      size: 4,
      type: 'image/jpeg',
      base64: 'data:image/jpeg;base64,QUJD',
    });
  });

  it.each<[string, { contenido?: { respuesta?: unknown } }, unknown]>([
    ['no content', {}, null],
    ['no answer', { contenido: {} }, null],
    ['an emptied answer', { contenido: { respuesta: null } }, null],
    ['a record', { contenido: { respuesta: { name: 'a' } } }, { name: 'a' }],
  ])('the answer a question holds: %s', (_caso, p, esperado) => {
    expect(respuestaDe(p)).toEqual(esperado);
  });
});
