import {
  AVISOS_REGISTRO,
  bloquesDetalle,
  cambiarCantidad,
  codigoDeQr,
  cuerpoRegistro,
  desenlaceRegistro,
  dividirInformacion,
  EVENTO_QR_PREFIJO,
  preguntaConfirmacion,
  vistaSolicitud,
} from './eventos-reglas';
import es from '../../assets/i18n/es.json';
import { EventRecord } from './eventos.models';

describe('event QR prefix', () => {
  it.each([
    ['the prefix and a token', `${EVENTO_QR_PREFIJO}tok-1`, 'tok-1'],
    ['a text without the prefix', 'tok-1', 'tok-1'],
    ['the prefix twice', `${EVENTO_QR_PREFIJO}${EVENTO_QR_PREFIJO}x`, `${EVENTO_QR_PREFIJO}x`],
    ['the prefix in the middle', `a${EVENTO_QR_PREFIJO}b`, 'ab'],
    ['only the prefix', EVENTO_QR_PREFIJO, ''],
    ['a near prefix', 'mi-nuvex://eventos?code=x', 'mi-nuvex://eventos?code=x'],
  ])('%s', (_c, escaneado, codigo) => {
    expect(codigoDeQr(escaneado)).toBe(codigo);
  });
});

describe('additional information split', () => {
  it.each([
    ['two semicolons, no comma', 'a;b;c', ['a', 'b', 'c']],
    ['one comma and one semicolon: the tie goes to ";"', 'a, b; c', ['a, b', ' c']],
    ['three commas and one semicolon: the commas', 'a,b,c;d,e', ['a', 'b', 'c;d', 'e']],
    ['neither separator', 'Traer credencial', ['Traer credencial']],
    ['line breaks stay inside a piece', 'a\nb;c', ['a\nb', 'c']],
    ['an empty text: one empty line', '', ['']],
    ['null', null, []],
    ['not a text', 3, []],
  ])('%s', (_c, texto, piezas) => {
    expect(dividirInformacion(texto)).toEqual(piezas);
  });
});

describe('children stepper', () => {
  it.each([
    [0, -1, 0],
    [1, -1, 0],
    [0, 1, 1],
    [99, 1, 100],
  ] as const)('%i %i gives %i', (desde, paso, hasta) => {
    expect(cambiarCantidad(desde, paso)).toBe(hasta);
  });
});

describe('what each kind shows', () => {
  const participar = 'PAGES.EVENTOS.SOLICITUD.CONFIRMAR_PARTICIPACION';
  const canjear = 'PAGES.EVENTOS.SOLICITUD.CANJEAR_REGALO';
  const pregunta1 = 'PAGES.EVENTOS.SOLICITUD.MODAL_CONFIRMACION.CONFIRMACION_1';
  const pregunta2 = 'PAGES.EVENTOS.SOLICITUD.MODAL_CONFIRMACION.CONFIRMACION_2';
  it.each([
    [
      'kind 1 with both',
      { tipo: '1', incluir_adulto: 1, incluir_ninio: 1 },
      true,
      true,
      participar,
      pregunta1,
    ],
    [
      'kind 2, adult only',
      { tipo: '2', incluir_adulto: 1, incluir_ninio: 0 },
      true,
      false,
      participar,
      pregunta1,
    ],
    [
      'kind 2, children only',
      { tipo: '2', incluir_adulto: 2, incluir_ninio: 1 },
      false,
      true,
      participar,
      pregunta1,
    ],
    [
      'kind 3 never asks',
      { tipo: '3', incluir_adulto: 1, incluir_ninio: 1 },
      false,
      false,
      canjear,
      pregunta2,
    ],
    ['no kind', { tipo: undefined }, false, false, participar, pregunta1],
  ])('%s', (_c, evento, adulto, ninios, boton, pregunta) => {
    expect(vistaSolicitud(evento)).toEqual({ adulto, ninios, boton });
    expect(preguntaConfirmacion(evento.tipo)).toBe(pregunta);
  });

  it.each([
    [3, pregunta2],
    [null, pregunta1],
    [undefined, pregunta1],
    [2, pregunta1],
  ])('the dialog question for %s', (tipo, pregunta) => {
    expect(preguntaConfirmacion(tipo)).toBe(pregunta);
  });
});

