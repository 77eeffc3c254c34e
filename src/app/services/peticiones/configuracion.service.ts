import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { HOJA_FIJA, Overlays } from '../ui/overlays.service';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Observable, timeout } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Plataforma } from '../../platform/plataforma';
import { PushAdapter } from '../../platform/push.adapter';
import { KeyValueStore } from '../../platform/kv-store.adapter';
import {
  AnswerState,
  BackendAnswer,
  IaEnvelope,
  MenuComplement,
  MenuId,
  PdfDocument,
  PinCheck,
  PlatformCode,
  StateCheckResult,
  StoredSession,
  StoredUser,
  SealedText,
} from './configuracion.models';
import { EventsService } from './events.service';
import {
  codigoPlataforma,
  esPdf,
  estadoDeJson,
  estadoLegible,
  idiomaSoportado,
  jsonDe,
} from './configuracion-reglas';
import { conValor, SesionGuardada } from './sesion-guardada';
import type { Forma } from './forma';

/** The session cipher's code (and its cipher library) loads with its first use. */
type Sello = typeof import('../sesion/sello');
let selloCarga: Promise<Sello> | null = null;
let sello: Sello | null = null;
export async function cargarSello(): Promise<Sello> {
  selloCarga ??= import('../sesion/sello').catch((e: unknown) => {
    // Offline: tried again on the next use.
    selloCarga = null;
    throw e;
  });
  return (sello ??= await selloCarga);
}

/** How one operation is posted and its answer checked. */
export interface PostOpciones<A = BackendAnswer> {
  /** "login": the login-module check (only `actualizar` counts); "ninguno": no state check. */
  estado?: 'normal' | 'login' | 'ninguno';
  /** Open the change-app sheet when the answer says the account is the sibling's. */
  validaApp?: boolean;
  /** Personal documents: "ws_soap?d=<op>". */
  soap?: boolean;
  /** The operation's fields stand beside `ia` instead of in `data`. */
  alLado?: boolean;
  /** Without a stored session nothing is sent and the call never completes. */
  conSesion?: boolean;
  /** Without a signed-in user in the envelope nothing is sent and the call gives null at once. */
  exigeUsuario?: boolean;
  /** Sent as the body's `version` (device information, null in a browser): {ia, version, data}. */
  version?: { valor: unknown };
  /** An answer record without `estado` is taken as it is, unchecked. */
  sinEstado?: boolean;
  /** Runs once the request has been handed to the HTTP client. */
  alEnviar?: () => void;
  /** Runs with every answer that arrives, before any check. */
  alResponder?: (answer: A) => void;
  /**
   * Runs when the answer is unusable: "transporte" for a transport failure, a time-out or a
   * body that is no record with a state block, "estado" for a malformed state block. A
   * well-formed state that stops the answer (update, logout) is no failure.
   */
  alFallar?: (motivo: MotivoFallo) => void;
  /**
   * The shape of the answer that the caller reads: an answer that passed its checks but has
   * another shape is a failed request (null, and "forma" to `alFallar`).
   */
  forma?: Forma;
}

/** "forma": an answer of another shape than the caller reads. */
export type MotivoFallo = 'transporte' | 'estado' | 'forma';

export { codigoPlataforma, estadoLegible, idiomaSoportado } from './configuracion-reglas';

export const REQUEST_TIMEOUT_MS = 60000;

/** Session and configuration: the envelope, the one request road, the state checks and the stored session. */
@Injectable({ providedIn: 'root' })
export class ConfiguracionService {
  readonly version = environment.version;
  readonly base_url = new URL(environment.base_url, document.baseURI).href;
  readonly plataforma: PlatformCode;
  private readonly key = environment.cipher.key;
  private readonly iv = environment.cipher.iv;
  private readonly headers = new HttpHeaders({ 'Content-Type': 'application/json' });
  private readonly guardado: SesionGuardada;
  /** The language last picked; its texts may still be loading. */
  private elegido: 'es' | 'en' | null = null;

  constructor(
    private http: HttpClient,
    private storage: KeyValueStore,
    private events: EventsService,
    private translate: TranslateService,
    private push: PushAdapter,
    private overlays: Overlays,
    plataforma: Plataforma,
  ) {
    this.plataforma = codigoPlataforma(plataforma.esDispositivo(), plataforma.sistema());
    this.guardado = new SesionGuardada(storage, translate);
  }

