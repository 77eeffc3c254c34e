/*
 * Checks how stored offline inspections become upload requests and how those requests are sent.
 * Single questions are turned into answers first, then whole documents into a plan, and at the end
 * the plan is run against a fake sender. No database or network is involved, because
 * subirEncuestas takes its reader and its sender as parameters.
 */
import { encuestaPendiente } from './lixiviacion.models';
import {
  _formatFecha,
  PedidoSubida,
  planDeSubida,
  respuestasOffline,
  subirEncuestas,
} from './lixiviacion-subida';

const F = '2026-12-20 10:00:00';

/**
 * An unsent question by default. The case's own content is spread last, so it can replace the
 * date, and sincronizada sits beside contenido, not inside it.
 */
function pregunta(id: number, tipo: number | string, contenido: object, sincronizada = false) {
  return { id, tipo, sincronizada, contenido: { fecha_actualizacion: F, ...contenido } };
}

/**
 * All questions share one category. The survey itself counts as synchronised unless campos, spread
 * last, says otherwise, so a case that needs a start or finish sent must set sincronizada to
 * false.
 */
function encuesta(id: number, preguntas: object[], campos: object = {}) {
  return { id, sincronizada: true, categorias: [{ preguntas }], ...campos };
}

describe('offline answers by question type', () => {
  // Types come as numbers and as strings because the code switches on String(tipo). On the scale,
  // marks 2 and 4 survive and the unmarked 5 does not, giving 4; a marked 0 is filtered out, and
  // the empty list then yields 0 instead of the -Infinity of Math.max().
  it.each<[string, number | string, object, unknown[]]>([
    [
      'options: one answer per option, chosen or not',
      1,
      {
        opciones: [
          { id: 1, seleccionado: 1, respuesta: 'x' },
          { id: 2, seleccionado: 0, respuesta: '' },
        ],
      },
      [
        { opcion: 1, respuesta: 1, respuesta_opcion: 'x' },
        { opcion: 2, respuesta: 0, respuesta_opcion: '' },
      ],
    ],
    ['text', '2', { respuesta: 'Sin fugas' }, [{ respuesta: 'Sin fugas' }]],
    [
      'scale: the greatest marked level',
      3,
      { niveles: [{ valor: 2, marcada: true }, { valor: 4, marcada: 1 }, { valor: 5 }] },
      [{ nivel: 4 }],
    ],
    [
      'scale without a mark',
      3,
      { niveles: [{ valor: 2 }, { valor: 0, marcada: true }] },
      [{ nivel: 0 }],
    ],
    [
      'a bare date gets the start of the day',
      4,
      { respuesta: '2026-12-20' },
      [{ respuesta: '2026-12-20T00:00:00' }],
    ],
    ['ordering', 5, { opciones: [{ id: 3 }, { id: 1 }] }, [{ opciones: [{ id: 3 }, { id: 1 }] }]],
    ['slider', 7, { seleccionado: 6 }, [{ opcion: 6 }]],
    ['location, unchanged', 11, { respuesta: { lat: -22, lng: -68 } }, [{ lat: -22, lng: -68 }]],
    ['type 6 is never sent', 6, { respuesta: 'x' }, []],
    ['type 8 is never sent', 8, { respuesta: 'x' }, []],
  ])('%s', (_c, tipo, contenido, respuestas) => {
    const r = respuestasOffline({ id: 70 }, pregunta(5, tipo, contenido));
    expect(r.map((x) => x.respuesta)).toEqual(respuestas);
    // For types 6 and 8 the list is empty and this loop checks nothing; the comparison above
    // covers them.
    for (const x of r)
      expect(x).toMatchObject({ id_encuesta: 70, id_pregunta: 5, fecha_actualizacion: F });
  });

  // The pattern is anchored at both ends: a time after the date or a day-first order fails it, and
  // null is not a string, so all three come back untouched.
  it.each<[unknown, unknown]>([
    ['2026-12-20', '2026-12-20T00:00:00'],
    ['2026-12-20T08:30:00', '2026-12-20T08:30:00'],
    ['20-12-2026', '20-12-2026'],
    [null, null],
  ])('_formatFecha(%j) is %j', (v, r) => {
    expect(_formatFecha(v)).toEqual(r);
  });
});

