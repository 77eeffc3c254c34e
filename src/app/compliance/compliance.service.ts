import { Injectable, Type } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { DeviceAdapter } from '../platform/device.adapter';
import { Plataforma } from '../platform/plataforma';
import { ArchivoService } from '../services/almacen/archivo.service';
import { BackendAnswer, IaEnvelope } from '../services/peticiones/configuracion.models';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { datos, filas, type Forma, opcional, registro } from '../services/peticiones/forma';
import { conAlgunError } from '../services/peticiones/respuestas';
import { LoadingService } from '../services/ui/loading.service';
import { conCargaCierre, ocupantesDe } from '../services/ui/con-carga';

/** Local storage key of the form instance that awaits a new sign-in. */
export const COMPLIANCE_INSTANCIA = 'instancia';
const MODULO = 'compliance';
/** Repository module of compliance. */
export const ID_MODULO = 7;
/** Path of the hosted form pages under the back end's base address. */
export const RUTA_FORMULARIO = 'compliance/formulario/instancia';

/** 1 conflicts of interest, 2 forms and declarations, 3 sponsorships, 4 memberships. */
export type ComplianceFormType = 1 | 2 | 3 | 4;

/** `data` of the current-form answer. */
export interface FormularioVigente {
  codigo?: string | null;
  id?: string | number | null;
}

/** One available training form: "id|||name|||percent". */
export type TrainingFormEntry = string;

/** The signed address of a form instance in the hosted form page. */
export type ComplianceFormAddress = string;

/**
 * The body of a compliance operation beside `ia` and `version`: its form type and its own
 * fields at the top level (the repository list alone sends `data`).
 */
export type ComplianceRequest = { tipo?: ComplianceFormType; data?: unknown } & Record<
  string,
  unknown
>;

export interface ResultadoDialogo {
  continue?: boolean;
  descargar?: boolean;
  tipo?: number;
}

/** Plain text whose cipher is the user hash of a form address. */
export function textoHashUsuario(id_usuario: string, idioma: string): string {
  return `Nuvex-${id_usuario}-${idioma === 'es' ? 1 : 2}-COMPLIANCE`;
}

/** Address of a form instance in the hosted form page; each value is address-encoded. */
export function direccionFormulario(
  base: string,
  key: string,
  hash: string,
  idioma: string,
): ComplianceFormAddress {
  const e = encodeURIComponent;
  return `${base}${RUTA_FORMULARIO}?key=${e(key)}&plataforma=movil&hash_usuario=${e(hash)}&idioma=${e(idioma)}`;
}

/** Hex text to bytes, two digits a byte from the start; an odd last digit is read alone. */
export function bytesDeHex(hex: string): Uint8Array {
  const out = new Uint8Array(Math.ceil(hex.length / 2));
  for (let i = 0; i < out.length; i++) {
    const n = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
    out[i] = Number.isNaN(n) ? 0 : n;
  }
  return out;
}

/** 1 as a number or a text. */
function esUno(v: unknown): boolean {
  return v === 1 || v === '1';
}

function vacio(v: unknown): boolean {
  return v === undefined || v === null || v === '' || v === 0;
}

/** `check_user` is true, a number other than 0 or a non-empty text. */
export function usuarioValido(v: unknown): boolean {
  return v === true || (typeof v === 'number' && v !== 0) || (typeof v === 'string' && v !== '');
}

/** A promise that never settles: the caller's continuation does not run. */
function nunca<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

type Dialogo =
  | 'no-existe'
  | 'confirmar-creacion'
  | 'error-formulario'
  | 'firma-error'
  | 'exito-certificado'
  | 'exito'
  | 'capacitaciones';

