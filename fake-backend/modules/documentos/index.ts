/*
 * Serves the personal documents of a simulated backend: payslips, advances, debts, attendance,
 * vacations, certificates and print IDs. Each soap entry runs inside conSesion, which passes the
 * request and the session on to the handler. Many entries hand two callbacks to documento, which
 * answers with JSON through kiosco or with a PDF, depending on formato. Refusals are ordinary
 * answers, either a kiosco with another proceso or errores, rather than exceptions. The figures
 * come from the data module, and the state used across requests is the print ID map that
 * codigoImprimir gets from memoria.
 */
import { Cuenta } from '../../accounts';
import { pdfSimple } from '../../medios';
import {
  Answer,
  respuesta,
  OpRequest,
  texto,
  HandlerResult,
  errores,
  sesionTerminada,
  Fixture,
  memoria,
  conSesion,
  BackendModule,
} from '../../protocol';
import { randomInt } from 'node:crypto';
import {
  ANTICIPOS,
  CABECERA_DEUDAS,
  DEUDAS,
  PAGOS,
  PERIODOS,
  VACACIONES_ANIOS,
  VACACIONES_TOTALES,
  aniosImpuesto,
  certificadoHtml,
  liquidaciones,
  montos,
  periodo,
  pesos,
} from './datos';

// The personal documents, under "ws_soap?d=<op>": payslips and print IDs.
// The fixture data is in ./datos.

function detalle(cuenta: Cuenta, fecha: string) {
  // The position found here also selects the amounts in montos, so date and figures always come
  // from the same month. The date must be the ISO text of a PAGOS row; anything else ends in null.
  const i = PAGOS.findIndex(([iso]) => iso === fecha);
  if (i < 0) return null;
  const m = montos(i);
  // Overtime units are the amount divided by 10,800, so 86,400 prints as 8. In the month without
  // overtime the spread adds nothing, and the line is left out instead of showing a zero.
  return {
    cabecera: {
      fecha_pago: PAGOS[i][1],
      empresa: 'Minera Nuvex S.A.',
      n_fondo_pension: 'AFP Cordillera',
      n_plan_salud: 'Fonasa',
      nombre: cuenta.usuario.nombre,
      apellido_p: cuenta.usuario.ap_paterno,
      apellido_m: 'Fuentes',
      rut: cuenta.rut ?? '',
      centro: 'Planta Sierra Alta',
      unidad: cuenta.usuario.area,
      tot_haberes: pesos(m.haberes),
      tot_imponible: pesos(m.imponible),
      p_sueldo: pesos(m.base),
      tot_descuentos: pesos(m.descuentos),
      tot_tributable: pesos(m.imponible - m.afp - m.salud - m.cesantia),
      liquido: pesos(m.haberes - m.descuentos),
      sobregiro: pesos(0),
    },
    haberes: [
      { glosa: 'Sueldo base', unidades: '30', haber: pesos(m.base) },
      ...(m.horas > 0
        ? [
            {
              glosa: 'Horas extraordinarias',
              unidades: String(m.horas / 10_800),
              haber: pesos(m.horas),
            },
          ]
        : []),
      { glosa: 'Gratificación legal', unidades: '1', haber: pesos(m.gratificacion) },
      { glosa: 'Asignación de colación', unidades: '22', haber: pesos(m.colacion) },
    ],
    descuentos: [
      { glosa: 'AFP Cordillera 11,44%', descuento: pesos(m.afp) },
      { glosa: 'Salud Fonasa 7%', descuento: pesos(m.salud) },
      { glosa: 'Seguro de cesantía', descuento: pesos(m.cesantia) },
      { glosa: 'Impuesto único', descuento: pesos(m.impuesto) },
    ],
  };
}

/**
 * Puts the document one level down, under kiosco, with imprimir beside it telling whether a print
 * ID is offered; handlers that leave the flag out offer one.
 */
function kiosco(k: Record<string, unknown>, imprimir = true): Answer {
  return respuesta({ imprimir, kiosco: k });
}

/**
 * Returned as unknown because it is raw request input; callers compare it strictly with the number
 * 2.
 */
function formato(req: OpRequest): unknown {
  return req.body.data['formato'];
}

