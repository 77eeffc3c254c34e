import { ClaveServicio, SERVICIOS } from './servicios-reglas';
import type { ReportPeriod, ServiceRequestSummary, TeamReportRow } from './servicios.models';

// The view state of the services home: its tables and the shapes its template reads.

export const CLAVES = 'PAGES.SERVICIOS.JEFE.HOME.';

/** The drawing areas the page looks up; only the first two are on a screen. */
export type AreaGrafico =
  | 'solicitudes_historico_reporte_1_canvas'
  | 'solicitudes_historico_reporte_2_canvas'
  | 'equipo_reporte_montos_grafico_1_canvas'
  | 'equipo_reporte_montos_grafico_2_canvas'
  | 'equipo_reporte_tiempos_grafico_1_canvas';

/** A chart drawn on an area; the chart routine draws none yet. */
export interface GraficoDibujado {
  destroy(): void;
}

/** A request tile of the new-request view. */
export interface TileServicio {
  id: number;
  seleccionado: number;
  helper: { clases: string[] } | null;
}

/** A service chip of the history. */
export interface ChipServicio {
  id: number;
  seleccionado: number;
  clases: string[];
}

/** What the posting step gives back. */
export interface ResultadoPost<D> {
  estado: 0 | 1;
  data?: D;
}

export type Cargado = Record<
  'vista_0' | 'vista_1' | 'vista_3' | 'vista_4' | 'vista_5' | 'vista_6',
  boolean
>;

export const cargadoInicial = (): Cargado => ({
  vista_0: false,
  vista_1: false,
  vista_3: false,
  vista_4: false,
  vista_5: false,
  vista_6: false,
});

/** Texts and request fields of each service, by its key. */
export const NOMBRE_TILE: Record<ClaveServicio, string> = {
  vuelo: `${CLAVES}SERVICIO.VUELOS`,
  autoviaje: `${CLAVES}SERVICIO.AUTOVIAJE`,
  alojamiento: `${CLAVES}SERVICIO.ALOJAMIENTO`,
  rent_a_car: `${CLAVES}SERVICIO.RENTACAR`,
};
export const NOMBRE_CHIP: Record<ClaveServicio, string> = {
  vuelo: `${CLAVES}FILTRO.VUELO`,
  autoviaje: `${CLAVES}FILTRO.AUTOVIAJE`,
  alojamiento: `${CLAVES}FILTRO.ALOJAMIENTO`,
  rent_a_car: `${CLAVES}FILTRO.RENTACAR`,
};
export const MARCA_SERVICIO: Record<ClaveServicio, keyof ServiceRequestSummary> = {
  vuelo: 'estado_vuelo',
  autoviaje: 'estado_autoviaje',
  alojamiento: 'estado_alojamiento',
  rent_a_car: 'estado_rentacar',
};

export function tiles(): Record<ClaveServicio, TileServicio> {
  return Object.fromEntries(
    SERVICIOS.map((s): [ClaveServicio, TileServicio] => [
      s.clave,
      { id: s.id, seleccionado: 0, helper: null },
    ]),
  ) as Record<ClaveServicio, TileServicio>;
}

export function chips(): Record<ClaveServicio, ChipServicio> {
  return Object.fromEntries(
    SERVICIOS.map((s): [ClaveServicio, ChipServicio] => [
      s.clave,
      { id: s.id, seleccionado: 0, clases: [] },
    ]),
  ) as Record<ClaveServicio, ChipServicio>;
}

/** Entry reset of the tiles and chips: none chosen. */
export function sinElegir(
  servicios: Record<ClaveServicio, TileServicio>,
  filtro: Record<ClaveServicio, ChipServicio>,
): void {
  for (const t of Object.values(servicios)) {
    t.seleccionado = 0;
    t.helper = null;
  }
  for (const c of Object.values(filtro)) {
    c.seleccionado = 0;
    c.clases = [];
  }
}

/** The three options of a period selector. */
function opcionesPeriodo(grupo: 'OPCIONES' | 'OPCIONES_2' | 'OPCIONES_3') {
  return [
    { id: 0 as ReportPeriod, texto: `${CLAVES}${grupo}.30_DIAS` },
    { id: 1 as ReportPeriod, texto: `${CLAVES}${grupo}.60_DIAS` },
    { id: 2 as ReportPeriod, texto: `${CLAVES}${grupo}.90_DIAS` },
  ];
}

interface Resumen {
  solicitado: string | null;
  monto: string | null;
  promedio: string | null;
  gasto: string | null;
}

const resumenVacio = (): Resumen => ({
  solicitado: null,
  monto: null,
  promedio: null,
  gasto: null,
});

/** The figures of the request summary and of the two work-team reports. */
export function reporteInicial() {
  return {
    solicitudes: {
      historico: {
        fecha: 0 as ReportPeriod,
        fecha_opcion: opcionesPeriodo('OPCIONES'),
        tiempo: null as number | null,
        resumen: resumenVacio(),
      },
    },
    equipo: {
      montos: {
        cargado: false,
        fecha: 0 as ReportPeriod,
        fecha_opcion: opcionesPeriodo('OPCIONES_2'),
        resumen: resumenVacio(),
        persona: [] as TeamReportRow[],
        rumbo: [] as TeamReportRow[],
      },
      tiempos: {
        cargado: false,
        fecha: 0 as ReportPeriod,
        fecha_opcion: opcionesPeriodo('OPCIONES_3'),
        resumen: { solicitado: null, en_plazo: null, fuera_plazo: null } as Record<
          'solicitado' | 'en_plazo' | 'fuera_plazo',
          string | null
        >,
        persona: [] as TeamReportRow[],
        rumbo: [] as TeamReportRow[],
        tiempo: null as number | null,
      },
    },
  };
}

export type ReporteServicios = ReturnType<typeof reporteInicial>;

/** A short, safe description of a value for a diagnostic line. */
export function describir(valor: unknown): string {
  const v = valor as { id?: unknown; informacion?: { id?: unknown } } | null;
  const id = v?.informacion?.id ?? v?.id;
  return typeof id === 'number' || typeof id === 'string' ? `request ${id}` : typeof valor;
}
