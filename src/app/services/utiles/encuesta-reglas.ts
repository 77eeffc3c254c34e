import {
  SurveyAnswer,
  SurveyCategory,
  SurveyContent,
  SurveyOption,
  SurveyProgress,
  SurveyQuestion,
} from './encuesta.models';

/** The empty texts of a survey header. */
export function cabeceraVacia(): {
  nombre: string;
  fecha: string;
  descripcion: '';
  obligatoria: string;
} {
  return { nombre: '', fecha: '', descripcion: '', obligatoria: '' };
}

/** A page entered again: the header's name, date and description are empty until loaded. */
export function vaciarCabecera(info: {
  nombre: string;
  fecha: string;
  descripcion: unknown;
}): void {
  info.nombre = '';
  info.fecha = '';
  info.descripcion = '';
}

/** Time between an answer's reply and what follows it (overlay hidden, branching and progress). */
export const ESPERA_RESPUESTA_MS = 500;
/** Browsers (platform code 5) take a slider's answer this long after it loses focus. */
export const ESPERA_DESLIZADOR_MS = 100;

// Pure rules of the survey engine: branching, progress, the answered and mandatory tests,
// and how an answer changes the document. Shared by every survey page.

/** `login` "0" (text or number): answers stay on the device until the anonymous finish. */
export function esAnonima(login: unknown): boolean {
  return login === '0' || login === 0;
}

function esUno(v: unknown): boolean {
  return v === '1' || v === 1;
}

/** A question of `tipo` "1" whose `ramificacion` is "1" (or 1). */
export function esRamificacion(p: SurveyQuestion): boolean {
  return String(p.tipo) === '1' && esUno(p.ramificacion);
}

function elegida(o: SurveyOption): boolean {
  return Number(o.seleccionado) === 1;
}

interface Banderas {
  /** Categories reached from now on are hidden. */
  siguientes: boolean;
  /** Questions reached from now on in this category are hidden. */
  resto: boolean;
}

/** Evaluates one branching question: sets the flags and adds its jump ranges. */
function evaluar(p: SurveyQuestion, b: Banderas, saltos: Set<number>): void {
  let alguna = false;
  let efectivo: number | null = null;
  const hay = { 1: false, 2: false, 3: false };
  const id = Number(p.id);
  for (const o of p.contenido?.opciones ?? []) {
    const codigo = Number(o.ramificacion_tipo ?? 0);
    if (elegida(o)) {
      alguna = true;
      if (!efectivo) efectivo = codigo;
      else if (efectivo === 1 && (codigo === 2 || codigo === 3)) efectivo = codigo;
      else if (efectivo === 3 && codigo === 2) efectivo = 2;
      if (codigo > 20) for (let n = id + 1; n <= codigo - 1; n++) saltos.add(n);
    }
    if (codigo === 1 || codigo === 2 || codigo === 3) hay[codigo] = true;
  }
  if (alguna) {
    if (efectivo === 1) Object.assign(b, { siguientes: false, resto: false });
    else if (efectivo === 3) Object.assign(b, { siguientes: false, resto: true });
    else if (efectivo === 2) Object.assign(b, { siguientes: true, resto: true });
    return;
  }
  // Nothing chosen yet: the most restrictive code present applies.
  if (hay[1]) Object.assign(b, { siguientes: false, resto: false });
  if (hay[3]) Object.assign(b, { siguientes: false, resto: true });
  if (hay[2]) Object.assign(b, { siguientes: true, resto: true });
}

/** The branching pass: sets `hide` of every category and question from the chosen options. */
export function ocultarPreguntasYCategorias(categorias: SurveyCategory[]): void {
  const b: Banderas = { siguientes: false, resto: false };
  for (const c of categorias) {
    c.hide = b.siguientes;
    b.resto = false;
    const saltos = new Set<number>();
    for (const p of c.preguntas ?? []) {
      p.hide = b.resto;
      if (saltos.has(Number(p.id))) p.hide = true;
      if (esRamificacion(p)) evaluar(p, b, saltos);
    }
  }
}