/** The earliest start: the first Monday-ish working day of next year, always after today. */
function minimoVacaciones(hoy = new Date()): string {
  // Gives 4 January of the year after hoy, so any day in 2025 yields "2026-01-04". The
  // zero-padded, year-first form is what lets callers compare dates as plain text.
  return `${hoy.getFullYear() + 1}-01-04`;
}

/**
 * Gathers the fields shared by the authorisation check and the submission. The two day counts keep
 * the type they were sent with, so users of them convert as needed.
 */
function solicitud(req: OpRequest) {
  const d = req.body.data;
  return {
    solicitados: d['solicitados'],
    compensados: d['compensados'],
    inicio: texto(d['inicio']),
  };
}

/** Authorised unless it starts before the earliest day; five or more days earn compensated days. */
function autorizacion(req: OpRequest): Answer {
  const s = solicitud(req);
  // Cutting to ten characters drops any time part before the text comparison. An empty inicio
  // sorts before every date and is refused, as is a day count that is zero, missing or not a
  // number.
  if (s.inicio.slice(0, 10) < minimoVacaciones() || !Number(s.solicitados)) {
    return kiosco({ proceso: 0, mensaje: 'Fecha no autorizada' });
  }
  // Five requested days return the choices 1 and 2, while three return an empty list, which is
  // still an authorised answer with proceso 1.
  return kiosco({
    proceso: 1,
    data: { compensados: Number(s.solicitados) >= 5 ? [1, 2] : [] },
    mensaje: '',
  });
}

function solicitar(req: OpRequest): HandlerResult {
  const s = solicitud(req);
  // Checked again because nothing records that autorizacion ran first, so a submission can arrive
  // on its own.
  if (s.inicio.slice(0, 10) < minimoVacaciones()) {
    // Refuses with errores and not with a kiosco, since the successful answer of this operation is
    // a PDF body and has no kiosco either.
    return errores(['Fecha de inicio no autorizada']);
  }
  // Produces the PDF whatever formato says. A null compensados is printed as "ninguno".
  return {
    raw: pdfSimple('Solicitud de vacaciones', [
      `Dias solicitados: ${String(s.solicitados)}`,
      `Dias compensados: ${s.compensados === null ? 'ninguno' : String(s.compensados)}`,
      `Inicio: ${s.inicio}`,
    ]),
    contentType: 'application/pdf',
  };
}

/** The JSON document, or its PDF when asked with `formato` 2. */
function documento(
  req: OpRequest,
  data: () => Record<string, unknown>,
  pdf: () => [string, string[]],
): HandlerResult {
  // Both contents arrive as functions so that only the requested one is built.
  if (formato(req) === 2) {
    const [titulo, lineas] = pdf();
    return { raw: pdfSimple(titulo, lineas), contentType: 'application/pdf' };
  }
  // The spread comes last, so a callback can add cabecera next to data and could also replace
  // proceso or mensaje.
  return kiosco({ proceso: 1, mensaje: '', ...data() });
}

/**
 * Ready answers for normal, empty and odd cases. They are built at load, so anything that depends
 * on the clock, such as the earliest vacation day, is computed in its handler instead. Using
 * satisfies checks every entry as a Fixture while keeping the exact names, which lets handlers
 * refer to one by name.
 */
