import { eleccion, texto as campoTexto, tiempo } from '../campo/campos-tramo';
import { CampoSolicitud, clave } from '../campo/solicitud-campo';

// The car-trip leg's fields as the shared field component draws them.

const CLAVE = 'PAGES.SERVICIOS.JEFE.SOLICITUD.AUTOVIAJE.';
const k = (s: string) => clave(CLAVE + s);
const botones = (base: string) => ({ ok: k(base + 'SELECCIONAR'), cancelar: k(base + 'CANCELAR') });

/** The leg's day and time, side by side. */
export const HORARIO: readonly CampoSolicitud[] = [
  tiempo('autoviaje', 'fecha', k('FECHA.FECHA'), {
    pista: k('FECHA.SELECCIONE_FECHA'),
    ...botones('FECHA.'),
  }),
  tiempo('autoviaje', 'hora', k('HORA.HORA'), {
    pista: k('HORA.SELECCIONE_HORA'),
    ...botones('HORA.'),
  }),
];

/** Kind, city and address of the pick-up (`origen`) or the destination (`destino`). */
function lugar(s: 'origen' | 'destino'): CampoSolicitud[] {
  const S = s.toUpperCase();
  const pista =
    s === 'origen'
      ? clave('PAGES.SERVICIOS.TRABAJADOR.SOLICITUD.AUTOVIAJE.ORIGEN.TRASLADO')
      : k('DESTINO.TRASLADO');
  const ciudad = 'Seleccionar ciudad';
  return [
    eleccion(`${s}_tipo`, `autoviaje-${s}-tipo`, k(`${S}.${S}`), {
      etiqueta: k(`${S}.TRASLADO`),
      pista,
      ...botones(`${S}.`),
    }),
    eleccion(`destino_${s}`, `autoviaje-${s}-ciudad`, 'Ciudad', {
      etiqueta: ciudad,
      pista: ciudad,
      ...botones('ORIGEN.'),
    }),
    campoTexto('linea', `${s}_direccion`, `autoviaje-${s}-direccion`, k(`${S}_DIRECCION`)),
  ];
}

/** The leg's places and comment, in order. */
export const LUGARES: readonly CampoSolicitud[] = [
  ...lugar('origen'),
  ...lugar('destino'),
  campoTexto('parrafo', 'descripcion', 'autoviaje-descripcion', k('DESCRIPCION')),
];

/** The kind a city or address follows: without a place, it is switched off. */
export const TIPO_DE: Record<string, 'origen_tipo' | 'destino_tipo'> = {
  destino_origen: 'origen_tipo',
  origen_direccion: 'origen_tipo',
  destino_destino: 'destino_tipo',
  destino_direccion: 'destino_tipo',
};
