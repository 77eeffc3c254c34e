import type { AlertController } from '@ionic/angular/alert-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { Ocupantes } from '../../services/ui/con-carga';
import type { ToastService } from '../../services/ui/toast.service';
import {
  ConfirmarParticipacionPage,
  ConfirmarParticipacionResultado,
} from '../confirmar-participacion/confirmar-participacion.page';
import {
  desenlaceEscritorio,
  igual,
  TEXTOS_ESCRITORIO as T,
  textoInscrito,
} from '../eventos-admin-reglas';
import type { EventosAdminService } from '../eventos-admin.service';
import type { EventId, EventRecord, GiftRecipient } from '../eventos.models';
import { MarcarCheckinPage } from '../marcar-checkin/marcar-checkin.page';
import { conErrores } from '../../services/peticiones/respuestas';

type Dialogo = HTMLIonModalElement | HTMLIonAlertElement;

/** What the desk page lends its enrolment road. */
export interface EscritorioAnfitrion {
  readonly admin: EventosAdminService;
  readonly modalCtrl: ModalController;
  /** The page's holders of the loading overlay. */
  readonly ocupantes: Ocupantes;
  readonly toast: ToastService;
  /** The rejection texts of codes 3 and 4. */
  textos(): { noEncontrado: string; error3: string; error4: string };
  evento(): EventRecord | null;
  ponerEvento(e: EventRecord): void;
  eventoCargado(): EventId | null;
  /** The page is still shown. */
  dentro(): boolean;
  presentar(d: Dialogo): Promise<{ data?: unknown; role?: string }>;
  limpiar(): void;
  errorGenerico(): void;
  buscarTickets(buscar: string | null, nombre: string, usuario: EventId): Promise<void>;
  marcarCheckIn(participante: EventId | null, evento: EventId | null): Promise<boolean>;
  /** The whole gift list, and its replacement (shown through the filter in force). */
  regalos(): GiftRecipient[];
  ponerRegalos(lista: GiftRecipient[]): void;
  /** Empties the search field and the scanned text. */
  soltarPersona(): void;
}

/** The desk's longer roads: enrolment, the check-in offer, and the gift's hand-over and removal. */
export class PasosEscritorio {
  constructor(private readonly h: EscritorioAnfitrion) {}

  /** Enrolment through the confirm-participation dialog, then the chained steps. */
  async inscribir(
    buscar: string | null,
    nombre: string,
    usuario: EventId,
    checkin: unknown,
  ): Promise<void> {
    const h = this.h;
    const evento = h.evento();
    const modal = await h.modalCtrl.create({
      component: ConfirmarParticipacionPage,
      componentProps: {
        data: {
          tipo: evento?.tipo,
          asistenciaAdulto: evento?.incluir_adulto === 1,
          asistenciaNinio: evento?.incluir_ninio === 1,
          nombre,
          checkin,
        },
      },
      cssClass: 'modal-evento-confirmacion',
      backdropDismiss: false,
    });
    const res = (await h.presentar(modal)).data as ConfirmarParticipacionResultado | undefined;
    if (res?.confirmado !== true || !h.dentro()) return;
    const aviso = await h.ocupantes.con(() => this.registrar(evento, res, buscar, nombre, usuario));
    if (aviso !== null) void h.toast.mostrar({ mensaje: aviso, tipo: 2 });
  }

  /**
   * The confirmed enrolment and the steps it chains, under the overlay; the late or full warning
   * to show last, null when the road ended before.
   */
  private async registrar(
    evento: EventRecord | null,
    res: ConfirmarParticipacionResultado,
    buscar: string | null,
    nombre: string,
    usuario: EventId,
  ): Promise<string | null> {
    const h = this.h;
    const r = await h.admin
      .finalizar_solicitud({
        usuario,
        evento: evento?.id ?? null,
        solicitud: { adulto_invitado: res.asistencia, cantidad_infantes: res.cantidad },
      })
      .catch(() => null);
    if (!h.dentro()) return null;
    const fin = desenlaceEscritorio(r);
    if (fin.fin === 'fallo') {
      h.limpiar();
      h.errorGenerico();
      return null;
    }
    if (fin.fin === 'rechazo') {
      void h.toast.mostrar({
        mensaje: fin.clave.endsWith('3') ? h.textos().error3 : h.textos().error4,
        tipo: 2,
      });
      h.limpiar();
      return null;
    }
    void h.toast.mostrar({ mensaje: textoInscrito(evento?.tipo), tipo: 1 });
    const e = await h.admin.evento_init({ evento: h.eventoCargado() }).catch(() => null);
    if (!h.dentro()) return null;
    if (!e || conErrores(e) || !e.data) {
      h.errorGenerico();
      return null;
    }
    if (e.data.evento) h.ponerEvento(e.data.evento);
    const actual = h.evento();
    const tipo = actual?.tipo;
    // The ticket lookup lets the overlay go when its answer arrives; otherwise it goes here.
    if (igual(tipo, 2) && res.checkin) {
      await this.checkinYTickets(fin.participante, buscar, nombre, usuario);
    } else if (igual(tipo, 1) || (igual(tipo, 2) && !actual?.checkin)) {
      await h.buscarTickets(buscar, nombre, usuario);
    }
    return fin.aviso;
  }

