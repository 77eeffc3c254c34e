import {
  IdValor,
  RecognitionBlock,
  RecognitionPerson,
  RecognitionSendRequest,
  RecognitionSystem,
} from '../reconocimiento.models';

/** 0 people, 1 systems and conducts, 2 summary and comment, 3 done. */
export type RecognitionWizardStage = 0 | 1 | 2 | 3;

export interface WizardProgress {
  etapa: RecognitionWizardStage;
  /** Translation key of the next button's text. */
  btn_texto: string;
  btn_desabilitado: boolean;
}

/** A system of the summary: its chosen conducts only. */
export interface SummarySystem {
  id: IdValor;
  conducta_imagen: string;
  texto: string;
  imagen: string;
  reconocimientos: { id: IdValor; texto: string }[];
}

export const CLAVE = 'PAGES.RECONOCIMIENTO_ENTREGAR.';

export function progresoInicial(): WizardProgress {
  return { etapa: 0, btn_texto: `${CLAVE}BOTONES.SELECCIONAR_PERSONA`, btn_desabilitado: true };
}

/** Ids are equal by value: 7 and "7" are the same id. */
export function mismoId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** Chosen conducts over the whole catalogue, open system or not. */
export function contarConductas(catalogo: readonly RecognitionSystem[]): number {
  let n = 0;
  for (const s of catalogo) for (const c of s.reconocimientos ?? []) if (c.seleccionado === 1) n++;
  return n;
}

/**
 * The next button's text and state after a change. Stage 2 keeps the state it had (it is
 * reached only from an enabled stage 1); stage 3 keeps both.
 */
export function botonSiguiente(
  previo: WizardProgress,
  personas: number,
  conductas: number,
  sistemaAbierto: boolean,
): WizardProgress {
  switch (previo.etapa) {
    case 0:
      return {
        etapa: 0,
        btn_texto: `${CLAVE}BOTONES.${personas >= 2 ? 'SELECCIONAR_PERSONAS' : 'SELECCIONAR_PERSONA'}`,
        btn_desabilitado: personas < 1,
      };
    case 1: {
      const clave =
        conductas >= 2
          ? 'CONDUCTAS_SELECCIONADAS'
          : conductas === 1
            ? 'CONDUCTA_SELECCIONADA'
            : sistemaAbierto
              ? 'SELECCIONAR_CONDUCTA'
              : 'SELECCIONAR_SISTEMA';
      return { etapa: 1, btn_texto: `${CLAVE}BOTONES.${clave}`, btn_desabilitado: conductas < 1 };
    }
    case 2:
      return { ...previo, btn_texto: `${CLAVE}BOTONES.ENVIAR_RECONOCIMIENTO` };
    default:
      return { ...previo };
  }
}

/** The summary: catalogue systems with at least one chosen conduct, in catalogue order. */
export function resumenSistemas(catalogo: readonly RecognitionSystem[]): SummarySystem[] {
  const r: SummarySystem[] = [];
  for (const s of catalogo) {
    const elegidas = (s.reconocimientos ?? []).filter((c) => c.seleccionado === 1);
    if (elegidas.length === 0) continue;
    r.push({
      id: s.id,
      conducta_imagen: s.conducta_imagen,
      texto: s.texto,
      imagen: s.imagen,
      reconocimientos: elegidas.map((c) => ({ id: c.id, texto: c.texto })),
    });
  }
  return r;
}

/**
 * The conflict set after a run: without block data it is empty; with block data the ids of
 * summary conducts blocked for a chosen person are added to `actual` (never removed).
 */
export function conflictos(
  bloqueo: RecognitionBlock['sistemas'],
  resumen: readonly SummarySystem[],
  elegidos: readonly RecognitionPerson[],
  actual: readonly IdValor[],
): IdValor[] {
  if (!Array.isArray(bloqueo) || bloqueo.length === 0) return [];
  const r = [...actual];
  const bloqueadas = bloqueo.flatMap((s) => (Array.isArray(s?.conductas) ? s.conductas : []));
  for (const sistema of resumen) {
    for (const c of sistema.reconocimientos) {
      for (const b of bloqueadas) {
        if (!mismoId(b?.id, c.id)) continue;
        const participantes = Array.isArray(b.participantes) ? b.participantes : [];
        const afecta = participantes.some((p) => elegidos.some((e) => mismoId(e.id, p?.id)));
        if (afecta && !r.some((x) => mismoId(x, c.id))) r.push(c.id);
      }
    }
  }
  return r;
}

export function enConflicto(id: IdValor, conjunto: readonly IdValor[]): boolean {
  return conjunto.some((x) => mismoId(x, id));
}

/** What is sent: people in the order chosen, conducts system by system, the comment as typed. */
export function pedidoEnvio(
  elegidos: readonly RecognitionPerson[],
  resumen: readonly SummarySystem[],
  comentario: string,
): RecognitionSendRequest {
  return {
    usuarios: elegidos.map((p) => p.id),
    reconocimientos: resumen.flatMap((s) => s.reconocimientos.map((c) => c.id)),
    comentario,
  };
}
