import { leerFecha } from '../../components/datetimepicker/datetimepicker';
import { crearPlan, tareasIniciales } from '../lixiviacion-transiciones';
import type { LeachingCatalogueRow, LeachingPlan } from '../lixiviacion.models';

// Pure rules of the plan form: catalogue orders, the key filter, the save checks and the record.

function conValor(v: unknown): boolean {
  return v !== null && v !== undefined && v !== '';
}

function texto(v: unknown): string {
  return typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);
}

/** Character-code order of a text field. */
function porTexto(campo: string) {
  return (a: LeachingCatalogueRow, b: LeachingCatalogueRow) => {
    const x = texto(a[campo]);
    const y = texto(b[campo]);
    return x < y ? -1 : x > y ? 1 : 0;
  };
}

/** The form's catalogues, read from the device. */
export interface CatalogosPlan {
  pilas: LeachingCatalogueRow[];
  lugares: LeachingCatalogueRow[];
  items: LeachingCatalogueRow[];
  personas: LeachingCatalogueRow[];
  actividades: LeachingCatalogueRow[];
  equipos: LeachingCatalogueRow[];
}

/** Piles by their title read as a number; titles that are no number come last. */
export function ordenarPilas(filas: LeachingCatalogueRow[]): LeachingCatalogueRow[] {
  const orden = (f: LeachingCatalogueRow) => {
    const n = conValor(f.titulo) ? Number(f.titulo) : NaN;
    return Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
  };
  for (const f of filas) f['orden'] = orden(f);
  return [...filas].sort((a, b) => {
    const x = orden(a);
    const y = orden(b);
    return x === y ? 0 : x < y ? -1 : 1;
  });
}

export const ordenarLugares = (f: LeachingCatalogueRow[]) => [...f].sort(porTexto('campo'));
export const ordenarEquipos = (f: LeachingCatalogueRow[]) => [...f].sort(porTexto('titulo'));

/** The items of a work type, by title. */
export function itemsDelTipo(filas: LeachingCatalogueRow[], tipo: string): LeachingCatalogueRow[] {
  return filas.filter((f) => texto(f['id_tipo']) === tipo).sort(porTexto('titulo'));
}

/** Activities by `titulo_act` without regard to case. */
export function ordenarActividades(filas: LeachingCatalogueRow[]): LeachingCatalogueRow[] {
  const t = (f: LeachingCatalogueRow) => texto(f['titulo_act']).toLowerCase();
  return [...filas].sort((a, b) => (t(a) < t(b) ? -1 : t(a) > t(b) ? 1 : 0));
}

/** The activities offered for a work type. */
export function actividadesDelTipo(
  filas: LeachingCatalogueRow[],
  tipo: string,
): LeachingCatalogueRow[] {
  return filas.filter((f) => texto(f['idTipo']) === tipo);
}

/** Candidates of the person picker: everyone but the chosen master (ids compared loosely). */
export function candidatos(
  personas: LeachingCatalogueRow[],
  maestroId: unknown,
): LeachingCatalogueRow[] {
  if (!conValor(maestroId)) return personas;
  return personas.filter((p) => texto(p.id) !== texto(maestroId));
}

/** The quantity inputs take a single "0" or digits without a leading zero. */
export function teclaCantidad(actual: string | null | undefined, tecla: string): boolean {
  return /^(0|[1-9]\d*)$/.test(`${actual ?? ''}${tecla}`);
}

/** A picker's time as "HH:mm", whether it gave "HH:mm[:ss]" or a whole date-time; else null. */
export function horaDe(v: unknown): string | null {
  return leerFecha(v)?.format('HH:mm') ?? null;
}

/** A picker's date as "YYYY-MM-DD"; else null. */
export function diaDe(v: unknown): string | null {
  return leerFecha(v)?.format('YYYY-MM-DD') ?? null;
}

function minutos(hora: string | null): number {
  if (!hora) return NaN;
  const [h, m] = hora.split(':').map(Number);
  return h * 60 + m;
}

/** What the form holds when saved. */
export interface EntradaPlan {
  pila_id?: unknown;
  item_id?: unknown;
  actividad_id?: unknown;
  equipo_id?: unknown;
  maestro_id?: unknown;
  cantidad?: unknown;
  cantidad_unidades?: unknown;
  hora?: unknown;
  hora_fin?: unknown;
}

