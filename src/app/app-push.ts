import { Injectable, Injector, ProviderToken } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { entero, PushPayload, PushType } from './services/utiles/enlaces';
import { BusesPasajeroViajeService } from './buses/pasajero/buses-pasajero-viaje.service';
import { ContactoService } from './contacto/contacto.service';
import { CONTACTO_DETALLE_MOSTRAR } from './contacto/contacto.topicos';
import { EncuestaService } from './encuesta/encuesta.service';
import { ENCUESTA_DETALLE_MOSTRAR } from './encuesta/encuesta.topicos';
import { EventosSolicitudService } from './eventos/eventos-solicitud.service';
import { NoticiasService } from './noticias/noticias.service';
import {
  NOTICIAS_COMENTARIO_DETALLE_MOSTRAR,
  NOTICIAS_DETALLE_MOSTRAR,
} from './noticias/noticias.topicos';
import { NOTIFICACIONES_DETALLE_MOSTRAR } from './notificaciones/notificaciones.topicos';
import { BrowserAdapter } from './platform/browser.adapter';
import { DeviceAdapter } from './platform/device.adapter';
import { ReconocimientoService } from './reconocimiento/reconocimiento.service';
import { RECONOCIMIENTO_DETALLE_MOSTRAR } from './reconocimiento/reconocimiento.topicos';
import { ServiciosSolicitudService } from './servicios/servicios-solicitud.service';
import { ConfiguracionService } from './services/peticiones/configuracion.service';
import { EventsService } from './services/peticiones/events.service';
import { rutaSinParametros } from './services/sesion/navegacion-reglas';
import { urlWeb } from './services/utiles/texto';
import { NotificacionProcesar, TopicoSinCarga } from './services/peticiones/topicos';

/** How long the cover may stay up after a tap before it drops by itself. */
export const CUBIERTA_PUSH_MS = 10000;

/** What a row sees of the tap. */
export interface ContextoPush {
  data: PushPayload;
  /** `data.origen` as a whole number; 0 when it is not one. */
  origen: number;
  /** The current route, without parameters. */
  actual: string;
  get<T>(token: ProviderToken<T>): T;
}

/** One push type: where a tap leads and what the target page receives. */
export interface FilaPush {
  tipos: readonly PushType[];
  /** The page opened, unless it is the current one. */
  ruta?: string;
  /** Published instead of opening when the page is already the current one. */
  topico?: TopicoSinCarga;
  /** The cover waits for the page: always, or only when the page is not the current one. */
  cubrir?: 'siempre' | 'fuera';
  /** Hands the tap's record to the target's service, before the page opens. */
  entregar?: (c: ContextoPush) => void;
  /** Its own way of opening, in place of `ruta` and `topico`. */
  abrir?: (c: ContextoPush) => Promise<void>;
}

/** Push routing: one row per push type. A type without a row is ignored. */
export const FILAS_PUSH: readonly FilaPush[] = [
  { tipos: [1], ruta: '/notificaciones', topico: NOTIFICACIONES_DETALLE_MOSTRAR, cubrir: 'fuera' },
  {
    tipos: [2],
    ruta: '/reconocimiento',
    topico: RECONOCIMIENTO_DETALLE_MOSTRAR,
    cubrir: 'siempre',
    entregar: (c) => (c.get(ReconocimientoService).buscar_id = c.origen),
  },
  {
    tipos: [3],
    ruta: '/contacto',
    topico: CONTACTO_DETALLE_MOSTRAR,
    cubrir: 'siempre',
    entregar: (c) => (c.get(ContactoService).buscar_id = c.origen),
  },
  {
    tipos: [4, 10],
    ruta: '/noticias',
    topico: NOTICIAS_DETALLE_MOSTRAR,
    cubrir: 'siempre',
    entregar: (c) => (c.get(NoticiasService).buscar = c.origen),
  },
  {
    tipos: [7],
    ruta: '/buses/pasajero/viajes',
    cubrir: 'siempre',
    entregar: (c) => (c.get(BusesPasajeroViajeService).buscar = c.data.origen),
  },
  {
    tipos: [8],
    ruta: '/buses/pasajero/viajes',
    cubrir: 'siempre',
    entregar: (c) => (c.get(BusesPasajeroViajeService).buscar_2 = c.data.origen),
  },
  {
    tipos: [9],
    ruta: '/noticias',
    topico: NOTICIAS_COMENTARIO_DETALLE_MOSTRAR,
    cubrir: 'siempre',
    entregar: (c) => (c.get(NoticiasService).buscar_comentario = c.origen),
  },
  {
    tipos: [11],
    ruta: '/encuesta',
    topico: ENCUESTA_DETALLE_MOSTRAR,
    cubrir: 'siempre',
    entregar: (c) => (c.get(EncuestaService).buscar_encuesta = c.origen),
  },
  { tipos: [12, 21, 22, 23], abrir: abrirEnlace },
  {
    tipos: [13, 14],
    ruta: '/servicios',
    cubrir: 'siempre',
    entregar: (c) => {
      if (c.actual !== '/servicios') c.get(ServiciosSolicitudService).notificado = true;
    },
  },
  {
    tipos: [18],
    ruta: '/eventos-solicitud',
    cubrir: 'siempre',
    entregar: (c) => (c.get(EventosSolicitudService).evento_cargar = c.origen),
  },
  { tipos: [24], abrir: abrirFormulario },
  { tipos: [25, 26], ruta: '/riesgos', cubrir: 'siempre' },
];

