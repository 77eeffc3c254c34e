import {
  FieldReport,
  REPORTE_PENDIENTE,
  reporteVacio,
  tipoReporte,
} from '../reportabilidad.models';

// The rules of the report form: its working records, the catalogue cascade, the checks of
// ENVIAR REPORTE, the copy that is saved and sent, and the receipt's date.

/** A catalogue row as stored; ids may come as numbers or texts. */
export interface FilaCatalogo {
  id: string | number;
  titulo?: string;
  nombre?: string;
  estado?: string | number;
  id_proceso?: string | number;
  id_sintoma?: string | number;
  id_tipo?: string | number;
  sintomas?: unknown;
  [campo: string]: unknown;
}

/** 1 the full form (types 1 to 3), 2 the PRN form (any other type, or none). */
export type TipoFormulario = 1 | 2;

export function tipoFormulario(idTipo: unknown): TipoFormulario {
  const n = Number(idTipo);
  return n === 1 || n === 2 || n === 3 ? 1 : 2;
}

const dos = (n: number) => String(n).padStart(2, '0');

/** The device's local date as YYYY-MM-DD. */
export function fechaLocal(d: Date): string {
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;
}

/** The device's local time as HH:mm. */
export function horaLocal(d: Date): string {
  return `${dos(d.getHours())}:${dos(d.getMinutes())}`;
}

function base(ahora: Date): FieldReport {
  const r = reporteVacio() as Partial<FieldReport>;
  delete r.planificacion;
  delete r.fecha_inicio;
  delete r.fecha_fin;
  return {
    ...r,
    id_observacion: null,
    fecha: fechaLocal(ahora),
    hora: horaLocal(ahora),
  } as FieldReport;
}

/** The working record of types 1 to 3. */
export function camposReporte(ahora: Date): FieldReport {
  return { ...base(ahora), poza_id: [], estados: null };
}

/** The working record of the PRN form: no ponds and no state. */
export function camposPrn(ahora: Date): FieldReport {
  const r = { ...base(ahora), poza_id: null };
  delete r.estados;
  return r;
}

/** The picker's value cut to its date; a value without "T" stays as it is. */
export function cortarFecha(valor: unknown): string | null {
  if (typeof valor !== 'string') return null;
  const i = valor.indexOf('T');
  return i >= 0 ? valor.slice(0, i) : valor;
}