/** The first failed check of a save, in order, as its message; null when all pass. */
export function comprobarPlanificacion(tipo: string, e: EntradaPlan): string | null {
  const inicio = minutos(horaDe(e.hora));
  const fin = minutos(horaDe(e.hora_fin));
  if (!Number.isFinite(inicio) || !Number.isFinite(fin) || fin < inicio) {
    return 'Selecciona una hora de fin mayor a la hora de inicio.';
  }
  if (!conValor(e.pila_id)) return 'Seleccione Pila para continuar.';
  if (tipo !== '5' && !conValor(e.item_id)) return 'Seleccione Item para continuar.';
  if (tipo !== '5' && !conValor(e.actividad_id)) return 'Seleccione Actividad para continuar.';
  if (!conValor(e.maestro_id)) return 'Seleccione Maestro para continuar.';
  const cantidad = tipo === '1' ? e.cantidad : e.cantidad_unidades;
  if (!conValor(cantidad) || Number(cantidad) === 0) return 'Seleccione Cantidad para continuar.';
  if (tipo === '5' && !conValor(e.equipo_id)) return 'Seleccione Equipo para continuar.';
  return null;
}

/** A new plan's form values: today, now and one hour later, everything else empty. */
export function planNuevo(ahora: Date): LeachingPlan {
  const dos = (n: number) => String(n).padStart(2, '0');
  const dia = `${ahora.getFullYear()}-${dos(ahora.getMonth() + 1)}-${dos(ahora.getDate())}`;
  const hora = (d: Date) => `${dos(d.getHours())}:${dos(d.getMinutes())}`;
  return {
    planificacion_id: null,
    estado: '0',
    etapa: '2',
    tipo: null,
    fecha: dia,
    fecha_fin: dia,
    hora: hora(ahora),
    hora_fin: hora(new Date(ahora.getTime() + 3600_000)),
    pila_id: null,
    pila: '',
    item_id: '',
    item: '',
    actividad_id: null,
    actividad: '',
    actividad_concat: '',
    equipo_id: null,
    precio: null,
    cantidad: null,
    cantidad_unidades: null,
    id_lugar_de_trabajo: null,
    nombre_campo: '',
    latitud: '',
    longitud: '',
    maestro: '',
    maestro_id: '',
    ayudante: '',
    ayudante_id: '',
    folio: null,
    comentario: null,
    cuadrilla: null,
    pn: null,
    diametro: null,
    id: null,
    abierta: false,
    iniciada: false,
    tareas: [],
  };
}

function fila(filas: LeachingCatalogueRow[], campo: string, valor: unknown) {
  return conValor(valor) ? filas.find((f) => texto(f[campo]) === texto(valor)) : undefined;
}

/**
 * Completes a checked plan in place: names and price from the catalogues, the place of work,
 * the date and times in their stored forms, the type, the queued state and the task reports.
 */
export function completarPlan(
  plan: LeachingPlan,
  tipo: string,
  c: Pick<CatalogosPlan, 'pilas' | 'lugares' | 'items' | 'actividades' | 'equipos'>,
  clave: string,
): LeachingPlan {
  const item = fila(c.items, 'id', plan.item_id);
  if (item) plan.item = texto(item.titulo);
  const pila = fila(c.pilas, 'id', plan.pila_id);
  if (pila) plan.pila = texto(pila.titulo);
  const actividad = fila(c.actividades, 'id', plan.actividad_id);
  if (actividad) {
    plan.actividad = texto(actividad.titulo);
    plan.actividad_concat = texto(actividad.titulo);
    plan.precio = (actividad['precio'] as number | string | null | undefined) ?? null;
  }
  const equipo = fila(c.equipos, 'id', plan.equipo_id);
  if (equipo) plan.precio = (equipo['precio'] as number | string | null | undefined) ?? null;
  const lugar = fila(c.lugares, 'id_lugar', plan.id_lugar_de_trabajo);
  plan.nombre_campo = lugar ? texto(lugar['campo']) : '';
  plan.latitud = lugar ? (lugar['latitud'] as number | string) : '';
  plan.longitud = lugar ? (lugar['longitud'] as number | string) : '';
  const dia = diaDe(plan.fecha) ?? '';
  plan.hora = `${horaDe(plan.hora)}:00`;
  plan.hora_fin = `${horaDe(plan.hora_fin)}:00`;
  plan.fecha = `${dia} ${plan.hora}`;
  plan.fecha_fin = `${dia} ${plan.hora_fin}`;
  plan.tipo = tipo;
  plan.etapa = '2';
  plan.tareas = tareasIniciales(
    tipo,
    tipo === '1' ? Number(plan.cantidad) : null,
    tipo === '1' ? null : (plan.cantidad_unidades ?? null),
  );
  return crearPlan(plan, clave);
}

/** The plans the list shows for a work type: queued or registered ones, and offline finishes. */
export function planesDeLaLista(planes: LeachingPlan[], tipo: string): LeachingPlan[] {
  return planes.filter(
    (p) =>
      (p.estado === '3' ||
        p.estado === '2' ||
        !!(p as { completadaOffline?: boolean }).completadaOffline ||
        !!p.finalizarOffline ||
        !!p.allOffline) &&
      (texto(p.tipo) === tipo || texto(p.tipo_id) === tipo),
  );
}