export const fixtures = {
  liquidacionesLista: kiosco({ proceso: 1, data: liquidaciones(), mensaje: '' }),
  /** The list without a print ID offered. */
  liquidacionesSinImprimir: kiosco({ proceso: 1, data: liquidaciones(), mensaje: '' }, false),
  liquidacionesVacia: kiosco({ proceso: 1, data: [], mensaje: '' }),
  /** `proceso` "1" as text: not the document. */
  kioscoProcesoTexto: kiosco({ proceso: '1', mensaje: 'Documento en preparación' }),
  kioscoNoDisponible: kiosco({ proceso: 2, mensaje: 'No hay documentos disponibles' }),
  kioscoNoDisponibleSinMensaje: kiosco({ proceso: 2, mensaje: '' }),
  kioscoRechazado: kiosco({ proceso: 0, mensaje: 'Servicio de remuneraciones no disponible' }),
  /** An answer whose `data` has no `kiosco`. */
  sinKiosco: respuesta({ imprimir: true }),
  sinData: respuesta(null),
  /** A JSON error in place of the PDF body. */
  pdfError: errores(['No fue posible generar el documento']),
  /** A state block that ends the session, in place of the answer. */
  sesionTerminada: sesionTerminada(),
  imprimirSinCodigo: respuesta(
    { codigo: '' },
    { errores: ['No fue posible generar el ID de impresión'] },
  ),
  anticiposVacia: kiosco({ proceso: 1, data: [], mensaje: '' }),
  deudasVacia: kiosco({ proceso: 1, data: [], cabecera: CABECERA_DEUDAS, mensaje: '' }),
  /** A certificate carrying a script and an event attribute next to its table. */
  certificadoConScript: kiosco({
    proceso: 1,
    data:
      '<table class="cert-tabla" style="border:1px solid #333"><tr><td>Certificado</td></tr></table>' +
      '<script>window.__certificadoScript = true</script>' +
      '<img src="x" onerror="window.__certificadoOnerror = true">',
    mensaje: '',
  }),
  /** A period list whose first period has key 0. */
  periodosPrimeroCero: kiosco({
    proceso: 1,
    data: [{ id_periodo: 0, mes_desc: 'Diciembre', anio: 2025 }, ...PERIODOS.slice(1)],
    mensaje: '',
  }),
  impuestoSinAnios: kiosco({ proceso: 1, data: [], mensaje: '' }),
  /** A submission answered by a JSON error instead of the document. */
  solicitudRechazada: respuesta({
    imprimir: false,
    kiosco: { proceso: 0, mensaje: 'Ya existe una solicitud para esas fechas' },
  }),
  autorizacionSinCompensados: kiosco({ proceso: 1, data: { compensados: [] }, mensaje: '' }),
  disponibilidadRechazada: kiosco({ proceso: 0, mensaje: '' }),
} satisfies Record<string, Fixture>;

function liquidacion(req: OpRequest, cuenta: Cuenta): HandlerResult {
  const fecha = texto(req.body.data['fecha']);
  const d = detalle(cuenta, fecha);
  // Comes before the format check, so an unknown date gets this JSON answer even when a PDF was
  // asked for.
  if (!d) return kiosco({ proceso: 0, mensaje: 'Liquidación no encontrada' });
  if (formato(req) === 2) {
    const c = d.cabecera;
    // Reuses the formatted text of the JSON document, which keeps both forms of a payslip showing
    // the same amounts.
    return {
      raw: pdfSimple(`Liquidacion de sueldo ${c.fecha_pago}`, [
        `${c.empresa}`,
        `Trabajador: ${c.nombre} ${c.apellido_p} ${c.apellido_m}  RUT ${c.rut}`,
        ...d.haberes.map((h) => `${h.glosa}: ${h.haber}`),
        `Total haberes: ${c.tot_haberes}`,
        ...d.descuentos.map((x) => `${x.glosa}: ${x.descuento}`),
        `Total descuentos: ${c.tot_descuentos}`,
        `Saldo a pagar: ${c.liquido}`,
      ]),
      contentType: 'application/pdf',
    };
  }
  return kiosco({ proceso: 1, data: d, mensaje: '' });
}

/**
 * 32 characters, without the look-alikes I, O, 0 and 1; six of them give about 1.07 billion
 * possible codes.
 */
const ALFABETO = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function nuevoCodigo(): string {
  // Draws every character independently, so repeats within a code are possible. The new code is
  // not compared with those already handed out.
  return Array.from({ length: 6 }, () => ALFABETO[randomInt(ALFABETO.length)]).join('');
}

/** One print ID per worker and document (or the worker's own code), a new one on `gen` true. */
function codigoImprimir(req: OpRequest, cuenta: Cuenta): Answer {
  // These fields sit directly in the body, unlike those of the other operations, which are read
  // from body.data.
  const b = req.body;
  const certificado = texto(b['certificado']);
  const soloCodigo = b['onlyCode'] === true;
  // A certificate name is required unless the worker's own code is wanted; onlyCode counts only as
  // the boolean true.
  if (!soloCodigo && certificado === '') return fixtures.imprimirSinCodigo;
  // Date and period are part of the key, so two payslips of one worker get different codes. A
  // missing periodo becomes an empty last part, as in "renta||".
  const documento = soloCodigo
    ? 'personal'
    : [certificado, texto(b['fecha']), String(b['periodo'] ?? '')].join('|');
  // The key contains the worker's id, which keeps one worker's codes apart from another's. Reuse
  // of a code depends on memoria giving back the same map for the same key.
  const codigos = memoria(
    req,
    `imprimir:${cuenta.usuario.id_usuario}`,
    () => new Map<string, string>(),
  );
  if (b['gen'] === true || !codigos.has(documento)) codigos.set(documento, nuevoCodigo());
  // The line above guarantees an entry for this key, so codigo is always filled in here.
  return respuesta({ codigo: codigos.get(documento) });
}