// The dialogs load with the first that opens, so they stay out of the first download.
const DIALOGOS: Record<Dialogo, { css: string; cargar: () => Promise<Type<unknown>> }> = {
  'no-existe': {
    css: 'modal-no-existe-formulario',
    cargar: () =>
      import('./no-existe-formulario/no-existe-formulario.module').then(
        (m) => m.NoExisteFormularioPage,
      ),
  },
  'confirmar-creacion': {
    css: 'modal-confirmar-instancia',
    cargar: () =>
      import('./confirmar-creacion-instancia/confirmar-creacion-instancia.module').then(
        (m) => m.ConfirmarCreacionInstanciaPage,
      ),
  },
  'error-formulario': {
    css: 'modal-firma-instancia',
    cargar: () =>
      import('./error-formulario/error-formulario.module').then((m) => m.ErrorFormularioPage),
  },
  'firma-error': {
    css: 'modal-firma-instancia',
    cargar: () => import('./firma-error/firma-error.module').then((m) => m.FirmaErrorPage),
  },
  'exito-certificado': {
    css: 'modal-firma-instancia',
    cargar: () =>
      import('./exito-firma-home-certificado/exito-firma-home-certificado.module').then(
        (m) => m.ExitoFirmaHomeCertificadoPage,
      ),
  },
  exito: {
    css: 'modal-firma-instancia',
    cargar: () =>
      import('./exito-firma-home/exito-firma-home.module').then((m) => m.ExitoFirmaHomePage),
  },
  capacitaciones: {
    css: 'modal-formularios-capacitaciones-disponibles',
    cargar: () =>
      import(
        './formularios-capacitaciones-disponibles/formularios-capacitaciones-disponibles.module'
      ).then((m) => m.FormulariosCapacitacionesDisponiblesPage),
  },
};

/** Opens a dialog and resolves it once shown, with a promise of its result. */
export type AbrirDialogo = (
  d: Dialogo,
  props?: Record<string, unknown>,
) => Promise<{ cerrado: Promise<ResultadoDialogo | undefined> }>;

/** What the repository page reads of "compliance_obtener_repositorios": its two lists. */
export const FORMA_REPOSITORIOS = datos(
  registro({ destacados: opcional(filas), todos: opcional(filas) }),
);

/** The compliance module: form addresses, signature, certificate and report files, lists. */
@Injectable({ providedIn: 'root' })
export class ComplianceService {
  readonly idModulo = ID_MODULO;
  /** Every dialog this service opened, for `_cerrar_elementos`. */
  readonly elementos_cerrar: HTMLIonModalElement[] = [];

  constructor(
    private readonly config: ConfiguracionService,
    private readonly loading: LoadingService,
    private readonly modalCtrl: ModalController,
    private readonly archivo: ArchivoService,
    private readonly router: Router,
    private readonly device: DeviceAdapter,
    private readonly plataforma: Plataforma,
  ) {}

  get base_url(): string {
    return this.config.base_url;
  }

  /** Replaceable in tests. */
  abrirDialogo: AbrirDialogo = async (d, props) => {
    const def = DIALOGOS[d];
    const modal = await this.modalCtrl.create({
      component: await def.cargar(),
      cssClass: def.css,
      backdropDismiss: false,
      ...(props ? { componentProps: props } : {}),
    });
    this.elementos_cerrar.push(modal);
    await modal.present();
    return {
      cerrado: modal.onDidDismiss().then((r) => r.data as ResultadoDialogo | undefined),
    };
  };

  /** Device information on the phone app, null in a browser. */
  private async version(): Promise<unknown> {
    if (!this.plataforma.esDispositivo()) return null;
    return { version: await this.device.version(), plataforma: this.config.plataforma };
  }

  /** The envelope, or never when no one is signed in (a held overlay is let go first). */
  private async sesion(soltar?: () => Promise<void>): Promise<IaEnvelope> {
    const ia = await this.config.ia();
    if (ia.usuario === null) {
      if (soltar) await soltar();
      return nunca();
    }
    return ia;
  }

  /** Holds the overlay over a flow of several steps; the answer lets it go. */
  private ocuparCarga(): () => Promise<void> {
    const carga = ocupantesDe(this.loading);
    const t = carga.ocupar();
    return () => carga.liberar(t);
  }

  /** Posts the fields beside `ia` and `version`; the answer's state is not examined. */
  private async enviar<A extends BackendAnswer>(
    operacion: string,
    campos: ComplianceRequest,
    forma?: Forma,
  ): Promise<A | null> {
    const version = await this.version();
    return this.config.post<A>(
      operacion,
      MODULO,
      { version, ...campos },
      { alLado: true, estado: 'ninguno', sinEstado: true, ...(forma ? { forma } : {}) },
    );
  }

