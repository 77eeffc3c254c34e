import type { PushPayload } from '../utiles/enlaces';
import type { MenuId } from './configuracion.models';
import type { LoginInfo } from './login.models';

/** Payload of a topic that carries nothing; callers send `{}`, `null` or nothing. */
export type Sin = Record<string, never> | null | undefined;

/** Where "root:navegar" leads: a menu id, a configured entry's `id2`, or a route. */
export interface DestinoNavegar {
  id?: number;
  id2?: number | string | null;
  route?: string;
}

/** A home answer that may carry both menu lists. */
export interface RespuestaConMenu {
  data?: { menu?: unknown; menu_complemento?: unknown } | null;
}

/** A push tap handed to the root: `mostrar` false only tells that the target page has shown it. */
export interface NotificacionProcesar {
  mostrar?: boolean;
  data?: PushPayload;
}

/**
 * Every topic of the bus and its payload. The core topics stand here; a feature adds its own
 * with `declare module './topicos' { interface Topicos { ... } }` in its
 * `<feature>.topicos.ts`, beside the exported constants.
 */
export interface Topicos {
  'root:ingresar': LoginInfo;
  'root:resetear': Sin;
  'root:navegar': DestinoNavegar;
  'root:navegar:almacenar': { route?: string };
  'root:navegar:atras': Sin;
  'root:permisos:actualizar': { rslt_home?: RespuestaConMenu | MenuId[] } | Sin;
  'root:menu:actualizar': Sin;
  'root:menu:usuario:actualizar': Sin;
  'root:usuario:regid:actualizar': { regid: string | null };
  'root:idioma:almacenar': { idioma: string };
  'root:pin:almacenado': Sin;
  'root:pin:comprobar': Sin;
  'root:aplicacion:actualizar': Sin;
  'root:aplicacion:resume:ignorar': Sin;
  'root:notificacion:procesar': NotificacionProcesar;
  'modal:usuario:registro': Sin;
  'modal:usuario:opciones': Sin;
}

/** A topic name of the bus: colon-separated scope, subject and action. */
export type EventTopic = keyof Topicos;

/** Topics that may be published without a payload. */
export type TopicoSinCarga = { [K in EventTopic]: Sin extends Topicos[K] ? K : never }[EventTopic];

export const ROOT_INGRESAR = 'root:ingresar';
export const ROOT_RESETEAR = 'root:resetear';
export const ROOT_NAVEGAR = 'root:navegar';
export const ROOT_NAVEGAR_ALMACENAR = 'root:navegar:almacenar';
export const ROOT_NAVEGAR_ATRAS = 'root:navegar:atras';
export const ROOT_PERMISOS_ACTUALIZAR = 'root:permisos:actualizar';
export const ROOT_MENU_ACTUALIZAR = 'root:menu:actualizar';
export const ROOT_MENU_USUARIO_ACTUALIZAR = 'root:menu:usuario:actualizar';
export const ROOT_USUARIO_REGID_ACTUALIZAR = 'root:usuario:regid:actualizar';
export const ROOT_IDIOMA_ALMACENAR = 'root:idioma:almacenar';
export const ROOT_PIN_ALMACENADO = 'root:pin:almacenado';
export const ROOT_PIN_COMPROBAR = 'root:pin:comprobar';
export const ROOT_APLICACION_ACTUALIZAR = 'root:aplicacion:actualizar';
export const ROOT_APLICACION_RESUME_IGNORAR = 'root:aplicacion:resume:ignorar';
export const ROOT_NOTIFICACION_PROCESAR = 'root:notificacion:procesar';
export const MODAL_USUARIO_REGISTRO = 'modal:usuario:registro';
export const MODAL_USUARIO_OPCIONES = 'modal:usuario:opciones';
