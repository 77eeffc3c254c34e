/*
 * Holds the made-up figures behind the personal documents and the functions that shape them.
 * Amounts start as numbers and leave as formatted text through pesos, while hours and days are
 * mostly written directly as text with a decimal comma. The payslip functions share the position
 * in PAGOS as their key, and periodo looks its key up in PERIODOS before building the days.
 * Nothing here changes its data after loading, but several totals are written by hand and must be
 * kept in step with the rows they sum up.
 */
import { Cuenta } from '../../accounts';

// The personal documents, fixture data: the payslips and their amounts.

interface Liquidacion {
  fecha_pago: string;
  banco: string;
  bruto: string;
  liquido: string;
  fecha_pago_format: string;
}

const PESOS = new Intl.NumberFormat('es-CL');
/**
 * Must stay above ANTICIPOS and DEUDAS, which call it while the module loads; a const arrow
 * function cannot be used before its declaration has run.
 */
export const pesos = (n: number) => `$ ${PESOS.format(n)}`;

/** Six monthly payslips, the latest first, paid on the last working day. */
export const PAGOS = [
  ['2025-12-30', '30/12/2025'],
  ['2025-11-28', '28/11/2025'],
  ['2025-10-31', '31/10/2025'],
  ['2025-09-30', '30/09/2025'],
  ['2025-08-29', '29/08/2025'],
  ['2025-07-31', '31/07/2025'],
] as const;

export function montos(i: number) {
  const base = 1_250_000;
  // One overtime amount per PAGOS row, by position; an index outside the list counts as no
  // overtime. The third month has 0, which makes its imponible 1,459,396 and its net pay 1,519,396
  // - 325,130 = 1,194,266.
  const horas = [86_400, 43_200, 0, 129_600, 21_600, 64_800][i] ?? 0;
  const gratificacion = 209_396;
  const colacion = 60_000;
  const imponible = base + horas + gratificacion;
  const afp = Math.round(imponible * 0.1144);
  const salud = Math.round(imponible * 0.07);
  const cesantia = Math.round(imponible * 0.006);
  // Uses the rounded deductions, so tot_tributable, worked out elsewhere from the same fields, is
  // exactly the amount taxed here.
  const impuesto = Math.round((imponible - afp - salud - cesantia) * 0.04);
  const descuentos = afp + salud + cesantia + impuesto;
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

export function liquidaciones(): Liquidacion[] {
  return PAGOS.map(([iso, visible], i) => {
    const m = montos(i);
    // bruto shows the base pay alone, whereas liquido is worked out from all earnings less all
    // deductions.
    return {
      fecha_pago: visible,
      banco: 'Banco Andino / 00-123-45678-9',
      bruto: pesos(m.base),
      liquido: pesos(m.haberes - m.descuentos),
      fecha_pago_format: iso,
    };
  });
}

// Salary advances, debts, attendance, vacation balance, certificates and tax figures.

export const ANTICIPOS = [
  ['15/12/2025', 450_000],
  ['14/11/2025', 450_000],
  ['15/10/2025', 400_000],
].map(([fecha, monto]) => ({
  fecha_pago: fecha,
  banco: 'Banco Andino',
  cuenta: '00-123-45678-9',
  p_sueldo: pesos(1_250_000),
  liquido: pesos(monto as number),
}));

/**
 * Ready HTML with its figures typed in: the total of 1.180.000 is the sum of the two balances in
 * DEUDAS, 780.000 + 400.000, so a changed debt needs a change here too.
 */
export const CABECERA_DEUDAS =
  '<p><b>Deudas vigentes</b> al 30/12/2025</p>' +
  '<table class="deudas-resumen" style="width:100%;border-collapse:collapse">' +
  '<tr><td>Total adeudado</td><td style="text-align:right"><b>$ 1.180.000</b></td></tr>' +
  '<tr><td>Cuotas pendientes</td><td style="text-align:right">8</td></tr></table>';

/**
 * Each saldo is valor plus intereses less abonos, entered by hand: 1,200,000 + 36,000 - 456,000 =
 * 780,000 for the first debt.
 */
export const DEUDAS = [
  {
    numero_compronte: '10452',
    moneda: 'CLP',
    fecha_compronte: '12/03/2025',
    motivo: 'Préstamo de bienestar',
    valor: pesos(1_200_000),
    intereses: pesos(36_000),
    correccion: pesos(0),
    abonos: pesos(456_000),
    saldo: pesos(780_000),
  },
  {
    numero_compronte: '10987',
    moneda: 'CLP',
    fecha_compronte: '02/09/2025',
    motivo: 'Anticipo de gratificación',
    valor: pesos(500_000),
    intereses: pesos(0),
    correccion: pesos(0),
    abonos: pesos(100_000),
    saldo: pesos(400_000),
  },
];

/**
 * id_periodo packs year and month as year * 100 + month, and periodo takes it apart again, so new
 * entries must follow that form.
 */
export const PERIODOS = [
  { id_periodo: 202512, mes_desc: 'Diciembre', anio: 2025 },
  { id_periodo: 202511, mes_desc: 'Noviembre', anio: 2025 },
  { id_periodo: 202510, mes_desc: 'Octubre', anio: 2025 },
];

/**
 * Starts on Sunday because getUTCDay returns 0 for Sunday.
 */
const DIAS_SEMANA = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];

