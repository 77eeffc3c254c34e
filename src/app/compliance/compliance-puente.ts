import { COMPLIANCE_INSTANCIA, RUTA_FORMULARIO } from './compliance.service';

/** A window message of the hosted form. */
export interface ComplianceFormMessage {
  action?: 'BackHomeCompliance' | 'SignForm' | 'DownloadCertificate' | string;
  instancia?: string | number;
}

/** What the bridge needs of the app. */
export interface PuenteApp {
  /** Origin of the back end's base address. */
  origen: string;
  /** The window of the frame now shown, if any. */
  marco(): Window | null;
  navegar(ruta: string): void;
  valida(instancia: string | number): Promise<boolean | null>;
  firma(instancia: string | number): Promise<void>;
  certificado(instancia: string | number): Promise<unknown>;
  /** Runs `fn` under the loading overlay. */
  cargando<T>(fn: () => Promise<T>): Promise<T>;
  guardar(clave: string, valor: string): void;
}

/** A form address the frame may load: the back end's origin, under its form pages. */
export function direccionAceptada(url: unknown, base: string): string | null {
  if (typeof url !== 'string' || url === '') return null;
  try {
    const b = new URL(base);
    const u = new URL(url, b);
    if (u.protocol !== 'http:' && u.protocol !== 'https:') return null;
    if (u.origin !== b.origin) return null;
    const ruta = b.pathname + RUTA_FORMULARIO;
    if (u.pathname !== ruta && !u.pathname.startsWith(ruta + '/')) return null;
    return u.href;
  } catch {
    return null;
  }
}

/**
 * The message handler: only messages of the back end's origin sent by the shown frame count.
 * One signature at a time per instance: a "SignForm" for an instance still being checked or
 * signed is ignored.
 */
export function crearManejador(app: PuenteApp): (ev: MessageEvent) => Promise<void> {
  const firmando = new Set<string>();
  return async (ev) => {
    if (ev.origin !== app.origen) return;
    const marco = app.marco();
    if (!marco || ev.source !== marco) return;
    const m = (ev.data && typeof ev.data === 'object' ? ev.data : {}) as ComplianceFormMessage;
    const instancia = m.instancia;
    switch (m.action) {
      case 'BackHomeCompliance':
        app.navegar('/compliance');
        return;
      case 'SignForm': {
        if (instancia === undefined || instancia === null) return;
        const clave = String(instancia);
        if (firmando.has(clave)) return;
        firmando.add(clave);
        try {
          const ok = await app.valida(instancia);
          if (ok === true) {
            await app.firma(instancia);
          } else {
            app.guardar(COMPLIANCE_INSTANCIA, clave);
            app.navegar('/login');
          }
        } finally {
          firmando.delete(clave);
        }
        return;
      }
      case 'DownloadCertificate':
        if (instancia === undefined || instancia === null) return;
        await app.cargando(() => app.certificado(instancia));
        return;
      default:
        return;
    }
  };
}