  url(): string {
    return this.base_url;
  }

  azure_ad_configuracion(): { client: string; tenant: string } {
    return { client: environment.azure_ad.client, tenant: environment.azure_ad.tenant };
  }

  // ---- Language -------------------------------------------------------------

  /** Switches the app to a language: the back end is told it from now on, the texts follow once loaded. */
  usarIdioma(idioma: unknown): Observable<unknown> {
    this.elegido = idiomaSoportado(idioma);
    return this.translate.use(this.elegido);
  }

  /** The language the user is in: the last one picked, else the texts' current one. */
  idioma(): 'es' | 'en' {
    return this.elegido ?? idiomaSoportado(this.translate.getCurrentLang() || 'es');
  }

  // ---- Request road -------------------------------------------------------

  async ia(): Promise<IaEnvelope> {
    const env: IaEnvelope = {
      version: this.version,
      usuario: null,
      fecha: null,
      idioma: this.idioma(),
      regid: this.push.suscripcionId(),
      plataforma: this.plataforma,
      _a: null,
    };
    const s = await this.sesionGuardada();
    if (s) {
      if (conValor(s.usuario)) env.usuario = String(s.usuario);
      if (conValor(s.fecha)) env.fecha = String(s.fecha);
      if (conValor(s._a)) env._a = String(s._a);
    }
    return env;
  }

  /**
   * Posts one operation with the session envelope and checks the answer's state block.
   * Resolves the whole answer, or null on any transport failure or refused state; never throws.
   */
  async post<A extends BackendAnswer = BackendAnswer>(
    operacion: string,
    modulo: string,
    data?: object,
    opciones: PostOpciones<A> = {},
  ): Promise<A | null> {
    try {
      const ia = await this.ia();
      if (opciones.conSesion && ia.usuario === null) return new Promise<never>(() => undefined);
      if (opciones.exigeUsuario && ia.usuario === null) return null;
      const body: Record<string, unknown> = opciones.alLado
        ? { ia, ...data }
        : opciones.version
          ? { ia, version: opciones.version.valor, ...(data === undefined ? {} : { data }) }
          : data === undefined
            ? { ia }
            : { ia, data };
      const direccion = opciones.soap
        ? `${this.base_url}ws_soap?d=${encodeURIComponent(operacion)}`
        : `${this.base_url}ws?d=${encodeURIComponent(operacion)}&m=${encodeURIComponent(modulo)}`;
      const enCamino = firstValueFrom(
        this.http
          .post<A>(direccion, body, { headers: this.headers })
          .pipe(timeout(REQUEST_TIMEOUT_MS)),
      );
      opciones.alEnviar?.();
      const answer = await enCamino;
      const leida = (a: A) => this.conForma(a, opciones, `${modulo}/${operacion}`);
      if (answer && typeof answer === 'object') opciones.alResponder?.(answer);
      if (opciones.sinEstado && answer && typeof answer === 'object' && !Array.isArray(answer)) {
        if (!answer.estado) return leida(answer);
      }
      if (!answer || typeof answer !== 'object' || Array.isArray(answer) || !answer.estado) {
        opciones.alFallar?.('transporte');
        return null;
      }
      if (opciones.validaApp) this.valida_app(answer.estado.actualizar);
      if (!estadoLegible(answer.estado, opciones.estado)) opciones.alFallar?.('estado');
      if (opciones.estado === 'ninguno') return leida(answer);
      const check =
        opciones.estado === 'login'
          ? this.comprobar_estado_login(answer.estado)
          : this.comprobar_estado(answer.estado);
      return check.continuar ? leida(answer) : null;
    } catch (e) {
      console.error(`${modulo}/${operacion}`, (e as Error)?.message ?? e);
      opciones.alFallar?.('transporte');
      return null;
    }
  }

  /** The answer when it has the shape its caller reads; null (a failure) otherwise. */
  private conForma<A>(answer: A, opciones: PostOpciones<A>, donde: string): A | null {
    if (!opciones.forma || opciones.forma(answer)) return answer;
    console.error(`${donde}: an answer of another shape than read`);
    opciones.alFallar?.('forma');
    return null;
  }

