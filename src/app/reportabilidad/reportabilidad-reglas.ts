// Display rules of the field-reporting home: menu order, history cards, chips and progress.
// Dates are read by hand and named in Spanish whatever the app language.
import type { ReportMenuOption } from '../campo';
import type { FieldCatalogueRow, FieldPlan, FieldReport } from './reportabilidad.models';
import { fechaRecibo } from './reportabilidad-solicitud/solicitud-reglas';

interface Partes {
  anio: string;
  mes: number;
  dia: string;
  hora?: string;
  minuto?: string;
}

/** "yyyy-MM-DD", optionally followed by " HH:mm[:ss]"; null for anything else. */
export function partesFecha(v: unknown): Partes | null {
  const m =
    typeof v === 'string'
      ? /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2}))?/.exec(v.trim())
      : null;
  if (!m) return null;
  const mes = Number(m[2]);
  if (mes < 1 || mes > 12 || Number(m[3]) < 1 || Number(m[3]) > 31) return null;
  return { anio: m[1], mes, dia: m[3], hora: m[4], minuto: m[5] };
}

/** "07 de marzo, 2024"; empty text when the date cannot be read. */
export const fechaLarga = fechaRecibo;

/** "07/03/2024"; empty text when the date cannot be read. */
export function fechaCorta(v: unknown): string {
  const p = partesFecha(v);
  return p ? `${p.dia}/${String(p.mes).padStart(2, '0')}/${p.anio}` : '';
}

/** "HH:mm" of a date with a time; empty text otherwise. */
export function horaCorta(v: unknown): string {
  const p = partesFecha(v);
  return p?.hora ? `${p.hora}:${p.minuto}` : '';
}

