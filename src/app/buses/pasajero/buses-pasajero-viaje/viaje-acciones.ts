import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { encuestaAbrible } from '../buses-pasajero-viajes/buses-pasajero-viajes-reglas';
import {
  PasajeroCambiarPage,
  PasajeroCambiarResultado,
} from './pasajero-cambiar/pasajero-cambiar.page';
import { ViajeCambiarPage } from './viaje-cambiar/viaje-cambiar.page';
import { Reserva } from './viaje-vista.models';

/** Texts of the survey registration alert. */
export interface TextosRegistro {
  titulo: string;
  mensaje: string;
  confirmar: string;
  cancelar: string;
}

/** What the booking's dialogs read and call on the trip page. */
export interface HostAcciones {
  readonly pasajero: Reserva | null;
  readonly cambiarHabilitado: boolean;
  elementos_cerrar: HTMLIonModalElement[];
  _viaje_cambiar(data: { tipo: 0 | 1; pasajero: number | string }): Promise<void>;
  _pasajero_cambiar_asiento_activar(): void;
  _encuesta_confirmar_registro(t: TextosRegistro): Promise<void>;
  _encuesta_crear(pasajero: number | string): Promise<void>;
  _viaje_encuesta_ver(id: number | string): void;
  _traducir(clave: string): Promise<string>;
  _errorGenerico(): void;
}

/**
 * The booking's dialogs on the trip page: the change choice, the trip change, and the trip
 * survey (open it, or confirm its registration first). Open modals stay in `elementos_cerrar`.
 */
export class AccionesReserva {
  constructor(
    private readonly host: HostAcciones,
    private readonly modalCtrl: ModalController,
    private readonly alertCtrl: AlertController,
    private readonly nav: NavController,
    /** The page is on show. */
    private readonly mostrada: () => boolean,
  ) {}

  /** The change choice: another trip (0, 1) or another seat (2). */
  async cambiar(): Promise<void> {
    const { host } = this;
    if (!host.pasajero || !host.cambiarHabilitado) return;
    const { data } = await this.modal<PasajeroCambiarResultado>({
      component: PasajeroCambiarPage,
      backdropDismiss: false,
      cssClass: 'modal-pasajero-cambiar',
    });
    if (!this.mostrada() || !data?.procesado) return;
    const pasajero = host.pasajero?.id;
    if (data.accion === 0 || data.accion === 1) {
      if (pasajero !== undefined) await host._viaje_cambiar({ tipo: data.accion, pasajero });
    } else if (data.accion === 2) {
      host._pasajero_cambiar_asiento_activar();
    } else {
      host._errorGenerico();
    }
  }

  /** The trip change dialog; a change made goes back to the trip list. */
  async viajeCambiar(data: { tipo: 0 | 1; pasajero: number | string }): Promise<void> {
    const r = await this.modal<{ proceso?: number }>({
      component: ViajeCambiarPage,
      componentProps: { data },
    });
    if (this.mostrada() && Number(r.data?.proceso) === 1) {
      await this.nav.navigateForward('buses/pasajero/viajes');
    }
  }

  /** The trip survey: opened when it exists, else its registration is confirmed first. */
  async encuesta(): Promise<void> {
    const { host } = this;
    const ref = host.pasajero?.encuesta;
    if (!host.pasajero || !ref || !('id' in ref) || !encuestaAbrible(ref)) return;
    if (ref.id !== null && ref.id !== undefined) {
      host._viaje_encuesta_ver(ref.id);
      return;
    }
    const k = 'PAGES.ENCUESTA.ALERTA.INFORMACION.';
    const [titulo, mensaje, confirmar, cancelar] = await Promise.all(
      ['TITULO', 'MENSAJE', 'CONFIRMAR', 'CANCELAR'].map((c) => host._traducir(k + c)),
    );
    await host._encuesta_confirmar_registro({ titulo, mensaje, confirmar, cancelar });
  }

  /** The registration alert; its confirm button creates the survey instance. */
  async confirmarRegistro(t: TextosRegistro): Promise<void> {
    const pasajero = this.host.pasajero?.id;
    if (pasajero === undefined) return;
    const alerta = await this.alertCtrl.create({
      header: t.titulo,
      message: t.mensaje,
      backdropDismiss: false,
      mode: 'md',
      cssClass: 'alerta-encuesta',
      buttons: [
        { text: t.cancelar, role: 'cancel' },
        { text: t.confirmar, handler: () => void this.host._encuesta_crear(pasajero) },
      ],
    });
    await alerta.present();
  }

  /** Opens a modal kept in `elementos_cerrar` until it closes; resolves with its dismissal. */
  private async modal<T>(opciones: Parameters<ModalController['create']>[0]) {
    const modal = await this.modalCtrl.create(opciones);
    this.host.elementos_cerrar.push(modal);
    await modal.present();
    const r = await modal.onDidDismiss<T>();
    this.host.elementos_cerrar = this.host.elementos_cerrar.filter((m) => m !== modal);
    return r;
  }
}