/** The row of a push type, if it has one. */
export function filaPush(tipo: number): FilaPush | undefined {
  return FILAS_PUSH.find((f) => f.tipos.includes(tipo));
}

/** Opens the tap's link in the system browser when it is a web address. */
async function abrirEnlace(c: ContextoPush): Promise<void> {
  const url = urlWeb(c.data.link);
  if (url) void c.get(BrowserAdapter).abrirSistema(url);
  else if (c.data.link) console.warn('push: address ignored');
}

/** Opens the training form the tap names, when it is still open. */
async function abrirFormulario(c: ContextoPush): Promise<void> {
  const origen = c.data.origen;
  if (origen === '' || origen === null || origen === undefined) return;
  // The compliance service and its dialogs load only for such a tap.
  const { ComplianceService } = await import('./compliance/compliance.service');
  const url = await c.get(ComplianceService).formularioVigenteCapacitacion(origen);
  if (url) await c.get(Router).navigate(['/compliance/formulario', { url }]);
}

/** Follows a tapped notification by its row, holding the cover while the target page loads. */
@Injectable({ providedIn: 'root' })
export class PushRuteo {
  /** The cover is up for a tap; one flag for the app. */
  cubierta = false;

  constructor(
    private injector: Injector,
    private router: Router,
    private navCtrl: NavController,
    private device: DeviceAdapter,
    private config: ConfiguracionService,
    private events: EventsService,
  ) {}

  async procesar(p: NotificacionProcesar | null | undefined): Promise<void> {
    if (!p) return;
    if (!p.mostrar) {
      if (this.esDispositivo()) this.bajarCubierta();
      return;
    }
    const data = p.data ?? { tipo: 0, origen: 0 };
    const fila = filaPush(entero(data.tipo));
    if (fila) await this.seguir(fila, data);
    if (this.cubierta) {
      setTimeout(() => {
        if (this.cubierta) this.bajarCubierta();
      }, CUBIERTA_PUSH_MS);
    }
  }

  private async seguir(fila: FilaPush, data: PushPayload): Promise<void> {
    const actual = rutaSinParametros(this.router.url);
    const c: ContextoPush = {
      data,
      origen: entero(data.origen),
      actual,
      get: (token) => this.injector.get(token),
    };
    if (fila.cubrir === 'siempre' || (fila.cubrir === 'fuera' && actual !== fila.ruta)) {
      await this.subirCubierta();
    }
    fila.entregar?.(c);
    if (fila.abrir) return fila.abrir(c);
    if (!fila.ruta) return;
    if (actual === fila.ruta) {
      if (fila.topico) this.events.publish(fila.topico, {});
    } else {
      // A failed navigation must not keep the cover timer from starting.
      await this.navCtrl.navigateForward(fila.ruta).catch((e) => console.error('push', e));
    }
  }

  private async subirCubierta(): Promise<void> {
    if (!this.esDispositivo()) return;
    this.cubierta = true;
    await this.device.mostrarSplash().catch((e) => console.error('splash', e));
  }

  private bajarCubierta(): void {
    this.cubierta = false;
    void this.device.ocultarSplash().catch((e) => console.error('splash', e));
  }

  private esDispositivo(): boolean {
    return [0, 1, 2].includes(this.config.plataforma);
  }
}
