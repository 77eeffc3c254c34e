import { CampoSolicitud, TextoCampo } from './solicitud-campo';

// Field builders of the car-trip and flight look (bold labels above, pickers side by side).

type Textos = Pick<CampoSolicitud, 'etiqueta' | 'titulo' | 'pista' | 'ok' | 'cancelar'>;

/** A day or time picker in its column under its label; it opens from `{editor}-{campo}-abrir`. */
export function tiempo(
  editor: string,
  campo: 'fecha' | 'hora',
  rotulo: TextoCampo,
  textos: Textos,
): CampoSolicitud {
  const clase = `${editor}-${campo}`;
  const caja = { id: `${clase}-abrir`, caja: 'picker', envoltura: 'columna' };
  return { tipo: campo, campo, clase, ...caja, rotulo, rotuloClase: 'etiqueta', ...textos };
}

/** A choice under its label, its items by number and text. */
export const eleccion = (
  campo: string,
  clase: string,
  rotulo: TextoCampo | undefined,
  textos: Textos,
): CampoSolicitud => {
  const items = { texto: '1', valor: '0' };
  return { tipo: 'eleccion', campo, clase, rotulo, rotuloClase: 'etiqueta', ...textos, ...items };
};

/** A one-line text or a paragraph whose label and placeholder are one text. */
export function texto(
  tipo: 'linea' | 'parrafo',
  campo: string,
  clase: string,
  t: TextoCampo,
): CampoSolicitud {
  return { tipo, campo, clase, etiqueta: t, pista: t };
}