/**
 * The property names under soap are the operation names that requests carry, so renaming one
 * changes the interface. Handlers that need personal data take it from the session's account, not
 * from the request.
 */
export const documentos = {
  fixtures,
  operations: {},
  soap: {
    get_datos_pago_liquidaciones: conSesion(() => fixtures.liquidacionesLista),
    get_datos_pago_liquidacion: conSesion((req, s) => liquidacion(req, s.cuenta)),
    get_datos_pago_anticipos: conSesion((req) =>
      documento(
        req,
        () => ({ data: ANTICIPOS }),
        () => ['Ultimos anticipos', ANTICIPOS.map((a) => `${a.fecha_pago}: ${a.liquido}`)],
      ),
    ),
    get_datos_pago_deudas: conSesion((req) =>
      documento(
        req,
        () => ({ data: DEUDAS, cabecera: CABECERA_DEUDAS }),
        () => ['Mis deudas', DEUDAS.map((d) => `${d.numero_compronte} ${d.motivo}: ${d.saldo}`)],
      ),
    ),
    get_tiempo_trabajo_tiempo_reporte: conSesion(() =>
      kiosco({ proceso: 1, data: PERIODOS, mensaje: '' }),
    ),
    get_tiempo_trabajo_tiempo_reporte_periodo: conSesion((req) => {
      // Number accepts the period as a number or as text such as "202512"; a missing value becomes
      // NaN, which matches no period.
      const id = Number(req.body.data['periodo']);
      const p = periodo(id);
      // Handled before documento, so both formats get this answer and the callbacks below can rely
      // on p being present.
      if (!p) return kiosco({ proceso: 2, mensaje: 'Período sin información' });
      return documento(
        req,
        () => ({ data: p }),
        () => [`Reporte de tiempo ${id}`, p.detalle.map((d) => `${d.dia_fecha}: ${d.hrs_asist}`)],
      );
    }),
    get_tiempo_trabajo_vacaciones_saldo: conSesion((req) =>
      documento(
        req,
        () => ({ data: VACACIONES_ANIOS, cabecera: VACACIONES_TOTALES }),
        () => ['Saldo de vacaciones', [`Saldo: ${VACACIONES_TOTALES.dias} dias`]],
      ),
    ),
    get_certificado_renta: conSesion((req, s) =>
      documento(
        req,
        () => ({
          data: certificadoHtml('Certificado de renta', s.cuenta, [
            ['Renta bruta anual 2025', pesos(18_000_000)],
            ['Renta líquida anual 2025', pesos(14_900_000)],
          ]),
        }),
        () => ['Certificado de renta', ['Renta bruta anual 2025: $ 18.000.000']],
      ),
    ),
    get_certificado_antiguedad: conSesion((req, s) =>
      documento(
        req,
        () => ({
          data: certificadoHtml('Certificado de antigüedad', s.cuenta, [
            ['Fecha de ingreso', '01/03/2016'],
            ['Cargo', 'Operadora de planta'],
          ]),
        }),
        () => ['Certificado de antiguedad', ['Fecha de ingreso: 01/03/2016']],
      ),
    ),
    get_cert_impuesto: conSesion((req) =>
      documento(
        req,
        () => ({ data: aniosImpuesto() }),
        () => ['Certificado de impuesto', ['Certificado anual de sueldos']],
      ),
    ),
    get_tiempo_trabajo_vacaciones_solicitar: conSesion(() =>
      respuesta({
        imprimir: false,
        minimo: minimoVacaciones(),
        kiosco: { proceso: 1, data: { legales: '14,5', opciones: [1, 2, 3, 5, 10] }, mensaje: '' },
      }),
    ),
    vacaciones_autorizacion_get: conSesion((req) => autorizacion(req)),
    set_tiempo_trabajo_vacaciones_solicitar: conSesion((req) => solicitar(req)),
    generar_codigo_imprimir: conSesion((req, s) => codigoImprimir(req, s.cuenta)),
  },
} satisfies BackendModule;
