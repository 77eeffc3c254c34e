import { eleccion, texto as campoTexto, tiempo } from '../campo/campos-tramo';
import { CampoSolicitud, clave, TextoCampo } from '../campo/solicitud-campo';
import { CAMPOS_TRASLADO } from './vuelo-reglas';

// The flight detail's fields as the shared field component draws them.

const CLAVE = 'PAGES.SERVICIOS.JEFE.SOLICITUD.VUELO.';
const k = (s: string) => clave(CLAVE + s);
const ORIGEN = { ok: k('ORIGEN.SELECCIONAR'), cancelar: k('ORIGEN.CANCELAR') };
const FECHA_IDA = { ok: k('FECHA_IDA.SELECCIONAR'), cancelar: k('FECHA_IDA.CANCELAR') };

export const PASAJERO: CampoSolicitud = {
  ...eleccion('pasajero', 'vuelo-pasajero', 'Seleccionar pasajero', {
    pista: 'Seleccionar pasajero',
    titulo: 'Seleccionar pasajero',
    ...ORIGEN,
  }),
  texto: 'nombre',
  valor: 'identificador',
};

/** The flight's day and time, side by side. */
export const HORARIO: readonly CampoSolicitud[] = [
  tiempo('vuelo', 'fecha', 'Fecha', { pista: k('FECHA_IDA.FECHA_SELECCIONE'), ...FECHA_IDA }),
  tiempo('vuelo', 'hora', 'Hora', { pista: 'Seleccionar hora', ...FECHA_IDA }),
];

/** The origin or destination city (the destination's dialog keeps the plain buttons). */
function ciudad(s: 'origen' | 'destino', botones = {}): CampoSolicitud {
  const S = s.toUpperCase();
  const t = k(`${S}.SELECCIONA_CIUDAD`);
  const d = eleccion(s, `vuelo-${s}`, k(`${S}.${S}`), { pista: t, titulo: t, ...botones });
  return { ...d, texto: 'texto', valor: 'id' };
}

export const COMENTARIO: CampoSolicitud = {
  tipo: 'parrafo',
  campo: 'comentario',
  clase: 'vuelo-comentario',
  rotulo: 'Comentario',
  rotuloClase: 'etiqueta',
  pista: 'Comentario',
};

/** The transfer's choice, address and comment to (0) or from (1) the airport. */
function trasladoCampos(lado: 0 | 1): CampoSolicitud[] {
  const base =
    lado === 0 ? 'PERSONA.TRASLADO_HACIA_AEROPUERTO.' : 'PERSONA.TRASLADO_DESDE_AEROPUERTO.';
  const n = CAMPOS_TRASLADO[lado];
  const t = k(base + 'TRASLADO');
  return [
    eleccion(n.eleccion, 'vuelo-traslado-eleccion', undefined, {
      etiqueta: t,
      pista: t,
      ok: k(base + 'SELECCIONAR'),
      cancelar: k(base + 'CANCELAR'),
    }),
    {
      ...campoTexto('linea', n.direccion, 'vuelo-traslado-direccion', k('PERSONA.DIRECCION')),
      etiqueta: k(lado === 0 ? 'PERSONA.DIRECCION' : 'PERSONA.DIRECCION_2'),
    },
    campoTexto('parrafo', n.comentario, 'vuelo-traslado-comentario', k(base + 'COMENTARIO')),
  ];
}

/** The two baggage steppers: hold (0) and cabin (1). */
export const EQUIPAJES: readonly {
  tipo: 0 | 1;
  rotulo: TextoCampo;
  campo: 'equipaje' | 'equipaje_cabina';
  vacio: string;
}[] = [
  { tipo: 0, rotulo: k('PERSONA.EQUIPAJE_CANTIDAD'), campo: 'equipaje', vacio: 'Sin datos' },
  { tipo: 1, rotulo: 'Cantidad equipaje de cabina', campo: 'equipaje_cabina', vacio: 'Sindatos' },
];

/** Origin and destination. */
export const LUGARES: readonly CampoSolicitud[] = [ciudad('origen', ORIGEN), ciudad('destino')];

/** The transfer's fields by side. */
export const TRASLADOS: readonly (readonly CampoSolicitud[])[] = [
  trasladoCampos(0),
  trasladoCampos(1),
];
