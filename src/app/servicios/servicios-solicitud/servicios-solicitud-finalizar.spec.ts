/*
 * Checks how the request page finalizes a request and reopens one that is only viewed. Each test
 * builds a load answer, opens the page through the harness, and scripts the back end's reply or
 * the dialog's result before calling the page method. The harness records posts, alerts, dialogs
 * and navigation, and the tests compare these with the page's mode, state and tab errors. Replies
 * must be queued before the call, since the method posts while it is awaited.
 */
import { ESTADO_OK, FormularioArnes, guardado, RECHAZADO } from './formulario.harness.testing';
import { RequestLoadAnswer } from './servicios-solicitud.models';

/**
 * By default the request is incomplete: the lodging has no city and the additional passenger no
 * phone, so finalizing finds errors. `extra` is spread last and replaces whole top-level fields of
 * `data`; it doesn't merge into nested ones.
 */
function carga(extra: Record<string, unknown> = {}): RequestLoadAnswer {
  return {
    estado: ESTADO_OK,
    errores: [],
    data: {
      solicitud_modo: 0,
      solicitud_estado: '-1',
      solicitud_servicios: [3],
      aprobador_1_asignado_nombre: 'Carla',
      aprobador_2_asignado_nombre: 'Jorge',
      solicitud_registro: {
        identificacion: {
          pasajero_principal: { id: 1, origen: 1, nombre: 'P1', centro: 31, centro_texto: 'CC 31' },
          pasajero_adicional: [
            { id: 2, origen: 3, nombre: 'Ext', telefono: null, tipo_identificador_pasajero: 1 },
          ],
          costo_tipo: 0,
          costo: 31,
          costo_texto: 'CC 31',
        },
        alojamiento: [
          {
            id: 21,
            ciudad: null,
            tipo: 1,
            fecha_ingreso: '2027-02-03',
            fecha_salida: '2027-02-05',
            personas: [{ id: 5, pasajero: 1, nombre: 'P1' }],
          },
        ],
      },
      ...extra,
    },
  };
}

describe('finalize and reopen', () => {
  async function abrir(c: RequestLoadAnswer): Promise<FormularioArnes> {
    const a = new FormularioArnes();
    await a.crear(c);
    return a;
  }

  afterEach(() => vi.useRealTimers());

  it('findings are filed per tab, summarised in one alert and posted nothing', async () => {
    const a = await abrir(carga());
    const hecho = a.page._solicitudFinalizar();
    await a.asentar();
    await hecho;
    expect(a.posts).toEqual([]);
    expect(a.alertas).toEqual(['PAGES.SERVICIOS.JEFE.SOLICITUD.VALIDACION.MODAL.MENSAJE']);
    const t = a.page.servicios_solicitados;
    expect(t.identificacion.error).toHaveLength(3);
    expect(t.alojamiento.error).toEqual(['La ciudad es obligatoria']);
    expect(t.vuelo.error).toEqual([]);
    // Identification and lodging have findings and the flight has none, so two tabs carry the
    // mark.
    expect(a.el.querySelectorAll('.tab-alerta')).toHaveLength(2);
    const lista = a.page._mostrarErrorAlerta(3);
    await a.asentar();
    await lista;
    expect(a.alertas.at(-1)).toBe('• La ciudad es obligatoria');
    // Tab 1 is the flight, whose error list is empty, so no alert is added: the count stays at the
    // summary plus the lodging list.
    await a.page._mostrarErrorAlerta(1);
    expect(a.alertas).toHaveLength(2);
  });

  it.each([
    ['saved: the services home', guardado(), ['/servicios']],
    ['refused: the form stays', RECHAZADO, []],
  ])('a complete request posts code 13; %s', async (_c, respuesta, navegado) => {
    const c = carga();
    const ident = c.data!.solicitud_registro!.identificacion!;
    // Dropping the additional passenger and giving the lodging a city is enough to make the
    // default request pass validation.
    ident.pasajero_adicional = [];
    c.data!.solicitud_registro!.alojamiento![0].ciudad = 2;
    const a = await abrir(c);
    a.respuestas.push(respuesta);
    await a.page._solicitudFinalizar();
    expect(a.codigos()).toEqual([13]);
    expect(a.navegado).toEqual(navegado);
  });

  // The state is sent as text, as in a load, while the page is later expected to hold it as a
  // number.
  const vista = (estado: number) => carga({ solicitud_modo: 2, solicitud_estado: String(estado) });
  // After the name, each row gives the state, the dialog's result, the back end's answer, the
  // codes posted, and the final mode and state. A null comment stops the post only with
  // `tipo_editar` 1. Only a single entry with `canEdit` 1 moves the page to mode 1; two entries
  // leave mode and state as they were.
  it.each([
    [
      'cancelled',
      6,
      { procesado: false, accion: 0, comentario: null, tipo_editar: 0 },
      null,
      [],
      2,
      6,
    ],
    [
      'a required reason missing',
      7,
      { procesado: true, accion: 2, comentario: null, tipo_editar: 1 },
      null,
      [],
      2,
      7,
    ],
    [
      'granted',
      6,
      { procesado: true, accion: 2, comentario: null, tipo_editar: 0 },
      guardado([{ canEdit: 1 }]),
      [105],
      1,
      6,
    ],
    [
      'pending',
      7,
      { procesado: true, accion: 2, comentario: 'Fechas', tipo_editar: 1 },
      guardado([{ canEdit: 0 }]),
      [105],
      2,
      null,
    ],
    [
      'answered with two entries',
      6,
      { procesado: true, accion: 2, comentario: null, tipo_editar: 0 },
      guardado([{ canEdit: 1 }, {}]),
      [105],
      2,
      6,
    ],
  ])('reopen %s', async (_c, estado, resultado, respuesta, codigos, modo, estadoFinal) => {
    const a = await abrir(vista(estado));
    expect(a.page._solicitudEditable()).toBe(true);
    a.resultadoModal = resultado;
    if (respuesta) a.respuestas.push(respuesta);
    await a.page._editarSolicitud();
    // State 6 names the first approver and state 7 the second. 7 is listed in
    // `ESTADOS_EDITAR_SOLICITAR` and 6 is not, in line with the 1 and 0 expected here.
    expect(a.modales[0]).toEqual({
      estado,
      aprobador: estado === 6 ? 'Carla' : 'Jorge',
      tipo_editar: estado === 7 ? 1 : 0,
    });
    expect(a.codigos()).toEqual(codigos);
    if (codigos.length)
      expect(a.datos(0)).toEqual({
        comentario: resultado.comentario,
        tipo_editar: resultado.tipo_editar,
      });
    expect(a.page.solicitud_modo).toBe(modo);
    expect(a.page.solicitud_estado).toBe(estadoFinal);
    // Only the pending case clears the state, and it is also the only one that sets the wait to 0
    // instead of null.
    expect(a.page.solicitud_editar_espera).toBe(estadoFinal === null ? 0 : null);
  });
});