/** Whether the progress counts a question as answered. */
export function cuentaComoRespondida(p: SurveyQuestion): boolean {
  const c: SurveyContent = p.contenido ?? {};
  switch (String(p.tipo)) {
    case '1':
      return (c.opciones ?? []).some(elegida);
    case '2':
      return typeof c.respuesta === 'string' && c.respuesta !== '';
    case '3':
      return (c.niveles ?? []).some((n) => !!n.marcada);
    case '4':
      return c.respuesta !== undefined && c.respuesta !== null;
    case '5':
      return true;
    case '7':
      return sliderRespondido(c.seleccionado);
    default:
      return false;
  }
}

/** Whether a question satisfies the mandatory check (types "6", "8" and unknown always do). */
export function cumpleObligatoria(p: SurveyQuestion): boolean {
  const c: SurveyContent = p.contenido ?? {};
  switch (String(p.tipo)) {
    case '1':
    case '2':
    case '3':
    case '7':
      return cuentaComoRespondida(p);
    case '4':
      return typeof c.respuesta === 'string' && c.respuesta !== '';
    default:
      return true;
  }
}

function sliderRespondido(v: unknown): boolean {
  return v !== '-' && v !== null && v !== undefined;
}

/** The mandatory check over every question, hidden ones included. */
export function comprobarRespuestas(
  categorias: SurveyCategory[],
  cumple: (p: SurveyQuestion) => boolean = cumpleObligatoria,
): boolean {
  return categorias.every((c) =>
    (c.preguntas ?? []).every((p) => !esUno(p.obligatoria) || cumple(p)),
  );
}

function conRespuesta(c: SurveyContent): boolean {
  return c.respuesta !== undefined && c.respuesta !== null;
}

/**
 * The inspection's answered test: a blank text does not count, an ordering counts once
 * reordered, and file, photo and location answers count when set.
 */
export function cuentaComoRespondidaInspeccion(p: SurveyQuestion): boolean {
  const c: SurveyContent = p.contenido ?? {};
  switch (String(p.tipo)) {
    case '5':
      return !!c.estaRespondida;
    case '9':
    case '10':
    case '11':
      return conRespuesta(c);
    default:
      return cuentaComoRespondida(p);
  }
}

/** The inspection's mandatory test: blanks, an ordering never reordered and types 9 to 11. */
export function cumpleObligatoriaInspeccion(p: SurveyQuestion): boolean {
  const c: SurveyContent = p.contenido ?? {};
  switch (String(p.tipo)) {
    case '2':
      return typeof c.respuesta === 'string' && c.respuesta.trim() !== '';
    case '5':
      return !!c.estaRespondida;
    case '9':
    case '10':
    case '11':
      return conRespuesta(c) && c.respuesta !== '';
    default:
      return cumpleObligatoria(p);
  }
}

export interface ProgresoEncuesta extends SurveyProgress {
  respondidas: number;
  total: number;
}

/** Share of the shown questions that count as answered, rounded half up. */
export function calcularProgreso(
  categorias: SurveyCategory[],
  cuenta: (p: SurveyQuestion) => boolean = cuentaComoRespondida,
): ProgresoEncuesta {
  let total = 0;
  let respondidas = 0;
  for (const c of categorias) {
    if (c.hide) continue;
    for (const p of c.preguntas ?? []) {
      if (p.hide) continue;
      total++;
      if (cuenta(p)) respondidas++;
    }
  }
  const texto = total === 0 ? '0%' : `${Math.floor((respondidas / total) * 100 + 0.5)}%`;
  return { texto, valor: texto, respondidas, total };
}

/** Number shown before a question: its place in the category, hidden questions counted. */
export function numeroPregunta(indice: number): string {
  return `${indice + 1}.-\u00a0`;
}