describe('upload selection', () => {
  it('nothing unsent sends nothing', () => {
    const plan = planDeSubida([encuesta(1, [pregunta(1, 2, { respuesta: 'a' }, true)])]);
    // The file list is empty rather than null, since the sender maps over it without a check.
    expect(plan).toEqual({ comenzar: null, archivos: [], final: null });
  });

  it('a survey finished offline with two changed texts: one final request with both and its finish', () => {
    // Question 3 is already synchronised and must not appear in the request.
    const e = encuesta(
      9,
      [
        pregunta(1, 2, { respuesta: 'a' }),
        pregunta(2, 2, { respuesta: 'b' }),
        pregunta(3, 2, { respuesta: 'c' }, true),
      ],
      { sincronizada: false, finalizada_offline: true, fecha_finalizacion_offline: F },
    );
    const plan = planDeSubida([e]);
    // Start and finish are judged separately: without empezada_offline there is no start to send,
    // even though the finish is pending.
    expect(plan.comenzar).toBeNull();
    expect(plan.final?.data).toEqual({
      preguntas: [
        { id_encuesta: 9, id_pregunta: 1, fecha_actualizacion: F, respuesta: { respuesta: 'a' } },
        { id_encuesta: 9, id_pregunta: 2, fecha_actualizacion: F, respuesta: { respuesta: 'b' } },
      ],
      encuestas_finalizar: [{ id_encuesta: 9, fecha_finalizacion: F }],
    });
    // The refresh asks for the inspections ahead of the upload when no document is pending, so one
    // with work in the plan has to count as pending or the refill would use an answer requested
    // too early.
    expect(encuestaPendiente(e)).toBe(true);
  });

  it('a survey only started offline: the start and a final request with empty lists', () => {
    const plan = planDeSubida([
      encuesta(4, [], { sincronizada: false, empezada_offline: true, fecha_comienzo_offline: F }),
    ]);
    expect(plan.comenzar?.data).toEqual({
      encuestas_comenzar: [{ id_encuesta: 4, fecha_comienzo: F }],
    });
    // A pending start is enough to make the final request, even with nothing to put in it.
    expect(plan.final?.data).toEqual({ preguntas: [], encuestas_finalizar: [] });
  });

  // empezada_offline stays without effect once sincronizada is true, so the flag alone never
  // triggers a second start.
  it('a synchronised survey started offline is neither uploaded nor pending', () => {
    const e = encuesta(4, [], { sincronizada: true, empezada_offline: true });
    expect(planDeSubida([e]).comenzar).toBeNull();
    expect(encuestaPendiente(e)).toBe(false);
  });

  it('file and photo answers go alone, a removed one with respuesta null and no file', () => {
    const archivo = {
      name: 'acta.pdf',
      type: 'application/pdf',
      url: 'data:application/pdf;base64,JVBERg==',
    };
    // Type 9 sends only the name in the payload and the file beside it. Type 10 carries its base64
    // inside the answer, where only four keys are copied, so extra disappears.
    const plan = planDeSubida([
      encuesta(2, [
        pregunta(1, 9, { respuesta: { name: 'acta.pdf', archivo } }),
        pregunta(2, 9, { respuesta: null }),
        pregunta(3, 10, {
          respuesta: { name: 'f.png', size: 3, type: 'image/png', base64: 'data:x', extra: 1 },
        }),
        pregunta(4, 10, { respuesta: null }),
      ]),
    ]);
    // The cast is needed because the payload is a union; each file request holds exactly one
    // question, hence index 0.
    expect(
      plan.archivos.map((p) => [
        (p.data as { preguntas: { respuesta: unknown }[] }).preguntas[0].respuesta,
        p.archivo,
      ]),
    ).toEqual([
      [{ name: 'acta.pdf' }, archivo],
      [null, undefined],
      [{ name: 'f.png', size: 3, type: 'image/png', base64: 'data:x' }, undefined],
      [null, undefined],
    ]);
    // File answers do not count towards the final request, which needs a plain answer, a start or
    // a finish.
    expect(plan.final).toBeNull();
  });

  it.each([0, '0'])('an anonymous inspection (login %j) is never uploaded', (login) => {
    // Has a text, a file, a start and a finish waiting at once, so a leak into any part of the
    // plan shows up.
    const anonima = encuesta(
      3,
      [pregunta(1, 2, { respuesta: 'a' }), pregunta(2, 9, { respuesta: { name: 'a.pdf' } })],
      { login, sincronizada: false, empezada_offline: true, finalizada_offline: true },
    );
    // The signed survey beside it proves that the filter drops single documents, not the whole
    // upload.
    const firmada = encuesta(4, [pregunta(1, 2, { respuesta: 'b' })], { login: 1 });
    const plan = planDeSubida([anonima, firmada]);
    expect(plan.comenzar).toBeNull();
    expect(plan.archivos).toEqual([]);
    expect(plan.final?.data).toEqual({
      preguntas: [
        { id_encuesta: 4, id_pregunta: 1, fecha_actualizacion: F, respuesta: { respuesta: 'b' } },
      ],
      encuestas_finalizar: [],
    });
  });

  // Reading a missing list as empty would report a successful upload, and the refresh would go on
  // to wipe the stored document. The exception makes subirEncuestas resolve false instead.
  it('a document without its lists cannot be uploaded', () => {
    expect(() => planDeSubida([{ id: 1, sincronizada: false }])).toThrow();
  });
});