function porTitulo<T extends FilaCatalogo>(filas: readonly T[]): T[] {
  return [...filas].sort((a, b) => {
    const x = String(a.titulo ?? '');
    const y = String(b.titulo ?? '');
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

export { porTitulo };

/** Event types of a state, both compared as numbers. */
export function eventosDeEstado(
  procesos: readonly FilaCatalogo[],
  estado: unknown,
): FilaCatalogo[] {
  return procesos.filter((p) => Number(p.estado) === Number(estado));
}

/** Symptoms of an event type: the stored value against the id as text, exactly. */
export function sintomasDeEvento(
  sintomas: readonly FilaCatalogo[],
  proceso: unknown,
): FilaCatalogo[] {
  const id = String(proceso ?? '');
  return sintomas.filter((s) => s.id_proceso === id);
}

/** Failure types of a symptom, compared as numbers, by title. */
export function tiposDeSintoma(tipos: readonly FilaCatalogo[], sintoma: unknown): FilaCatalogo[] {
  return porTitulo(tipos.filter((t) => Number(t.id_sintoma) === Number(sintoma)));
}

/** Failure details of a failure type, compared as numbers, by title. */
export function detallesDeTipo(detalles: readonly FilaCatalogo[], tipo: unknown): FilaCatalogo[] {
  return porTitulo(detalles.filter((d) => Number(d.id_tipo) === Number(tipo)));
}

/** Equipment that can show the symptom, in the order given. */
export function equiposDeSintoma(
  equipos: readonly FilaCatalogo[],
  sintoma: unknown,
): FilaCatalogo[] {
  const id = String(sintoma ?? '');
  return equipos.filter((e) => {
    const s = e.sintomas;
    if (Array.isArray(s)) return s.some((x) => String(x) === id);
    // A text list of ids, comma separated.
    if (typeof s === 'string') return s.split(',').some((x) => x.trim() === id);
    return false;
  });
}

/** A choice list's options: the row's label and its id as text. */
export function opciones(filas: readonly FilaCatalogo[], campo: 'titulo' | 'nombre' = 'titulo') {
  return filas.map((f) => ({ text: String(f[campo] ?? ''), value: String(f.id) }));
}

function vacio(v: unknown): boolean {
  return v === null || v === undefined || v === '' || (Array.isArray(v) && v.length === 0);
}

export const MENSAJES = {
  imagen: 'Seleccione Imagen para continuar.',
  poza: 'Seleccione una Poza para continuar.',
  proceso: 'Seleccione Tipo de Evento para continuar.',
  sintoma: 'Seleccione Síntoma para continuar.',
  tipo: 'Seleccione Tipo de Falla para continuar.',
  detalle: 'Seleccione Detalle de Falla para continuar.',
  observacion: 'Seleccione Observación para continuar.',
  sinTipo: 'Elija el tipo de reporte en Reportabilidad para continuar.',
  noGuardadoSinRed:
    'No fue posible guardar el reporte en el dispositivo y, sin conexión, no fue enviado. Inténtelo nuevamente.',
  noGuardadoSinRespuesta:
    'No fue posible guardar el reporte en el dispositivo y no se confirmó su envío. Inténtelo nuevamente: el reporte no quedará repetido.',
  noGuardadoRechazado: 'No fue posible guardar el reporte en el dispositivo y no fue recibido.',
} as const;

/** The message of the first check that fails, or null when the report may go. */
export function primerFallo(formulario: TipoFormulario, r: FieldReport): string | null {
  if (formulario === 2) return vacio(r.imagen) ? MENSAJES.imagen : null;
  const orden: [unknown, string][] = [
    [r.poza_id, MENSAJES.poza],
    [r.proceso_id, MENSAJES.proceso],
    [r.sintoma_id, MENSAJES.sintoma],
    [r.sintoma_tipo_id, MENSAJES.tipo],
    [r.sintoma_tipo_detalle_id, MENSAJES.detalle],
    [r.imagen, MENSAJES.imagen],
    [r.id_observacion, MENSAJES.observacion],
  ];
  return orden.find(([v]) => vacio(v))?.[1] ?? null;
}

/**
 * Marks the working record as saved (type 4 also as event type "1") and gives the copy that
 * is stored and sent: the time with seconds, the date joined with it, the type's background.
 */
export function copiaParaGuardar(r: FieldReport, idTipo: string): FieldReport {
  r.reporte_id = REPORTE_PENDIENTE;
  if (idTipo === '4') r.proceso_id = '1';
  const hora = `${r.hora}:00`;
  const copia: FieldReport = structuredClone(r);
  copia.hora = hora;
  copia.fecha = `${r.fecha} ${hora}`;
  const tipo = tipoReporte(idTipo);
  if (tipo) copia.imagen_fondo = tipo.fondo;
  return copia;
}

const MESES = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

/**
 * The receipt's date in Spanish, whatever the app's language: "05 de marzo, 2024" from the
 * part before a "T" or else before the first blank; empty when that is no date.
 */
export function fechaRecibo(texto: unknown): string {
  if (typeof texto !== 'string') return '';
  const parte = texto.includes('T') ? texto.split('T')[0] : texto.split(' ')[0];
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(parte);
  if (!m) return '';
  const [anio, mes, dia] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(anio, mes - 1, dia);
  if (d.getMonth() !== mes - 1 || d.getDate() !== dia) return '';
  return `${dos(dia)} de ${MESES[mes - 1]}, ${m[1]}`;
}