/**
 * The type-"1" answer: choose (1) an unchosen option or from its text field, unchoose (0) a
 * chosen one; the free text goes along when there is one.
 */
export function respuestaTipo1(o: SurveyOption, desdeTexto = false): SurveyAnswer {
  const r: { opcion: number; respuesta: 0 | 1; respuesta_opcion?: string } = {
    opcion: o.id,
    respuesta: desdeTexto || !elegida(o) ? 1 : 0,
  };
  if (typeof o.respuesta === 'string' && (o.respuesta !== '' || desdeTexto)) {
    r.respuesta_opcion = o.respuesta;
  }
  return r;
}

/** The type-"2" answer: the question's text, empty while there is none. */
export function respuestaTipo2(p: SurveyQuestion): SurveyAnswer {
  return { respuesta: p.contenido?.respuesta ?? '' };
}

/** The type-"3" answer: the tapped level's `valor`. */
export function respuestaTipo3(valor: number): SurveyAnswer {
  return { nivel: valor };
}

/** The type-"4" answer: the date text, or null when cleared. */
export function respuestaTipo4(fecha: string | null): SurveyAnswer {
  return { respuesta: fecha };
}

/** The type-"5" answer: the options in their order on screen (a copy of the list). */
export function respuestaTipo5(p: SurveyQuestion): SurveyAnswer {
  return { opciones: [...(p.contenido?.opciones ?? [])] };
}

/** The type-"7" answer: the slider's value; null while it holds nothing to send ("-"). */
export function respuestaTipo7(p: SurveyQuestion): SurveyAnswer | null {
  const n = valorDeslizador(p.contenido?.seleccionado);
  return n === null ? null : { opcion: n };
}

/** The slider's value as it moves, unless read-only; "-" stays until the first move. */
export function moverDeslizador(p: SurveyQuestion, v: unknown, cerrada: boolean): void {
  if (!p.contenido || cerrada) return;
  const n = valorDeslizador(v);
  if (n !== null) p.contenido.seleccionado = n;
}

/**
 * The bin of a date question: the tap opens no picker; unless read-only the date is cleared.
 * True when it was cleared (the empty answer is then to be given).
 */
export function borrarFecha(p: SurveyQuestion, ev: Event | undefined, cerrada: boolean): boolean {
  ev?.stopPropagation();
  ev?.preventDefault();
  if (!p.contenido || cerrada) return false;
  p.contenido.respuesta = null;
  return true;
}

/** Applies an option tap or a scale tap of an anonymous survey on the device. */
export function aplicarRespuestaAnonima(
  p: SurveyQuestion,
  respuesta: SurveyAnswer,
  desdeTexto = false,
): void {
  const c = p.contenido;
  if (!c) return;
  const tipo = String(p.tipo);
  if (tipo === '1' && 'opcion' in respuesta) {
    const opciones = c.opciones ?? [];
    if (!c.multiple) for (const o of opciones) o.seleccionado = 0;
    const o = opciones.find((x) => x.id === respuesta.opcion);
    if (o) o.seleccionado = desdeTexto ? 1 : elegida(o) ? 0 : 1;
  } else if (tipo === '3' && 'nivel' in respuesta) {
    const estrellas = Number(c.tipo) === 2;
    for (const n of c.niveles ?? []) {
      n.marcada = estrellas ? n.valor <= respuesta.nivel : n.valor === respuesta.nivel;
    }
  }
}

/**
 * Takes the back end's copy of a question's content after a signed-in answer: type "1"
 * `seleccionado` by option id, type "2" `respuesta`, type "3" `marcada` by level value.
 * Options and levels without a match keep their value.
 */