describe('subirEncuestas', () => {
  // One document that yields four requests: the start, two removed files, and a final one with the
  // text and the finish.
  const docs = [
    encuesta(
      1,
      [
        pregunta(1, 10, { respuesta: null }),
        pregunta(2, 9, { respuesta: null }),
        pregunta(3, 2, { respuesta: 'a' }),
      ],
      { sincronizada: false, empezada_offline: true, finalizada_offline: true },
    ),
  ];
  // File and final payloads both have preguntas, so encuestas_finalizar has to tell them apart.
  const clase = (p: PedidoSubida) =>
    'encuestas_comenzar' in p.data
      ? 'comenzar'
      : 'encuestas_finalizar' in p.data
        ? 'final'
        : 'archivo';

  // The responder plays the back end: null stands for a lost request, and an empty or absent
  // errores for acceptance. The lost photo is the first of the two file requests, so the later
  // ones show that sending goes on.
  it.each<[string, (p: PedidoSubida) => object | null, boolean]>([
    ['every request answered', () => ({ errores: [] }), true],
    [
      'one photo request lost',
      (p) =>
        clase(p) === 'archivo' &&
        (p.data as { preguntas: { id_pregunta: number }[] }).preguntas[0].id_pregunta === 1
          ? null
          : {},
      false,
    ],
    [
      'the final request refused with errores',
      (p) => (clase(p) === 'final' ? { errores: ['Encuesta cerrada'] } : {}),
      false,
    ],
  ])('%s: every request is still made, in order; resolves %s', async (_c, responder, ok) => {
    const orden: string[] = [];
    const r = await subirEncuestas(
      async () => docs,
      async (p) => {
        // Noted when the request is made. The two file requests start together and share a label,
        // so their mutual order is not checked.
        orden.push(clase(p));
        return responder(p) as never;
      },
    );
    // The sender awaits each request before combining it with the earlier result; swapping the
    // operands of && would skip the final request after a failure.
    expect(orden).toEqual(['comenzar', 'archivo', 'archivo', 'final']);
    expect(r).toBe(ok);
  });

  it('an unreadable store resolves false and sends nothing', async () => {
    const enviar = vi.fn();
    // The failed read is logged before false is returned; the mock keeps that out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await subirEncuestas(async () => Promise.reject(new Error('x')), enviar)).toBe(false);
    expect(enviar).not.toHaveBeenCalled();
  });
});
