import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

export interface UpdateInfo {
  disponible: boolean;
  /** The store allows an immediate in-app update (Android). */
  inmediato: boolean;
}

/**
 * Device services of the phone shell: splash screen, app life cycle, app links,
 * app version, runtime permissions and the in-app update. A browser has none of them.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new DispositivoCapacitor() : new DispositivoNavegador(),
})
export abstract class DeviceAdapter {
  abstract mostrarSplash(): Promise<void>;
  abstract ocultarSplash(): Promise<void>;
  abstract alReanudar(handler: () => void): void;
  abstract alPausar(handler: () => void): void;
  abstract alAbrirUrl(handler: (url: string) => void): void;
  /** The app's own version text, or null in a browser. */
  abstract version(): Promise<string | null>;
  /** Asks for external-storage write and read permission (Android). */
  abstract pedirPermisosAlmacenamiento(): Promise<void>;
  /** Whether the app holds external-storage write permission (Android); elsewhere true. */
  abstract permisoAlmacenamiento(): Promise<boolean>;
  abstract infoActualizacion(): Promise<UpdateInfo>;
  abstract actualizarInmediato(): Promise<void>;
  abstract abrirTienda(): Promise<void>;
}

/** The start screen index.html draws under the app's frame until the splash is hidden. */
function pantallaArranque(mostrar: boolean): void {
  const el = document.getElementById('arranque');
  if (el) el.hidden = !mostrar;
}

export class DispositivoNavegador extends DeviceAdapter {
  async mostrarSplash(): Promise<void> {
    pantallaArranque(true);
  }
  async ocultarSplash(): Promise<void> {
    pantallaArranque(false);
  }
  alReanudar(_handler: () => void): void {}
  alPausar(_handler: () => void): void {}
  alAbrirUrl(_handler: (url: string) => void): void {}
  async version(): Promise<string | null> {
    return null;
  }
  async pedirPermisosAlmacenamiento(): Promise<void> {}
  async permisoAlmacenamiento(): Promise<boolean> {
    return true;
  }
  async infoActualizacion(): Promise<UpdateInfo> {
    return { disponible: false, inmediato: false };
  }
  async actualizarInmediato(): Promise<void> {}
  async abrirTienda(): Promise<void> {}
}

export class DispositivoCapacitor extends DispositivoNavegador {
  override mostrarSplash(): Promise<void> {
    return SplashScreen.show({ autoHide: false });
  }
  override ocultarSplash(): Promise<void> {
    pantallaArranque(false);
    return SplashScreen.hide();
  }
  override alReanudar(handler: () => void): void {
    void App.addListener('resume', handler);
  }
  override alPausar(handler: () => void): void {
    void App.addListener('pause', handler);
  }
  override alAbrirUrl(handler: (url: string) => void): void {
    void App.addListener('appUrlOpen', (e) => handler(e.url));
  }
  override async version(): Promise<string | null> {
    return (await App.getInfo()).version;
  }
  // Storage permissions and the in-app update need store plugins of the native
  // shell; until the shell ships them these keep the browser's answers.
}

/** Test double: events are fired by hand. */
export class DispositivoFalso extends DispositivoNavegador {
  splash = false;
  versionTexto: string | null = null;
  actualizacion: UpdateInfo = { disponible: false, inmediato: false };
  readonly llamadas: string[] = [];
  private reanudar: (() => void)[] = [];
  private pausar: (() => void)[] = [];
  private urls: ((url: string) => void)[] = [];

  override async mostrarSplash(): Promise<void> {
    this.splash = true;
  }
  override async ocultarSplash(): Promise<void> {
    this.splash = false;
  }
  override alReanudar(h: () => void): void {
    this.reanudar.push(h);
  }
  override alPausar(h: () => void): void {
    this.pausar.push(h);
  }
  override alAbrirUrl(h: (url: string) => void): void {
    this.urls.push(h);
  }
  override async version(): Promise<string | null> {
    return this.versionTexto;
  }
  override async pedirPermisosAlmacenamiento(): Promise<void> {
    this.llamadas.push('permisos');
  }
  /** The answer of the permission check; an Error makes the check fail. */
  permiso: boolean | Error = true;
  override async permisoAlmacenamiento(): Promise<boolean> {
    this.llamadas.push('permiso?');
    if (this.permiso instanceof Error) throw this.permiso;
    return this.permiso;
  }
  override async infoActualizacion(): Promise<UpdateInfo> {
    this.llamadas.push('info');
    return this.actualizacion;
  }
  override async actualizarInmediato(): Promise<void> {
    this.llamadas.push('inmediato');
  }
  override async abrirTienda(): Promise<void> {
    this.llamadas.push('tienda');
  }
  reanudarApp(): void {
    this.reanudar.forEach((h) => h());
  }
  pausarApp(): void {
    this.pausar.forEach((h) => h());
  }
  abrirUrl(url: string): void {
    this.urls.forEach((h) => h(url));
  }
}
