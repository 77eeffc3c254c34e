/*
 * Answers the payslip and print ID operations of a simulated backend with made-up data. A request
 * reaches its handler in the soap table through conSesion, which supplies the session; the payslip
 * handlers derive the amounts of a PAGOS row with montos and wrap them with kiosco, or return a
 * PDF. The fixtures are built once at load, and the payslip list operation returns one of them as
 * it is. The state kept between requests is a map of print IDs, obtained through memoria under a
 * key per worker.
 */
import { randomInt } from 'node:crypto';
import { Cuenta } from '../accounts';
import { pdfSimple } from '../medios';
import {
  Answer,
  BackendModule,
  Fixture,
  HandlerResult,
  OpRequest,
  conSesion,
  errores,
  memoria,
  respuesta,
  sesionTerminada,
  texto,
} from '../protocol';

// The personal documents, under "ws_soap?d=<op>": payslips and print IDs.

interface Liquidacion {
  fecha_pago: string;
  banco: string;
  bruto: string;
  liquido: string;
  fecha_pago_format: string;
}

/**
 * One formatter serves every amount; es-CL groups thousands with dots, so 1250000 becomes "$
 * 1.250.000".
 */
const PESOS = new Intl.NumberFormat('es-CL');
const pesos = (n: number) => `$ ${PESOS.format(n)}`;

/** Six monthly payslips, the latest first, paid on the last working day. */
const PAGOS = [
  ['2025-12-30', '30/12/2025'],
  ['2025-11-28', '28/11/2025'],
  ['2025-10-31', '31/10/2025'],
  ['2025-09-30', '30/09/2025'],
  ['2025-08-29', '29/08/2025'],
  ['2025-07-31', '31/07/2025'],
] as const;

/**
 * The index is the row's position in PAGOS, so the overtime amounts must stay in the same order as
 * the dates. For i = 0, imponible is 1,250,000 + 86,400 + 209,396 = 1,545,796, descuentos come to
 * 344,379 and the net pay is 1,605,796 - 344,379 = 1,261,417.
 */
function montos(i: number) {
  const base = 1_250_000;
  const horas = [86_400, 43_200, 0, 129_600, 21_600, 64_800][i] ?? 0;
  const gratificacion = 209_396;
  const colacion = 60_000;
  const imponible = base + horas + gratificacion;
  // Each deduction is rounded to whole pesos before it is summed, so the printed lines add up
  // exactly to the printed total.
  const afp = Math.round(imponible * 0.1144);
  const salud = Math.round(imponible * 0.07);
  const cesantia = Math.round(imponible * 0.006);
  // The tax applies to what is left after the other three deductions, so it must be computed after
  // them: 4% of 1,251,476 gives 50,059 for i = 0.
  const impuesto = Math.round((imponible - afp - salud - cesantia) * 0.04);
  const descuentos = afp + salud + cesantia + impuesto;
  // The meal allowance joins only here, after imponible, so it raises the pay without raising any
  // deduction.
  const haberes = imponible + colacion;
  return {
    base,
    horas,
    gratificacion,
    colacion,
    imponible,
    afp,
    salud,
    cesantia,
    impuesto,
    descuentos,
    haberes,
  };
}

function liquidaciones(): Liquidacion[] {
  return PAGOS.map(([iso, visible], i) => {
    const m = montos(i);
    return {
      fecha_pago: visible,
      banco: 'Banco Andino / 00-123-45678-9',
      bruto: pesos(m.base),
      liquido: pesos(m.haberes - m.descuentos),
      fecha_pago_format: iso,
    };
  });
}

function detalle(cuenta: Cuenta, fecha: string) {
  // Matches the ISO date by exact text, so "2025-12-30" is found while "30/12/2025" gives null,
  // which the caller must handle.
  const i = PAGOS.findIndex(([iso]) => iso === fecha);
  if (i < 0) return null;
  const m = montos(i);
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

function kiosco(k: Record<string, unknown>, imprimir = true): Answer {
  return respuesta({ imprimir, kiosco: k });
}

/**
 * Calls liquidaciones while the module loads, so PESOS and PAGOS have to be initialised above this
 * point.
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
} satisfies Record<string, Fixture>;

function formato(req: OpRequest): unknown {
  return req.body.data['formato'];
}

function liquidacion(req: OpRequest, cuenta: Cuenta): HandlerResult {
  const fecha = texto(req.body.data['fecha']);
  const d = detalle(cuenta, fecha);
  if (!d) return kiosco({ proceso: 0, mensaje: 'Liquidación no encontrada' });
  // The comparison is strict: the number 2 selects the PDF, while the text "2" or a missing value
  // falls through to the JSON answer.
  if (formato(req) === 2) {
    const c = d.cabecera;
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
 * Leaves out I, O, 0 and 1, which are easily confused when a code is read from paper; 32
 * characters remain.
 */
const ALFABETO = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function nuevoCodigo(): string {
  // randomInt excludes its upper bound, so the index runs from 0 to 31 and never passes the end of
  // the alphabet.
  return Array.from({ length: 6 }, () => ALFABETO[randomInt(ALFABETO.length)]).join('');
}

/** One print ID per worker and document (or the worker's own code), a new one on `gen` true. */
function codigoImprimir(req: OpRequest, cuenta: Cuenta): Answer {
  const b = req.body;
  const certificado = texto(b['certificado']);
  const soloCodigo = b['onlyCode'] === true;
  if (!soloCodigo && certificado === '') return fixtures.imprimirSinCodigo;
  // The key joins the three parts with "|", for example "renta|2025-12-30|" when no periodo is
  // sent. The worker's own code uses "personal", which cannot clash with a joined key because it
  // has no "|".
  const documento = soloCodigo
    ? 'personal'
    : [certificado, texto(b['fecha']), String(b['periodo'] ?? '')].join('|');
  const codigos = memoria(
    req,
    `imprimir:${cuenta.usuario.id_usuario}`,
    () => new Map<string, string>(),
  );
  // Without gen, a repeated request for the same document gets the stored code; with gen true the
  // old code is overwritten.
  if (b['gen'] === true || !codigos.has(documento)) codigos.set(documento, nuevoCodigo());
  return respuesta({ codigo: codigos.get(documento) });
}

export const documentos = {
  fixtures,
  operations: {},
  soap: {
    get_datos_pago_liquidaciones: conSesion(() => fixtures.liquidacionesLista),
    get_datos_pago_liquidacion: conSesion((req, s) => liquidacion(req, s.cuenta)),
    generar_codigo_imprimir: conSesion((req, s) => codigoImprimir(req, s.cuenta)),
  },
} satisfies BackendModule;
