import { BackendAnswer } from '../services/peticiones/configuracion.models';
import type {
  SurveyAnswer,
  SurveyCategory,
  SurveyContent,
  SurveyForm,
  SurveyProgress,
} from '../services/utiles/encuesta.models';

// The survey document as the back end sends it, the flags added on the device and the
// payloads of the four answering operations of module "encuesta".

export * from '../services/utiles/encuesta.models';

export interface SurveyLoadRequest {
  encuesta: number;
  instancia?: number | string;
}

export interface SurveyAnswerRequest {
  encuesta: number;
  pregunta: number | string;
  respuesta: SurveyAnswer;
}

export interface SurveyFinishRequest {
  encuesta: number;
}

export interface SurveyAnonymousFinishRequest {
  encuesta: number;
  instancia: number | string;
  categorias: SurveyCategory[];
}

export interface SurveyAnswerResult {
  proceso?: number;
  contenido?: SurveyContent | null;
}

export interface SurveyFinishResult {
  proceso?: number;
  mensaje?: string;
}

export type SurveyLoadAnswer = BackendAnswer<{ encuesta?: SurveyForm | null } | null>;
export type SurveyAnswerAnswer = BackendAnswer<SurveyAnswerResult | null>;
export type SurveyFinishAnswer = BackendAnswer<SurveyFinishResult | null>;

/** `tipo` of `encuesta_get`, one tab of the survey list: 1 all, 2 pending, 3 answered, 4 anonymous. */
export type SurveyListTab = 1 | 2 | 3 | 4;

/** One survey card of the list. */
export interface SurveyListItem {
  id: number;
  instancia?: number | string | null;
  /** "0" (or 0): anonymous. */
  login: string | number;
  nombre: string;
  obligatorio: string;
  fecha: string;
  fecha_envio?: string | null;
  cantidad_respondida?: number | string | null;
  cupos?: string | null;
  /** 1, 2 answerable; 3 answered; others neither. */
  estado: number;
  estado_txt: string;
  /** Set: the user registers before answering. */
  registrado?: boolean | number | string | null;
  /** A text that refuses the registration. */
  registrar?: string | null;
}

export interface SurveyListRequest {
  elementos: unknown;
  tipo: SurveyListTab;
  /** JSON text of the ids finished anonymously on this device. */
  respondido: string;
}

export interface SurveyListPage {
  elementos?: unknown;
  encuestas?: SurveyListItem[] | null;
  progreso?: SurveyProgress | null;
  limite?: unknown;
}

export interface SurveyCardQuery {
  encuesta: number | null;
}

export interface SurveyRegistrationRequest {
  encuesta: number;
}

export type SurveyListAnswer = BackendAnswer<SurveyListPage | null>;
export type SurveyCardAnswer = BackendAnswer<{ encuesta?: SurveyListItem | null } | null>;
export type SurveyRegistrationAnswer = BackendAnswer<{ proceso?: unknown } | null>;

// The bus-trip survey: the same document over three operations of module "buses", keyed by
// the booking's survey instance.

export interface BusSurveyLoadRequest {
  /** The handed-over instance id. */
  encuesta: number | string;
}

export interface BusSurveyAnswerRequest {
  /** The survey id the load returned. */
  encuesta: number | string;
  pregunta: number | string;
  respuesta: SurveyAnswer;
  instancia: number | string;
}

export interface BusSurveyFinishRequest {
  encuesta: number | string;
  instancia: number | string;
}

export interface BusSurveyAnswerResult extends SurveyAnswerResult {
  progreso?: SurveyProgress | null;
}

export type BusSurveyLoadAnswer = BackendAnswer<{
  encuesta?: (Omit<SurveyForm, 'login'> & { login?: string | number }) | null;
} | null>;
export type BusSurveyAnswerAnswer = BackendAnswer<BusSurveyAnswerResult | null>;