/**
 * Returns null for an id that is not in PERIODOS, NaN included, so the arithmetic below only sees
 * known ids. For 202512 it gives anio 2025 and mes 12.
 */
export function periodo(id: number) {
  const p = PERIODOS.find((x) => x.id_periodo === id);
  if (!p) return null;
  const anio = Math.floor(id / 100);
  const mes = id % 100;
  const detalle = [1, 2, 3, 4, 5].map((d, i) => {
    // Date.UTC counts months from 0, hence mes - 1; building and reading the date in UTC keeps the
    // weekday the same in any server time zone.
    const fecha = new Date(Date.UTC(anio, mes - 1, d));
    // Only the third day of November is a vacation day, which moves its 9,0 hours from hrs_asist
    // and s_01 to hrs_vac.
    const vac = mes === 11 && i === 2;
    return {
      dia_nombre: DIAS_SEMANA[fecha.getUTCDay()],
      dia_fecha: `${String(d).padStart(2, '0')}/${String(mes).padStart(2, '0')}/${anio}`,
      hrs_asist: vac ? '0,0' : '9,0',
      hrs_lic: '0,0',
      hrs_vac: vac ? '9,0' : '0,0',
      hrs_aus: '0,0',
      s_01: vac ? '0,0' : '9,0',
      s_02: '0,0',
      s_03: i === 4 ? '1,5' : '0,0',
      s_04: '0,0',
      t_01: 'A',
      h_01: '0',
    };
  });
  // tiempo_efectivo is fixed text chosen by month, not a sum over detalle.
  return {
    cabecera: { jornada: '45 horas semanales', tiempo_efectivo: mes === 11 ? '36,0 h' : '46,5 h' },
    detalle,
  };
}

/**
 * dias matches the sum of dias_totales over the years below: 0,0 + 7,5 + 7,0 = 14,5.
 */
export const VACACIONES_TOTALES = { legales: '21,0', progresivos: '3,0', dias: '14,5' };
export const VACACIONES_ANIOS = [
  {
    anio_inicio: 2023,
    anio_fin: 2024,
    dias_legales: '0,0',
    dias_progresivo: '0,0',
    dias_totales: '0,0',
  },
  {
    anio_inicio: 2024,
    anio_fin: 2025,
    dias_legales: '6,5',
    dias_progresivo: '1,0',
    dias_totales: '7,5',
  },
  {
    anio_inicio: 2025,
    anio_fin: 2026,
    dias_legales: '15,0',
    dias_progresivo: '2,0',
    dias_totales: '7,0',
  },
];

export function certificadoHtml(titulo: string, cuenta: Cuenta, filas: [string, string][]): string {
  // Each pair is a label and its value; joining with an empty string matters because an array
  // placed in a template would print commas between the rows.
  const celdas = filas
    .map(
      ([a, b]) =>
        `<tr><td style="padding:4px 8px;border:1px solid #c8ccd2">${a}</td>` +
        `<td style="padding:4px 8px;border:1px solid #c8ccd2;text-align:right">${b}</td></tr>`,
    )
    .join('');
  return (
    `<div class="certificado" style="font-family:serif;color:#1f2933">` +
    `<h3 style="text-align:center;text-transform:uppercase">${titulo}</h3>` +
    `<p>Minera Nuvex S.A. certifica que <b>${cuenta.usuario.nombre} ${cuenta.usuario.ap_paterno}</b>, ` +
    `RUT ${cuenta.rut ?? ''}, presta servicios en la empresa.</p>` +
    `<table class="cert-tabla" style="width:100%;border-collapse:collapse">${celdas}</table>` +
    `<p style="text-align:right;font-style:italic">Sierra Alta, 30 de diciembre de 2025</p></div>`
  );
}

/**
 * Calendar order matters: aniosImpuesto cuts the list from the front and uses the position to vary
 * the amounts.
 */
const MESES = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

/**
 * Covers two variations in one answer: 2024 is marked as having no PDF, and 2025 stops at
 * Noviembre with 11 months. Factor falls by 0.003 a month, from "1,040" in Enero to "1,007" in
 * Diciembre.
 */
export function aniosImpuesto() {
  return [2023, 2024, 2025].map((anio) => ({
    anio,
    pdf: anio !== 2024,
    meses: MESES.slice(0, anio === 2025 ? 11 : 12).map((mes, i) => ({
      mes_txt: mes,
      imponible: pesos(1_500_000 + i * 1_000),
      leyes_sociales: pesos(285_000),
      renta_imp_2_cat: pesos(1_215_000 + i * 1_000),
      impuesto: pesos(24_300),
      impuesto_vol: pesos(0),
      tot_no_tributable: pesos(60_000),
      zona_extrema: pesos(0),
      factor: (1.04 - i * 0.003).toFixed(3).replace('.', ','),
      renta_afecta_2_cat: pesos(1_260_000),
      impto_unico_ret: pesos(25_200),
      mayor_ret_impto: pesos(0),
      renta_total_exenta: pesos(62_000),
      rebaja_zonas_ext: pesos(0),
    })),
  }));
}
