/** A document kind of the personal-data home. */
export interface OpcionDatos {
  opcion: number;
  grupo: 'PAGO' | 'TRABAJO' | 'CERTIFICADOS';
  /** Label key under "PAGES.DATOS_EN_LINEA.CATEGORIAS.". */
  clave: string;
  /** Icon under "assets/images/iconos/". */
  icono: string;
  /** The page's route; null: shown disabled, leads nowhere. */
  ruta: string | null;
}

/** The nine document kinds in option order; the usage code is 400 + the option. */
export const OPCIONES_DATOS: readonly OpcionDatos[] = [
  op(1, 'PAGO', 'LIQUIDACIONES', 'documento_persona', 'liquidaciones'),
  op(2, 'PAGO', 'ANTICIPOS', 'mano_dinero', 'anticipos'),
  op(3, 'PAGO', 'DEUDAS', 'mano_dinero_2', 'deudas'),
  op(4, 'TRABAJO', 'REPORTE_TIEMPO', 'grafico_persona', 'asistencias'),
  op(5, 'TRABAJO', 'SALDO_VACACIONES', 'grafico_playa', 'vacaciones'),
  // The vacation request has its own route, which nothing on this page leads to.
  op(6, 'TRABAJO', 'PEDIR_VACACIONES', 'grafico_calendario_playa', null),
  op(7, 'CERTIFICADOS', 'RENTA', 'documento_calculo', 'renta'),
  op(8, 'CERTIFICADOS', 'ANTIGUEDAD', 'documento_tiempo', 'antiguedad'),
  op(9, 'CERTIFICADOS', 'IMPUESTO', 'documento_detalle', 'impuesto'),
];

export const GRUPOS_DATOS = ['PAGO', 'TRABAJO', 'CERTIFICADOS'] as const;

function op(
  opcion: number,
  grupo: OpcionDatos['grupo'],
  nombre: string,
  icono: string,
  pagina: string | null,
): OpcionDatos {
  return {
    opcion,
    grupo,
    clave: `${grupo}.OPCIONES.${nombre}`,
    icono: `assets/images/iconos/${icono}.svg`,
    ruta: pagina === null ? null : `datos-en-linea/${pagina}`,
  };
}

/** The route of an option and its usage code, or null for one that leads nowhere. */
export function destinoOpcion(opcion: number): { ruta: string; tipo: number } | null {
  const o = OPCIONES_DATOS.find((x) => x.opcion === opcion);
  return o?.ruta ? { ruta: o.ruta, tipo: 400 + o.opcion } : null;
}
