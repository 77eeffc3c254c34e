import type { TranslateService } from '@ngx-translate/core';
import type { KeyValueStore } from '../../platform/kv-store.adapter';
import type { MenuComplement, MenuId, StoredSession, StoredUser } from './configuracion.models';
import { idiomaSoportado } from './configuracion-reglas';
import { MENU_DE_RUTA } from './menu-rutas';

const USER_KEYS: (keyof StoredUser)[] = [
  'nombre',
  'ap_paterno',
  'cargo',
  'area',
  'imagen',
  'modulos',
  'id_centro',
  'id_usuario',
];

function texto(v: unknown): string {
  return v === null || v === undefined ? '' : String(v);
}

/** A stored value that says something: not null, undefined or "". */
export function conValor(v: unknown): boolean {
  return v !== null && v !== undefined && v !== '';
}

/**
 * What the app keeps in the device store for the session: the session of the envelope (kept
 * here once read), the user, the menu and its complements, the directory PIN. Made by
 * `ConfiguracionService`, whose members of the same names call it.
 */
export class SesionGuardada {
  constructor(
    private readonly storage: KeyValueStore,
    private readonly translate: TranslateService,
  ) {}

  async leer<T>(key: string): Promise<T | null> {
    try {
      return await this.storage.get<T>(key);
    } catch {
      return null;
    }
  }

  /**
   * The stored session, read from the store once and then kept here (`undefined` until known):
   * every write of the session goes through this service and replaces it at once, so no
   * envelope carries an old one. A failed read is not kept: the next call reads again.
   */
  private sesion: Partial<StoredSession> | null | undefined = undefined;
  private lectura: Promise<Partial<StoredSession> | null> | null = null;

  sesionGuardada(): Promise<Partial<StoredSession> | null> {
    if (this.sesion !== undefined) return Promise.resolve(this.sesion);
    this.lectura ??= this.storage.get<Partial<StoredSession>>('ia').then(
      (s) => {
        this.lectura = null;
        // A write that came meanwhile stands.
        if (this.sesion === undefined) this.sesion = s ?? null;
        return this.sesion;
      },
      () => {
        this.lectura = null;
        return this.sesion ?? null;
      },
    );
    return this.lectura;
  }

  /** Writes the session, kept here from the start of the write; a failed write is forgotten. */
  async guardarSesion(s: StoredSession): Promise<void> {
    this.sesion = s;
    try {
      await this.storage.set('ia', s);
    } catch (e) {
      if (this.sesion === s) this.sesion = undefined;
      throw e;
    }
  }

  async set_ia(r: Partial<Record<keyof StoredSession, unknown>>): Promise<void> {
    const s: StoredSession = {
      usuario: texto(r.usuario),
      fecha: texto(r.fecha),
      idioma: texto(r.idioma),
      invitado: 'invitado' in r ? r.invitado : '',
      _a: texto(r._a),
    };
    await this.guardarSesion(s);
  }

  async set_fecha(fecha: string): Promise<void> {
    await this.cambiarSesion('fecha', fecha);
  }

  async set_idioma(idioma: string): Promise<void> {
    await this.cambiarSesion('idioma', idioma);
  }

  async cambiarSesion(campo: 'fecha' | 'idioma', valor: string): Promise<void> {
    const s = (
      this.sesion !== undefined ? this.sesion : await this.sesionGuardada()
    ) as StoredSession | null;
    if (!s || typeof s[campo] !== 'string' || typeof valor !== 'string') return;
    await this.guardarSesion({ ...s, [campo]: valor });
  }

  async get_idioma(): Promise<'es' | 'en'> {
    const s = await this.sesionGuardada();
    const idioma =
      s && typeof s.idioma === 'string' && s.idioma !== ''
        ? s.idioma
        : this.translate.getCurrentLang();
    return idiomaSoportado(idioma);
  }

  async invitadoEstado(): Promise<boolean> {
    const s = await this.sesionGuardada();
    return !!s?.invitado;
  }

  async set_usuario(
    u: Partial<Record<keyof StoredUser, unknown>> | null | undefined,
  ): Promise<void> {
    const r = {} as StoredUser;
    for (const k of USER_KEYS) r[k] = texto(u?.[k]);
    await this.storage.set('usuario', r);
  }

  async get_usuario(): Promise<StoredUser> {
    const u = await this.leer<Partial<StoredUser>>('usuario');
    const r = {} as StoredUser;
    for (const k of USER_KEYS) r[k] = texto(u?.[k]);
    return r;
  }

  async set_menu(menu: MenuId[]): Promise<void> {
    await this.storage.set('menu', menu);
  }

  async get_menu(): Promise<MenuId[]> {
    const m = await this.leer<MenuId[]>('menu');
    return Array.isArray(m) ? m : [0];
  }

  async set_menu_complemento(lista: MenuComplement[]): Promise<void> {
    await this.storage.set('menu_complemento', lista);
  }

  async get_menu_complemento(): Promise<MenuComplement[]> {
    const m = await this.leer<MenuComplement[]>('menu_complemento');
    return Array.isArray(m) ? m : [];
  }

  async set_active_directory(r: { pin?: unknown }): Promise<void> {
    await this.storage.set('active_directory', { pin: r && 'pin' in r ? r.pin : null });
  }

  async get_active_directory(): Promise<{ pin: unknown }> {
    const r = await this.leer<{ pin?: unknown }>('active_directory');
    return { pin: r?.pin ?? null };
  }

  async menu_validar_ruta(ruta: string): Promise<boolean> {
    const menu = await this.leer<MenuId[]>('menu');
    if (!Array.isArray(menu)) return false;
    const id = MENU_DE_RUTA.get(ruta);
    return id !== undefined && menu.includes(id);
  }

  /** Logout wipe: everything but "loginForzado". */
  async borrar_informacion(): Promise<void> {
    // From now on the envelope carries no session, while the store is still being emptied.
    this.sesion = null;
    const forzado = await this.leer<unknown>('loginForzado');
    await this.storage.clear();
    await this.storage.set('loginForzado', forzado);
  }
}