  private async direccion(key: string, ia: IaEnvelope): Promise<ComplianceFormAddress> {
    const usuario = await this.config.get_usuario().catch(() => null);
    const hash = await this.config.Encrypt(textoHashUsuario(usuario?.id_usuario ?? '', ia.idioma));
    return direccionFormulario(this.config.base_url, key, hash, ia.idioma);
  }

  /** The address of the instance `key`, or of the current form of `tipo`; null when none. */
  async get_instancia(
    key: string | false | null | undefined,
    tipo: ComplianceFormType = 1,
  ): Promise<ComplianceFormAddress | null> {
    const soltar = this.ocuparCarga();
    const ia = await this.sesion(soltar);
    if (typeof key === 'string' && key !== '') {
      const url = await this.direccion(key, ia);
      await soltar();
      return url;
    }
    const r = await this.enviar<BackendAnswer<FormularioVigente>>('formulario_vigente', { tipo });
    await soltar();
    return this.resolverVigente(r, tipo, ia);
  }

  /** The address of the current training form `id_form`, or null. */
  async formularioVigenteCapacitacion(
    id_form: string | number,
  ): Promise<ComplianceFormAddress | null> {
    const soltar = this.ocuparCarga();
    const ia = await this.sesion(soltar);
    const r = await this.enviar<BackendAnswer<FormularioVigente>>('formularioVigenteCapacitacion', {
      tipo: 2,
      id_form,
    });
    await soltar();
    return this.resolverVigente(r, 2, ia);
  }

  private async resolverVigente(
    r: BackendAnswer<FormularioVigente> | null,
    tipo: ComplianceFormType,
    ia: IaEnvelope,
  ): Promise<ComplianceFormAddress | null> {
    const data = r?.data;
    if (!data || typeof data !== 'object') return null;
    if (!vacio(data.codigo)) return this.direccion(String(data.codigo), ia);
    if (vacio(data.id)) {
      await this.abrirDialogo('no-existe');
      return null;
    }
    const d = await this.abrirDialogo('confirmar-creacion');
    const res = await d.cerrado;
    if (res?.continue !== true) return null;
    const key = await this._formularioInstanciaCrear({
      formulario: data.id as string | number,
      proveedor: '',
      tipo,
    });
    if (key === null) {
      await this.abrirDialogo('no-existe');
      return null;
    }
    return this.direccion(String(key), ia);
  }

  async crear_instancia(
    formulario: { id: string | number },
    tipo: ComplianceFormType,
  ): Promise<BackendAnswer<{ instancia?: string | number | null }> | null> {
    await this.sesion();
    return this.enviar('formulario_instancia_crear_request', { tipo, formulario });
  }

  async _formularioInstanciaCrear(r: {
    formulario?: string | number | null;
    proveedor?: string;
    tipo?: ComplianceFormType | null;
  }): Promise<string | number | null> {
    if (vacio(r.formulario) || !r.tipo) return null;
    const a = await this.crear_instancia({ id: r.formulario as string | number }, r.tipo);
    if (!a || conAlgunError(a)) return null;
    const i = a.data?.instancia;
    return i === undefined || i === null ? null : i;
  }

  /** The e-mail of the login proof, or null (no proof, or an Apple one). */
  private async correoDelProof(ia: IaEnvelope): Promise<string | null> {
    if (!ia._a) return null;
    try {
      const p = JSON.parse(await this.config.aesDecrypt(ia._a)) as { correo?: unknown };
      return typeof p?.correo === 'string' && p.correo !== '' ? p.correo : null;
    } catch {
      return null;
    }
  }

