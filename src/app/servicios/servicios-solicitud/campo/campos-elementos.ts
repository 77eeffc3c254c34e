import { CampoSolicitud, clave, TextoCampo } from './solicitud-campo';

// Field builders of the lodging and rental-car look (labels in grey, underlined day holders).

const K = 'PAGES.SERVICIOS.JEFE.SOLICITUD.';

/** The day pickers' buttons. */
const BOTONES_DIA = {
  ok: clave(K + 'AUTOVIAJE.HORA.SELECCIONAR'),
  cancelar: clave(K + 'AUTOVIAJE.HORA.CANCELAR'),
};

/** The choice buttons most fields of these editors use. */
export const BOTONES_ORIGEN = {
  ok: clave(K + 'AUTOVIAJE.ORIGEN.SELECCIONAR'),
  cancelar: clave(K + 'AUTOVIAJE.ORIGEN.CANCELAR'),
};

/** Buttons `SELECCIONAR` and `CANCELAR` under one key. */
export const botones = (base: string) => ({
  ok: clave(K + base + 'SELECCIONAR'),
  cancelar: clave(K + base + 'CANCELAR'),
});

/** A day under its grey label; `id` is also the holder's class. */
export function diaElemento(
  campo: string,
  id: string,
  rotulo: string,
  pista: string,
  salida?: string,
): CampoSolicitud {
  const r = clave(K + rotulo);
  return {
    tipo: 'fecha',
    campo,
    id,
    caja: `elemento-fecha ${id}`,
    rotulo: r,
    ...BOTONES_DIA,
    salida,
    rotuloClase: 'elemento-etiqueta',
    pista: clave(K + pista),
  };
}

/** A choice with its label inside. */
export function eleccionElemento(
  campo: string,
  clase: string,
  textos: Pick<CampoSolicitud, 'etiqueta' | 'titulo' | 'pista' | 'ok' | 'cancelar'>,
  items: Pick<CampoSolicitud, 'texto' | 'valor' | 'lista'> = {},
): CampoSolicitud {
  return { tipo: 'eleccion', campo, clase: `elemento-campo ${clase}`, ...textos, ...items };
}

/** A choice whose label, dialog title and placeholder are one set of words. */
export const eleccionLiteral = (campo: string, clase: string, texto: string): CampoSolicitud =>
  eleccionElemento(
    campo,
    clase,
    { etiqueta: texto, titulo: texto, pista: texto, ...BOTONES_ORIGEN },
    { texto: '1', valor: '0', lista: campo },
  );

/** The comment paragraph. */
export const comentarioElemento = (clase: string, texto: string): CampoSolicitud => {
  const t: TextoCampo = clave(K + texto);
  return {
    tipo: 'parrafo',
    campo: 'descripcion',
    clase: `elemento-campo ${clase}`,
    etiqueta: t,
    pista: t,
  };
};