  /**
   * The multipart road: the caller's form with the envelope appended last as the text field
   * "ia". The HTTP client sets the multipart type and boundary; no JSON type is sent. The
   * answer is checked as on `post`; never throws.
   */
  async postForm<A extends BackendAnswer = BackendAnswer>(
    operacion: string,
    modulo: string,
    form: FormData,
  ): Promise<A | null> {
    try {
      const ia = await this.ia();
      form.append('ia', JSON.stringify(ia));
      const answer = await firstValueFrom(
        this.http
          .post<A>(
            `${this.base_url}ws?d=${encodeURIComponent(operacion)}&m=${encodeURIComponent(modulo)}`,
            form,
          )
          .pipe(timeout(REQUEST_TIMEOUT_MS)),
      );
      if (!answer || typeof answer !== 'object' || !answer.estado) return null;
      return this.comprobar_estado(answer.estado).continuar ? answer : null;
    } catch (e) {
      console.error(`${modulo}/${operacion}`, (e as Error)?.message ?? e);
      return null;
    }
  }

  /**
   * The personal documents' second road: the same body posted for a PDF body. Resolves the
   * document only for a 2xx answer whose bytes are a PDF; an answer with a state block (an
   * error instead of the document) passes the state check and gives null, as does anything
   * else. Never throws.
   */
  /** `rechazo`, when given, receives the JSON answer sent in place of the document. */
  async postPdf(
    operacion: string,
    data: object,
    rechazo?: (respuesta: unknown) => void,
  ): Promise<PdfDocument | null> {
    let respuesta: { status: number; body: ArrayBuffer | null };
    try {
      const ia = await this.ia();
      const r = await firstValueFrom(
        this.http
          .post(
            `${this.base_url}ws_soap?d=${encodeURIComponent(operacion)}`,
            JSON.stringify({ ia, data }),
            {
              // The back end reads the body as JSON whatever the type says.
              headers: new HttpHeaders({ 'content-type': 'mimeType', accept: 'application/pdf' }),
              responseType: 'arraybuffer',
              observe: 'response',
            },
          )
          .pipe(timeout(REQUEST_TIMEOUT_MS)),
      );
      respuesta = { status: r.status, body: r.body };
    } catch (e) {
      if (!(e instanceof HttpErrorResponse) || e.status === 0) {
        console.error(`ws_soap/${operacion}`, (e as Error)?.message ?? e);
        return null;
      }
      respuesta = { status: e.status, body: e.error instanceof ArrayBuffer ? e.error : null };
    }
    const bytes = new Uint8Array(respuesta.body ?? new ArrayBuffer(0));
    if (respuesta.status >= 200 && respuesta.status < 300 && esPdf(bytes)) {
      const archivo = new Blob([bytes], { type: 'application/pdf' });
      return { archivo, archivo_url: URL.createObjectURL(archivo) };
    }
    const estado = estadoDeJson(bytes);
    if (estado) this.comprobar_estado(estado);
    if (rechazo) rechazo(jsonDe(bytes));
    return null;
  }

  comprobar_estado(estado: AnswerState): StateCheckResult {
    const r = { continuar: false };
    if (!estado || typeof estado !== 'object' || !('actualizar' in estado)) return r;
    if (Number(estado.actualizar) === 1) {
      this.events.publish('root:aplicacion:actualizar', {});
      return r;
    }
    if (!('usuario' in estado)) return r;
    switch (estado.usuario) {
      case 0:
        this.events.publish('root:navegar', { id: 0 });
        return r;
      case 1:
        r.continuar = true;
        break;
      case 2:
        this.events.publish('root:menu:usuario:actualizar', {});
        r.continuar = true;
        break;
      default:
        return r;
    }
    if (estado._p) {
      if ('regid' in estado && Number(estado.regid) === 1) {
        this.events.publish('root:usuario:regid:actualizar', { regid: this.push.suscripcionId() });
      }
    } else {
      this.events.publish('root:navegar', { id: 1 });
      this.events.publish('root:permisos:actualizar', {});
    }
    return r;
  }