  /** Signs an accepted instance and shows the outcome; gives nothing to wait for. */
  async firma_instancia(instancia: string | number): Promise<void> {
    const ia = await this.sesion();
    const user = await this.correoDelProof(ia);
    if (user === null) return;
    const r = await this.enviar<
      BackendAnswer<{ mostrar_descargar?: unknown } | null> & { error_usuario?: unknown }
    >('formulario_instancia_firmar_request', { tipo: 1, user, instancia });
    if (!r || conAlgunError(r)) {
      await this.abrirDialogo('error-formulario');
      return;
    }
    if (esUno(r.error_usuario)) {
      await this.abrirDialogo('firma-error');
      return;
    }
    if (!r.data || typeof r.data !== 'object') {
      await this.abrirDialogo('error-formulario');
      return;
    }
    if (esUno(r.data.mostrar_descargar)) {
      const d = await this.abrirDialogo('exito-certificado', { id: instancia });
      void d.cerrado.then(async (res) => {
        if (res?.descargar !== true) return;
        await conCargaCierre(this.loading, () => this.generar_certificado(instancia));
        await this.router.navigateByUrl('/compliance');
      });
      return;
    }
    await this.abrirDialogo('exito');
  }

  /** True when the back end accepts the signed-in user for the instance; null on no answer. */
  async valida_usuario_instancia(id_instancia: string | number): Promise<boolean | null> {
    await this.sesion();
    const r = await this.enviar<BackendAnswer<{ check_user?: unknown } | null>>(
      'valida_usuario_instancia',
      { tipo: 1, id_instancia },
    );
    if (!r || r.errores === undefined) return null;
    return !conAlgunError(r) && !!r.data && usuarioValido(r.data.check_user);
  }

  async generar_certificado(id_instancia: string | number): Promise<true | null> {
    await this.sesion();
    return this.guardarArchivo(
      await this.enviar('generar_certificado', { tipo: 1, progreso_texto: '100', id_instancia }),
    );
  }

  async generar_reporte(id_instancia: string | number): Promise<true | null> {
    await this.sesion();
    return this.guardarArchivo(await this.enviar('generar_reporte', { tipo: 1, id_instancia }));
  }

  /** Saves and opens the hex file of an answer; null when there is none. */
  private async guardarArchivo(r: BackendAnswer | null): Promise<true | null> {
    const data = r?.data as { archivo?: unknown; nombre?: unknown } | null | undefined;
    const hex = data?.archivo;
    if (typeof hex !== 'string' || hex === '') return null;
    const archivo = new Blob([bytesDeHex(hex) as BlobPart], { type: 'application/force-download' });
    const url = URL.createObjectURL(archivo);
    try {
      await this.archivo.downloadFileByUrl({
        open: true,
        nombre: typeof data?.nombre === 'string' ? data.nombre : 'archivo',
        archivo,
        url,
      });
    } finally {
      // The link's download has started by now.
      setTimeout(() => URL.revokeObjectURL(url), 60000);
    }
    return true;
  }

  async get_cursos(): Promise<BackendAnswer | null> {
    await this.sesion();
    return this.enviar('get_cursos', { tipo: 1 });
  }

  async get_historicos(): Promise<BackendAnswer | null> {
    await this.sesion();
    return this.enviar('get_data_tabla_historico_request', { tipo: 1 });
  }

  async get_repositorios(): Promise<BackendAnswer | null> {
    await this.sesion();
    return this.enviar(
      'compliance_obtener_repositorios',
      { data: { id_modulo: ID_MODULO } },
      FORMA_REPOSITORIOS,
    );
  }

  /** Opens the list of training forms, or the no-form dialog; always null. */
  async get_formularios_capacitacion(): Promise<null> {
    const soltar = this.ocuparCarga();
    await this.sesion(soltar);
    const r = await this.enviar<BackendAnswer<{ formulario?: TrainingFormEntry[] } | null>>(
      'get_formularios_capacitacion',
      { tipo: 2 },
    );
    await soltar();
    const lista = r?.data && typeof r.data === 'object' ? r.data.formulario : undefined;
    if (!Array.isArray(lista)) return null;
    if (lista.length > 0) await this.abrirDialogo('capacitaciones', { formularios: lista });
    else await this.abrirDialogo('no-existe');
    return null;
  }

  /** Closes every dialog this service opened that is still open. */
  _cerrar_elementos(): void {
    for (const m of this.elementos_cerrar.splice(0)) {
      void m.dismiss().catch(() => undefined);
    }
  }
}