function numero(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

// ---- Menu -------------------------------------------------------------------------

export interface OpcionMenu extends ReportMenuOption {
  modulo?: number;
  orden?: number | string;
}

export interface SeccionMenu {
  titulo: string;
  items: OpcionMenu[];
}

export const OPCIONES_PLANIFICACION: readonly OpcionMenu[] = [
  { id: 5, titulo: 'TAREAS', icon: 'assets/iconos/calendario.svg' },
  { id: 8, titulo: 'BACKUP', icon: 'assets/iconos/iconoBackup.svg' },
  { id: 6, titulo: 'MAPAS', icon: 'assets/iconos/img.svg', modulo: 24 },
  { id: 7, titulo: 'ARCHIVOS', icon: 'assets/iconos/Repositorio.svg' },
];

/** The entry ids that open the report form. */
export const SOLICITUDES_IDS = [1, 2, 3, 4];

/** Report types by ascending `orden`, equal ones by `id` as text; "O.COSECHA" shown "COSECHA". */
export function opcionesReportar(tipos: readonly FieldCatalogueRow[]): OpcionMenu[] {
  return [...tipos]
    .sort((a, b) => numero(a.orden) - numero(b.orden) || String(a.id).localeCompare(String(b.id)))
    .map((t) => ({
      ...t,
      id: t.id,
      icon: String(t.icon ?? ''),
      titulo: t.titulo === 'O.COSECHA' ? 'COSECHA' : String(t.titulo ?? ''),
    }));
}

export function seccionesMenu(tipos: readonly FieldCatalogueRow[]): SeccionMenu[] {
  return [
    { titulo: 'REPORTAR', items: opcionesReportar(tipos) },
    { titulo: 'PLANIFICACIÓN', items: [...OPCIONES_PLANIFICACION] },
  ];
}

// ---- Report history -----------------------------------------------------------------

export const NOMBRES_TIPO: Readonly<Record<string, string>> = {
  '1': 'VELMOR',
  '2': 'POZAS',
  '3': 'O.COSECHA',
  '4': 'PRN',
};

/** A stored report with its display members. */
export function prepararReporte(r: FieldReport): FieldReport {
  const tipo = String(r.reporte_tipo_id ?? '');
  return {
    ...r,
    nombre_tipo: Object.hasOwn(NOMBRES_TIPO, tipo) ? NOMBRES_TIPO[tipo] : '',
    fecha_de: fechaLarga(r.fecha),
    fecha_vista: fechaCorta(r.fecha),
    fecha_hora_vista: horaCorta(r.fecha_hora),
    fecha_hora_fin_vista: horaCorta(r.fecha_hora_fin),
    orden: numero(r.reporte_id),
  };
}

/** Descending `orden`; equal ones keep their order. */
export function porOrdenDesc<T extends { orden?: number }>(lista: readonly T[]): T[] {
  return [...lista].sort((a, b) => (b.orden ?? 0) - (a.orden ?? 0));
}

export function etapaReporte(etapa: unknown): string {
  switch (String(etapa ?? '')) {
    case '4':
      return 'EN REVISIÓN';
    case '5':
      return 'FINALIZADO';
    case '3':
      return 'EN PROCESO';
    default:
      return 'NUEVO';
  }
}

export function tituloReporte(r: FieldReport, pendiente: boolean): string {
  return pendiente ? 'REPORTE: Pendiente de sincronizar' : `REPORTE: N°${r.reporte_id}`;
}

// ---- Chips ------------------------------------------------------------------------

export interface FiltroChip {
  nombre: string;
  icon: string;
  seleccionado: 0 | 1;
  clases: string[];
  id_tipo: string;
}

export function chipsIniciales(): FiltroChip[] {
  return [
    ['VELMOR', 'assets/iconos/Velmor.svg', '1'],
    ['O. POZAS', 'assets/iconos/Pozas.svg', '2'],
    ['O. COSECHAS', 'assets/iconos/Cosecha.svg', '3'],
    ['PRN', 'assets/iconos/_PRN.svg', '4'],
  ].map(([nombre, icon, id_tipo]) => ({ nombre, icon, id_tipo, seleccionado: 0, clases: [] }));
}

function encender(chip: FiltroChip): void {
  chip.seleccionado = 1;
  if (!chip.clases.includes('filtro-activo')) chip.clases.push('filtro-activo');
}

/** Every chip on when the history opens; "O. " names lose their first three characters. */
export function encenderTodos(chips: FiltroChip[]): FiltroChip[] {
  for (const c of chips) {
    encender(c);
    if (c.nombre.startsWith('O.')) c.nombre = c.nombre.slice(3);
  }
  return [...chips];
}

/** A tap: on turns off (it stays listed), off turns on and is listed once per type. */
export function alternarChip(chip: FiltroChip, activos: FiltroChip[]): FiltroChip[] {
  if (chip.seleccionado === 1) {
    chip.seleccionado = 0;
    chip.clases = chip.clases.filter((c) => c !== 'filtro-activo');
    return activos;
  }
  encender(chip);
  const lista = [...activos, chip];
  return lista.filter((c, i) => lista.findIndex((x) => x.id_tipo === c.id_tipo) === i);
}

/** The reports of the chips that are on, by descending `orden`; no chip listed: all. */
export function reportesFiltrados(
  reportes: readonly FieldReport[],
  activos: readonly FiltroChip[],
): FieldReport[] {
  if (activos.length === 0) return [...reportes];
  const r: FieldReport[] = [];
  for (const c of activos) {
    if (c.seleccionado !== 1) continue;
    r.push(...reportes.filter((x) => String(x.reporte_tipo_id) === c.id_tipo));
  }
  return porOrdenDesc(r);
}

// ---- Task history -------------------------------------------------------------------

export function prepararPlan(p: FieldPlan): FieldPlan {
  return {
    ...p,
    orden: numero(p.planificacion_id),
    fecha_vista: fechaCorta(p.fecha),
    fecha_hora_vista: horaCorta(p.fecha_hora),
    fecha_hora_fin_vista: horaCorta(p.fecha_hora_fin),
  };
}

/** Subtasks, ticked ones and the percentage; a plan without subtasks is at 0 %. */
export function _calcularProgreso(p: FieldPlan): FieldPlan {
  const tareas = Array.isArray(p.tarea) ? p.tarea : [];
  const cantidad = tareas.length;
  const tareasFinalizadas = tareas.filter((t) => !!t?.isChecked).length;
  const totalPorcentaje = cantidad === 0 ? 0 : tareasFinalizadas / (cantidad / 100);
  return { ...p, cantidad, tareasFinalizadas, totalPorcentaje };
}

export function criticidad(v: unknown): string {
  return ({ '1': 'Alto', '2': 'Medio', '3': 'Bajo' } as Record<string, string>)[String(v)] ?? '';
}

/** The observation name of an id (strict equality), or null. */
export function encontrarObjetoPorId(
  observaciones: readonly FieldCatalogueRow[],
  id: unknown,
): FieldCatalogueRow | null {
  return observaciones.find((o) => o.id === id) ?? null;
}

/** The history report as the read-only form shows it. */
export function reporteParaVer(
  r: FieldReport,
  observaciones: readonly FieldCatalogueRow[],
  planes: readonly FieldPlan[],
): FieldReport {
  const obs = encontrarObjetoPorId(observaciones, r.id_observacion);
  const copia: FieldReport = {
    ...r,
    id_observacion_detalle: obs ? String(obs.nombre ?? '') : 'Sin observación',
  };
  if (!copia.equipo) copia.equipo = 'Sin equipo';
  if (!copia.poza) copia.poza = 'Sin poza';
  const suyos = planes.filter((p) => String(p.reporte_id) === String(r.reporte_id));
  if (suyos.length > 0) copia.planificacion = suyos[suyos.length - 1];
  return copia;
}