  comprobar_estado_login(estado: AnswerState): StateCheckResult {
    if (!estado || typeof estado !== 'object' || !('actualizar' in estado))
      return { continuar: false };
    if (Number(estado.actualizar) === 1) {
      this.events.publish('root:aplicacion:actualizar', {});
      return { continuar: false };
    }
    return { continuar: true };
  }

  /** An account of the sibling division: show the change-app sheet and log out beneath it. */
  valida_app(actualizar: unknown): void {
    if (Number(actualizar) !== 2) return;
    // The sheet never closes: a second answer saying the same opens no second sheet.
    if (this.cambioAppAbierto) return;
    this.cambioAppAbierto = true;
    void this.abrirCambioApp();
  }

  private cambioAppAbierto = false;

  private async abrirCambioApp(): Promise<void> {
    try {
      const { CambioAppPage } = await import('../../components/cambio-app');
      const sheet = await (
        await this.overlays.modal()
      ).create({
        component: CambioAppPage,
        ...HOJA_FIJA,
      });
      void sheet.present();
    } catch (e) {
      console.error('cambio-app', e);
    }
    this.events.publish('root:navegar', { id: 0, route: '/login' });
  }

  // ---- Session cipher -----------------------------------------------------

  async aesEncrypt(textoPlano: string): Promise<SealedText> {
    return (await cargarSello()).sellar(textoPlano, this.key, this.iv);
  }

  async aesDecrypt(sellado: SealedText): Promise<string> {
    return (await cargarSello()).abrir(sellado, this.key);
  }

  /** Cipher text alone, as lower-case hex. */
  async Encrypt(textoPlano: string): Promise<string> {
    return (await cargarSello()).cifrarHex(textoPlano, this.key, this.iv);
  }

  /** The decision 1, 2 or 3 whose digest is `proceso`, or 0. */
  async check_pin(p: PinCheck): Promise<number> {
    const { pinDigest } = await cargarSello();
    const servidor = conValor(p.fecha_servidor) ? String(p.fecha_servidor) : null;
    for (const decision of [1, 2, 3]) {
      if (
        pinDigest(p.fecha, servidor, decision, this.key) === String(p.proceso ?? '').toLowerCase()
      )
        return decision;
    }
    return 0;
  }

  // ---- Stored session, user and menu (kept by `SesionGuardada`) ---------------

  private sesionGuardada(): Promise<Partial<StoredSession> | null> {
    return this.guardado.sesionGuardada();
  }

  set_ia(r: Partial<Record<keyof StoredSession, unknown>>): Promise<void> {
    return this.guardado.set_ia(r);
  }

  set_fecha(fecha: string): Promise<void> {
    return this.guardado.set_fecha(fecha);
  }

  set_idioma(idioma: string): Promise<void> {
    // The profile's pick: the requests from now on say it, stored or not.
    if (idioma === 'es' || idioma === 'en') this.elegido = idioma;
    return this.guardado.set_idioma(idioma);
  }

  get_idioma(): Promise<'es' | 'en'> {
    return this.guardado.get_idioma();
  }

  invitadoEstado(): Promise<boolean> {
    return this.guardado.invitadoEstado();
  }

  set_usuario(u: Partial<Record<keyof StoredUser, unknown>> | null | undefined): Promise<void> {
    return this.guardado.set_usuario(u);
  }

  get_usuario(): Promise<StoredUser> {
    return this.guardado.get_usuario();
  }

  set_menu(menu: MenuId[]): Promise<void> {
    return this.guardado.set_menu(menu);
  }

  get_menu(): Promise<MenuId[]> {
    return this.guardado.get_menu();
  }

  set_menu_complemento(lista: MenuComplement[]): Promise<void> {
    return this.guardado.set_menu_complemento(lista);
  }

  get_menu_complemento(): Promise<MenuComplement[]> {
    return this.guardado.get_menu_complemento();
  }

  set_active_directory(r: { pin?: unknown }): Promise<void> {
    return this.guardado.set_active_directory(r);
  }

  get_active_directory(): Promise<{ pin: unknown }> {
    return this.guardado.get_active_directory();
  }

  menu_validar_ruta(ruta: string): Promise<boolean> {
    return this.guardado.menu_validar_ruta(ruta);
  }

  /** Logout wipe: everything but "loginForzado". */
  borrar_informacion(): Promise<void> {
    return this.guardado.borrar_informacion();
  }
}