describe('registration answers', () => {
  const ok = (data: unknown) => ({ data, errores: [] }) as never;
  it.each([
    [
      'done with an id',
      ok({ proceso: 1, participante: 'p-1' }),
      '2',
      { fin: 'registrado', participante: 'p-1' },
    ],
    ['done without an id, kind 1', ok({ proceso: 1 }), '1', { fin: 'fallo' }],
    ['done without an id, kind 2', ok({ proceso: 1, participante: '' }), '2', { fin: 'fallo' }],
    ['a gift needs no id', ok({ proceso: 1 }), '3', { fin: 'registrado', participante: null }],
    [
      'a numeric id',
      ok({ proceso: 1, participante: 77 }),
      '1',
      { fin: 'registrado', participante: 77 },
    ],
    ['201', ok({ proceso: 201 }), '2', { fin: 'aviso', clave: AVISOS_REGISTRO[201] }],
    ['202', ok({ proceso: 202 }), '2', { fin: 'aviso', clave: AVISOS_REGISTRO[202] }],
    ['301', ok({ proceso: 301 }), '3', { fin: 'aviso', clave: AVISOS_REGISTRO[301] }],
    ['302', ok({ proceso: 302 }), '3', { fin: 'aviso', clave: AVISOS_REGISTRO[302] }],
    ['an unknown code', ok({ proceso: 500 }), '2', { fin: 'fallo' }],
    ['only an id', ok({ participante: 'p-1' }), '2', { fin: 'fallo' }],
    ['neither', ok({}), '2', { fin: 'fallo' }],
    ['no data', ok(undefined), '2', { fin: 'fallo' }],
    ['errores', { data: { proceso: 1, participante: 'p' }, errores: ['x'] }, '2', { fin: 'fallo' }],
    ['no answer', null, '2', { fin: 'fallo' }],
  ])('%s', (_c, r, tipo, fin) => {
    expect(desenlaceRegistro(r, tipo)).toEqual(fin);
  });

  it('each refusal has its Spanish message', () => {
    const textos = Object.values(AVISOS_REGISTRO).map((k) =>
      k.split('.').reduce<unknown>((o, p) => (o as Record<string, unknown>)[p], es),
    );
    expect(textos).toEqual([
      'No se encuentra dentro del plazo de inscripcion',
      'El evento ha alcanzado el límite de participantes',
      'Aún no cumple con las condiciones para canjear el regalo',
      'El regalo ya ha sido canjeado',
    ]);
  });

  it('the body carries both companion answers and the code as given', () => {
    expect(cuerpoRegistro(7, '1', 2, null)).toEqual({
      evento: 7,
      solicitud: { cantidad_infantes: 2, adulto_invitado: '1' },
      codigo: null,
    });
  });
});

describe('enrolment detail blocks', () => {
  const P = [{}];
  const todo = (
    tipo: unknown,
    checkin: boolean,
    check_in: string | null,
    a: unknown[],
    k: unknown[],
    extra: Partial<EventRecord> = {},
    infantes = 1,
  ) =>
    bloquesDetalle(
      {
        tipo: tipo as string,
        checkin,
        incluir_adulto: 1,
        incluir_ninio: 1,
        encuesta: 10,
        ...extra,
      },
      { cantidad_adultos: 1, cantidad_infantes: infantes, check_in },
      a,
      k,
    );
  const botones = (b: ReturnType<typeof bloquesDetalle>) =>
    [b.checkin, b.checkinBoton, b.canjear, b.cancelar, b.responder].map(Number).join('');

  // checkin row, checkin button, redeem, cancel, survey
  it.each([
    ['kind 2 with check-in, before it', '2', true, null, P, [], '11010'],
    ['kind 2 with check-in, just done', '2', true, '17:05', P, [], '10101'],
    ['kind 2 as a number, empty check-in text', 2, true, '', P, [], '11010'],
    ['kind 2 without check-in', '2', false, null, P, [], '00101'],
    ['kind 2 without check-in nor products', 2, false, null, [], [], '00001'],
    ['kind 1: redeem only', '1', true, null, P, [], '00100'],
    ['kind 1 as a number without products: nothing', 1, false, null, [], [], '00000'],
    ['kind 3: no button at all', '3', true, null, P, P, '00000'],
    ['only child products: redeem', '1', false, null, [], P, '00100'],
  ])('%s', (_c, tipo, c, d, a, k, esperado) => {
    expect(botones(todo(tipo, c, d, a, k))).toBe(esperado);
  });

  it('a survey only when the event has one', () => {
    expect(todo('2', false, null, P, [], { encuesta: null }).responder).toBe(false);
    expect(todo('2', false, null, P, [], { encuesta: undefined }).responder).toBe(false);
  });

  it('child products with no children declared: no tiles, but redeem', () => {
    const b = todo('1', false, null, [], P, {}, 0);
    expect([b.serviciosInfantes, b.canjear, b.ninos]).toEqual([false, true, true]);
  });

  it('children never admitted: neither row nor child products count', () => {
    const b = todo('1', false, null, [], P, { incluir_ninio: 0, incluir_adulto: 0 });
    expect([b.ninos, b.adultos, b.serviciosInfantes, b.canjear]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});
