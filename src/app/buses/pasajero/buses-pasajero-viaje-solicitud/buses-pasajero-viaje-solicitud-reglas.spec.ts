/*
 * Checks the claim page's plain rules without Angular: which file may be attached, which message
 * may be sent, and which of the three views a load answer leads to. The cases sit in tables, so a
 * changed limit, extension list or null check fails under its own row name.
 */
import {
  cargaSolicitud,
  mensajeEnviable,
  reglaAdjuntoSolicitud,
} from './buses-pasajero-viaje-solicitud-reglas';

describe('claim attachment rule', () => {
  // 25 MiB: 25 × 1024 × 1024 = 26214400. The limit itself still passes; 26214401 is refused.
  const MAX = 26214400;
  // Size is judged before type, so a.exe one byte over answers 'peso', not 'tipo'.
  it.each([
    ['at the size limit', 'a.pdf', MAX, 'ok'],
    ['one byte over', 'a.pdf', MAX + 1, 'peso'],
    ['over the limit and of a refused type', 'a.exe', MAX + 1, 'peso'],
    ['JPEG in capitals', 'FOTO.JPEG', 10, 'ok'],
    ['jpg', 'foto.jpg', 10, 'tipo'],
    ['the last point counts', 'informe.pdf.exe', 10, 'tipo'],
    ['a name without a point, tested whole', 'pdf', 10, 'ok'],
    ['a name without a point', 'informe', 10, 'tipo'],
    ['zip, which the contact pages take', 'a.zip', 10, 'tipo'],
    ['an empty extension', 'a.', 10, 'tipo'],
  ])('%s', (_c, name, size, esperado) => {
    expect(reglaAdjuntoSolicitud({ name, size })).toBe(esperado);
  });

  it.each(['pdf', 'doc', 'docx', 'xls', 'xlsx', 'jpeg', 'png', 'ppt', 'pptx'])('takes .%s', (e) => {
    expect(reglaAdjuntoSolicitud({ name: `x.${e}`, size: 1 })).toBe('ok');
  });
});

describe('send guard', () => {
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['   \n\t', false],
    ['  hola  ', true],
  ])('%j sends: %s', (m, esperado) => {
    expect(mensajeEnviable(m)).toBe(esperado);
  });
});

describe('view after a load', () => {
  const detalle = { asunto: 'A', estado: 2, responder: 1, conversacion: [] };
  // A null id leads to view 1 while a missing id leads to view 0. The id keeps the type it came
  // with: '5' stays a string.
  it.each([
    ['no conversation', {}, { vista: 0, conversacion: null, detalle: null }],
    [
      'a null conversation',
      { conversacion: null },
      { vista: 0, conversacion: null, detalle: null },
    ],
    [
      'a conversation without id',
      { conversacion: {} },
      { vista: 0, conversacion: null, detalle: null },
    ],
    ['a null id', { conversacion: { id: null } }, { vista: 1, conversacion: null, detalle: null }],
    [
      'an id with detail',
      { conversacion: { id: 5, detalle } },
      { vista: 2, conversacion: 5, detalle },
    ],
    [
      'an id without detail',
      { conversacion: { id: '5' } },
      { vista: 2, conversacion: '5', detalle: null },
    ],
  ])('%s', (_c, data, esperado) => {
    expect(cargaSolicitud(data as never)).toEqual(esperado);
  });
});