  /** An enrolled person without a check-in at an event of kind 2. */
  async ofrecerCheckin(
    buscar: string | null,
    nombre: string,
    usuario: EventId,
    participante: EventId | null,
  ): Promise<void> {
    const h = this.h;
    const modal = await h.modalCtrl.create({
      component: MarcarCheckinPage,
      componentProps: { data: { nombre } },
      cssClass: 'modal-evento-confirmacion',
      backdropDismiss: false,
    });
    const res = (await h.presentar(modal)).data as { confirmado?: unknown } | undefined;
    if (!h.dentro()) return;
    if (res?.confirmado !== true) {
      h.limpiar();
      return;
    }
    await h.ocupantes.con(() => this.checkinYTickets(participante, buscar, nombre, usuario));
  }

  /** Marks the check-in, then shows the person's tickets; the generic failure otherwise. */
  private async checkinYTickets(
    participante: EventId | null,
    buscar: string | null,
    nombre: string,
    usuario: EventId,
  ): Promise<void> {
    if (await this.h.marcarCheckIn(participante, this.h.evento()?.id ?? null)) {
      void this.h.toast.mostrar({ mensaje: T.checkin, tipo: 1 });
      await this.h.buscarTickets(buscar, nombre, usuario);
    } else {
      this.h.errorGenerico();
    }
  }

  /** Registers the gift of the person the text identifies. */
  async entregarRegalo(buscar: string | null): Promise<void> {
    const h = this.h;
    // Its toasts come before the overlay goes.
    await h.ocupantes.con(async () => {
      try {
        const r = await h.admin.entregaRegalo({ evento: h.eventoCargado(), buscar });
        if (!h.dentro()) return;
        if (!r) {
          h.errorGenerico();
          return;
        }
        const errores = conErrores(r) ? r.errores : null;
        const d = r.data;
        if (errores) {
          void h.toast.mostrar_errores(errores);
        } else if (!d || !('busqueda' in d)) {
          // Mended: such an answer used to end in silence.
          h.errorGenerico();
        } else if (d.busqueda && d.busqueda.ID_PARTICIPANTE_NUVEX !== undefined) {
          h.soltarPersona();
          h.ponerRegalos([...h.regalos(), d.busqueda]);
          void h.toast.mostrar({ mensaje: T.regaloRegistrado, tipo: 1 });
        } else if (d.busqueda) {
          void h.toast.mostrar({ mensaje: T.yaTieneRegalo, tipo: 2 });
        } else {
          void h.toast.mostrar({ mensaje: h.textos().noEncontrado, tipo: 2 });
        }
      } catch {
        h.errorGenerico();
      }
    });
  }

  /** Removes a registered gift; the list drops it once the back end names it. */
  async eliminarRegalo(g: GiftRecipient): Promise<void> {
    const h = this.h;
    const quitado = await h.ocupantes.con(async () => {
      const r = await h.admin
        .descartarRegalo({
          id_evento: h.eventoCargado(),
          id_participante_nuvex: g.ID_PARTICIPANTE_NUVEX ?? null,
        })
        .catch(() => null);
      if (!h.dentro()) return false;
      const id = r?.data?.id_participante_nuvex;
      if (id === null || id === undefined || id === '') {
        h.errorGenerico();
        return false;
      }
      h.ponerRegalos(h.regalos().filter((x) => String(x.ID_PARTICIPANTE_NUVEX) !== String(id)));
      return true;
    });
    // Its toast comes once the overlay has gone.
    if (quitado) void h.toast.mostrar({ mensaje: T.regaloEliminado, tipo: 1 });
  }
}

/** A desk confirmation: cancel, or the action button that runs `accion`. */
export async function confirmarEscritorio(
  alertCtrl: AlertController,
  presentar: (d: Dialogo) => Promise<unknown>,
  o: { mensaje: string; clase: string; boton: string; accion: () => unknown },
): Promise<void> {
  const alerta = await alertCtrl.create({
    header: T.confirmacion,
    message: o.mensaje,
    cssClass: o.clase,
    buttons: [
      { text: T.cancelar, role: 'cancel', cssClass: 'alerta-cancelar' },
      { text: o.boton, cssClass: 'alerta-confirmar', handler: () => void o.accion() },
    ],
  });
  await presentar(alerta);
}