export function adoptarContenido(
  p: SurveyQuestion,
  contenido: SurveyContent | null | undefined,
  conTexto = true,
): void {
  const c = p.contenido;
  if (!c || !contenido || typeof contenido !== 'object') return;
  switch (String(p.tipo)) {
    case '1':
      for (const o of c.opciones ?? []) {
        const r = contenido.opciones?.find((x) => x.id === o.id);
        if (r && r.seleccionado !== undefined && r.seleccionado !== o.seleccionado) {
          o.seleccionado = r.seleccionado;
        }
      }
      break;
    case '2':
      if (conTexto && 'respuesta' in contenido && contenido.respuesta !== c.respuesta) {
        c.respuesta = contenido.respuesta;
      }
      break;
    case '3':
      for (const n of c.niveles ?? []) {
        const r = contenido.niveles?.find((x) => x.valor === n.valor);
        if (r && r.marcada !== undefined && r.marcada !== n.marcada) n.marcada = r.marcada;
      }
      break;
  }
}

/** A slider value worth sending: a whole number from 0 to 10. */
export function valorDeslizador(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isInteger(n) && n >= 0 && n <= 10 ? n : null;
}

/** `registrado` set: true, 1 or a non-empty text. */
function estaMarcado(v: unknown): boolean {
  return v === true || v === 1 || (typeof v === 'string' && v !== '' && v !== '0');
}

/** An anonymous card already finished on this device. */
export function respondidaAqui(
  card: { id: number; login: unknown },
  respondidas: readonly unknown[],
): boolean {
  return esAnonima(card.login) && respondidas.some((id) => String(id) === String(card.id));
}

/** What a tap on a survey card leads to. */
export type AperturaEncuesta =
  | { paso: 'nada' }
  | { paso: 'aviso'; texto: string }
  | { paso: 'confirmar' }
  | { paso: 'abrir' };

/** The open rule of a survey card: registration refusal, confirmation, opening or nothing. */
export function aperturaEncuesta(
  card: { id: number; login: unknown; registrado?: unknown; registrar?: unknown },
  respondidas: readonly unknown[],
): AperturaEncuesta {
  if (estaMarcado(card.registrado)) {
    if (typeof card.registrar === 'string' && card.registrar !== '') {
      return { paso: 'aviso', texto: card.registrar };
    }
    return respondidaAqui(card, respondidas) ? { paso: 'nada' } : { paso: 'confirmar' };
  }
  return respondidaAqui(card, respondidas) ? { paso: 'nada' } : { paso: 'abrir' };
}

/** The stored anonymous-answered list as the page keeps it: a list, else empty. */
export function listaRespondidas(guardada: unknown): unknown[] {
  return Array.isArray(guardada) ? guardada : [];
}

// ---- The bus-trip survey ---------------------------------------------------

/** Number shown before a bus-trip question: its `index` as the back end sent it. */
export function numeroIndice(index: unknown): string {
  return `${index ?? ''}.-\u00a0`;
}

/** A bus-trip option tap: un-choose (0) a chosen option, else choose (1); no free text. */
export function respuestaOpcionViaje(o: SurveyOption): { opcion: number; respuesta: 0 | 1 } {
  return { opcion: o.id, respuesta: elegida(o) ? 0 : 1 };
}

/**
 * The slider value a blur sends: a whole number from 0 to 10 that differs from the one the
 * back end last stored; null when there is nothing to send.
 */
export function deslizadorPorEnviar(valor: unknown, almacenado: unknown): number | null {
  const n = valorDeslizador(valor);
  if (n === null) return null;
  return n === valorDeslizador(almacenado) ? null : n;
}

/**
 * The back end's copy after a bus-trip answer: as `adoptarContenido`, plus a slider's
 * `respuesta`. `conTexto` false keeps a newer text or slider value waiting to go.
 */
export function adoptarContenidoViaje(
  p: SurveyQuestion,
  contenido: SurveyContent | null | undefined,
  conTexto = true,
): void {
  adoptarContenido(p, contenido, conTexto);
  const c = p.contenido;
  if (String(p.tipo) !== '7' || !c || !conTexto) return;
  if (!contenido || typeof contenido !== 'object' || !('respuesta' in contenido)) return;
  if (contenido.respuesta !== c.respuesta) c.respuesta = contenido.respuesta;
}
