import { Component, OnDestroy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, search, trashOutline } from 'ionicons/icons';
import {
  ESCANER_ACCESO_ILEGAL,
  EscanerAdapter,
  textoDeFalloEscaner,
} from '../../platform/escaner.adapter';
import { Plataforma } from '../../platform/plataforma';
import { CedulaQrService } from '../../services/cedula-qr.service';
import { ConfiguracionService } from '../../services/configuracion.service';
import { LoadingService } from '../../services/loading.service';
import { ToastService } from '../../services/toast.service';
import { UltimaRespuesta } from '../../services/ultima-respuesta';
import {
  ConfirmarParticipacionPage,
  ConfirmarParticipacionResultado,
} from '../confirmar-participacion/confirmar-participacion.page';
import {
  accionesActivas,
  checkinMarcado,
  combinacionTickets,
  desenlaceEscritorio,
  filtrarRegalos,
  igual,
  mensajeCanje,
  mensajeEliminarRegalo,
  mensajeRegalo,
  nombreCompleto,
  pasoTickets,
  productosElegidos,
  TEXTOS_ESCRITORIO,
  textoInscrito,
  vistaEscritorio,
} from '../eventos-admin-reglas';
import { EventosAdminService } from '../eventos-admin.service';
import { EventId, EventRecord, GiftRecipient, TicketLine } from '../eventos.models';
import { MarcarCheckinPage } from '../marcar-checkin/marcar-checkin.page';

const T = TEXTOS_ESCRITORIO;

/** The desk of one event: find a person, then enrol, check in, redeem or hand out the gift. */
@Component({
  selector: 'app-eventos-adm-solicitud',
  templateUrl: './eventos-adm-solicitud.page.html',
  styleUrls: ['./eventos-adm-solicitud.page.scss'],
  standalone: false,
})
export class EventosAdmSolicitudPage implements OnDestroy {
  evento_cargado: { id: EventId | null } = { id: null };
  evento_acciones = false;
  /** 0 the current view, 1 the history view; as the route sent it. */
  ingreso: unknown = 1;
  evento: EventRecord | null = null;
  persona: { escaner: string | null; input: string | null } = { escaner: null, input: null };
  buscar: string | null = null;
  nombre = '';
  lista_tickets: TicketLine[] = [];
  participante_nuvex: EventId | null = null;
  usuarios_regalo_entregado: GiftRecipient[] = [];
  usuarios_regalo_entregado_aux: GiftRecipient[] = [];
  readonly dispositivo: boolean;
  readonly textos: { noEncontrado: string; error3: string; error4: string };
  readonly T = T;
  readonly nombreCompleto = nombreCompleto;

  /** The filter text in force on the gift list, null when it shows whole. */
  private filtro: string | null = null;
  private readonly cargas = new UltimaRespuesta();
  private readonly dialogos = new Set<HTMLIonModalElement | HTMLIonAlertElement>();
  private dentro = false;

  constructor(
    private readonly admin: EventosAdminService,
    private readonly config: ConfiguracionService,
    private readonly cedula: CedulaQrService,
    private readonly escaner: EscanerAdapter,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
    private readonly nav: NavController,
    private readonly route: ActivatedRoute,
    private readonly modalCtrl: ModalController,
    private readonly alertCtrl: AlertController,
    plataforma: Plataforma,
  ) {
    addIcons({ arrowBack, search, trashOutline });
    this.dispositivo = plataforma.esDispositivo();
    this.textos = {
      noEncontrado: this.translate.instant(
        'PAGES.ROPA.ENTREGA_INFORMACION.ERRORES.CODIGO_NO_ENCONTRADO',
      ),
      error3: this.translate.instant('PAGES.EVENTOS.SOLICITUD.ERRORES.ERROR_3'),
      error4: this.translate.instant('PAGES.EVENTOS.SOLICITUD.ERRORES.ERROR_4'),
    };
  }

  get vistaActual(): boolean {
    return igual(this.ingreso, 0);
  }

  get vistaHistorico(): boolean {
    return igual(this.ingreso, 1);
  }

  get regalo(): boolean {
    return igual(this.evento?.tipo, 3);
  }

  async ionViewDidEnter(): Promise<void> {
    this.dentro = true;
    const p = this.route.snapshot.paramMap;
    this.evento_cargado = { id: p.get('id') };
    this.ingreso = vistaEscritorio(p.get('vista'), this.ingreso);
    const permitido = await this.config.menu_validar_ruta('/eventos/admin');
    this.evento_acciones = accionesActivas(p.get('acciones'), permitido);
    await this._vista_cargar();
  }

  ionViewWillLeave(): void {
    this.dentro = false;
    this.cargas.invalidar();
    for (const d of this.dialogos) void d.dismiss().catch(() => undefined);
    this.dialogos.clear();
    void this.loading.ocultar();
  }

  ngOnDestroy(): void {
    this.ionViewWillLeave();
  }

  async _vista_cargar(): Promise<void> {
    const n = this.cargas.nueva();
    await this.loading.mostrar({});
    const r = await this.admin.evento_init({ evento: this.evento_cargado.id }).catch(() => null);
    if (!this.cargas.vigente(n)) return;
    const p = r?.data?.productos;
    if (
      !r ||
      (r.errores?.length ?? 0) > 0 ||
      !r.data ||
      !p ||
      (!Array.isArray(p.adultos) && !Array.isArray(p.infantes))
    ) {
      this._errorGenerico();
      return;
    }
    if (r.data.evento) this.evento = r.data.evento;
    if (Array.isArray(r.data.usuariosEntregados)) {
      this.usuarios_regalo_entregado_aux = [...r.data.usuariosEntregados];
      this._mostrarRegalos();
    }
    void this.loading.ocultar();
  }

  _regresar(): void {
    void this.nav.navigateBack('/eventos/admin');
  }

  /** Devices only: an identity card gives its RUN, any other code goes as read. */
  async _escanear(): Promise<void> {
    let texto: string;
    try {
      const r = await this.escaner.escanear();
      if (r.cancelled || !r.text) return;
      texto = r.text;
    } catch (e) {
      if (textoDeFalloEscaner(e) === ESCANER_ACCESO_ILEGAL) {
        void this.toast.mostrar({ mensaje: T.camara, tipo: 2 });
      } else {
        this._errorGenerico();
      }
      return;
    }
    if (!this.dentro) return;
    if (this.cedula.validar(texto)) {
      const rut = this.cedula.rutRead(texto);
      if (rut === null) return;
      this.persona.escaner = rut;
    } else {
      this.persona.escaner = texto;
    }
    await this.buscarRut(1);
  }

  /** The person of the scanned (1) or typed (2) text. */
  async buscarRut(fuente: 1 | 2): Promise<void> {
    const texto = fuente === 1 ? this.persona.escaner : this.persona.input;
    this.buscar = texto;
    await this.loading.mostrar({});
    try {
      const r = await this.admin.buscar_rut({ buscar: texto });
      if (!this.dentro) return;
      const m = r?.data?.busqueda;
      if (!m) {
        void this.loading.ocultar();
        this._limpiar();
        void this.toast.mostrar({ mensaje: this.textos.noEncontrado, tipo: 2 });
        return;
      }
      if (this.vistaHistorico && m.RUT) {
        this.filtrarUsuario(m.RUT);
        void this.loading.ocultar();
        return;
      }
      if (this.regalo) {
        void this.loading.ocultar();
        await this._confirmarRegalo(texto, nombreCompleto(m));
        return;
      }
      await this._buscarTickets(texto, nombreCompleto(m), m.ID_USUARIO ?? '');
    } catch {
      void this.loading.ocultar();
      this._limpiar();
      this._errorGenerico();
    }
  }

  /** The person's tickets, and by what comes back: lines, enrolment, check-in or nothing. */
  async _buscarTickets(buscar: string | null, nombre = '', usuario: EventId = ''): Promise<void> {
    const r = await this.admin
      .tickets_init({ buscar, evento: this.evento?.id ?? null, forzar: false })
      .catch(() => null);
    void this.loading.ocultar();
    if (!this.dentro) return;
    const d = r?.data;
    if (!r || !d) {
      this._limpiar();
      this._errorGenerico();
      return;
    }
    switch (pasoTickets(combinacionTickets(d), this.evento?.tipo)) {
      case 'tickets':
        this.lista_tickets = d.productos ?? [];
        this.participante_nuvex = d.evento?.participante ?? null;
        this.nombre = nombre;
        return;
      case 'limpiar':
        this._limpiar();
        return;
      case 'inscribir':
        await this._inscribir(buscar, nombre, usuario, d.checkin);
        return;
      case 'checkin':
        await this._ofrecerCheckin(buscar, nombre, usuario, d.evento?.participante ?? null);
        return;
      case 'sin_confirmar':
        this._limpiar();
        void this.toast.mostrar({ mensaje: T.sinConfirmar, tipo: 2 });
        return;
      case 'nada':
        return;
    }
  }

  /** Enrolment through the confirm-participation dialog, then the chained steps. */
  async _inscribir(
    buscar: string | null,
    nombre: string,
    usuario: EventId,
    checkin: unknown,
  ): Promise<void> {
    const evento = this.evento;
    const modal = await this.modalCtrl.create({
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
    const res = (await this._presentar(modal)).data as ConfirmarParticipacionResultado | undefined;
    if (res?.confirmado !== true || !this.dentro) return;
    await this.loading.mostrar({});
    const r = await this.admin
      .finalizar_solicitud({
        usuario,
        evento: evento?.id ?? null,
        solicitud: { adulto_invitado: res.asistencia, cantidad_infantes: res.cantidad },
      })
      .catch(() => null);
    if (!this.dentro) return;
    const fin = desenlaceEscritorio(r);
    if (fin.fin === 'fallo') {
      this._limpiar();
      this._errorGenerico();
      return;
    }
    if (fin.fin === 'rechazo') {
      void this.toast.mostrar({
        mensaje: fin.clave.endsWith('3') ? this.textos.error3 : this.textos.error4,
        tipo: 2,
      });
      this._limpiar();
      void this.loading.ocultar();
      return;
    }
    void this.toast.mostrar({ mensaje: textoInscrito(evento?.tipo), tipo: 1 });
    const e = await this.admin.evento_init({ evento: this.evento_cargado.id }).catch(() => null);
    if (!this.dentro) return;
    if (!e || (e.errores?.length ?? 0) > 0 || !e.data) {
      this._errorGenerico();
      return;
    }
    if (e.data.evento) this.evento = e.data.evento;
    const tipo = this.evento?.tipo;
    if (igual(tipo, 2) && res.checkin) {
      if (await this.marcarCheckIn(fin.participante, this.evento?.id ?? null)) {
        void this.toast.mostrar({ mensaje: T.checkin, tipo: 1 });
        await this._buscarTickets(buscar, nombre, usuario);
      } else {
        this._errorGenerico();
      }
    } else if (igual(tipo, 1) || (igual(tipo, 2) && !this.evento?.checkin)) {
      await this._buscarTickets(buscar, nombre, usuario);
    } else {
      void this.loading.ocultar();
    }
    if (fin.aviso !== null) void this.toast.mostrar({ mensaje: fin.aviso, tipo: 2 });
  }

  /** An enrolled person without a check-in at an event of kind 2. */
  async _ofrecerCheckin(
    buscar: string | null,
    nombre: string,
    usuario: EventId,
    participante: EventId | null,
  ): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: MarcarCheckinPage,
      componentProps: { data: { nombre } },
      cssClass: 'modal-evento-confirmacion',
      backdropDismiss: false,
    });
    const res = (await this._presentar(modal)).data as { confirmado?: unknown } | undefined;
    if (!this.dentro) return;
    if (res?.confirmado !== true) {
      this._limpiar();
      return;
    }
    await this.loading.mostrar({});
    if (await this.marcarCheckIn(participante, this.evento?.id ?? null)) {
      void this.toast.mostrar({ mensaje: T.checkin, tipo: 1 });
      await this._buscarTickets(buscar, nombre, usuario);
    } else {
      this._errorGenerico();
    }
  }

  /** True when the check-in is marked; otherwise the person is cleared. */
  async marcarCheckIn(participante: EventId | null, evento: EventId | null): Promise<boolean> {
    const r = await this.admin.realizar_checkin({ participante, evento }).catch(() => null);
    const marcado = checkinMarcado(r);
    if (!marcado) this._limpiar();
    return marcado;
  }

  onInputChange(): void {
    if (this.persona.input === null || this.persona.input === '') this.restablecer();
  }

  /** The search icon: a lookup in the current view, the gift list's filter in the history. */
  _icono(): void {
    if (this.vistaActual) void this.buscarRut(2);
    else this.filtrarUsuario();
  }

  /** Narrows the gift list to RUTs beginning with the given RUT or the field's text. */
  filtrarUsuario(rut?: string): void {
    if (rut !== undefined) {
      this.persona.input = rut;
      this.filtro = rut;
    } else if (this.persona.input !== null) {
      this.filtro = this.persona.input;
    } else {
      this.restablecer();
      return;
    }
    this._mostrarRegalos();
  }

  restablecer(): void {
    this.filtro = null;
    this._mostrarRegalos();
  }

  private async _confirmarRegalo(buscar: string | null, nombre: string): Promise<void> {
    const alerta = await this.alertCtrl.create({
      header: T.confirmacion,
      message: mensajeRegalo(nombre),
      cssClass: 'alerta-regalo',
      buttons: [
        { text: T.cancelar, role: 'cancel', cssClass: 'alerta-cancelar' },
        {
          text: T.canjear,
          cssClass: 'alerta-confirmar',
          handler: () => void this._entregaRegalo(buscar),
        },
      ],
    });
    await this._presentar(alerta);
  }

  /** Registers the gift of the person the text identifies. */
  async _entregaRegalo(buscar: string | null): Promise<void> {
    await this.loading.mostrar({});
    try {
      const r = await this.admin.entregaRegalo({ evento: this.evento_cargado.id, buscar });
      if (!this.dentro) return;
      if (!r) {
        this._errorGenerico();
        return;
      }
      const errores = Array.isArray(r.errores) && r.errores.length > 0 ? r.errores : null;
      const d = r.data;
      if (errores) {
        void this.toast.mostrar_errores(errores);
      } else if (!d || !('busqueda' in d)) {
        // Mended: such an answer used to end in silence.
        this._errorGenerico();
        return;
      } else if (d.busqueda && d.busqueda.ID_PARTICIPANTE_NUVEX !== undefined) {
        this.persona.escaner = null;
        this.persona.input = null;
        this.usuarios_regalo_entregado_aux = [...this.usuarios_regalo_entregado_aux, d.busqueda];
        this._mostrarRegalos();
        void this.toast.mostrar({ mensaje: T.regaloRegistrado, tipo: 1 });
      } else if (d.busqueda) {
        void this.toast.mostrar({ mensaje: T.yaTieneRegalo, tipo: 2 });
      } else {
        void this.toast.mostrar({ mensaje: this.textos.noEncontrado, tipo: 2 });
      }
      void this.loading.ocultar();
    } catch {
      this._errorGenerico();
    }
  }

  /** Removes a registered gift after confirming the name. */
  async descartarRegalo(g: GiftRecipient): Promise<void> {
    const alerta = await this.alertCtrl.create({
      header: T.confirmacion,
      message: mensajeEliminarRegalo(nombreCompleto(g)),
      cssClass: 'alerta-eliminar-regalo',
      buttons: [
        { text: T.cancelar, role: 'cancel', cssClass: 'alerta-cancelar' },
        {
          text: T.eliminar,
          cssClass: 'alerta-confirmar',
          handler: () => void this._eliminarRegalo(g),
        },
      ],
    });
    await this._presentar(alerta);
  }

  private async _eliminarRegalo(g: GiftRecipient): Promise<void> {
    await this.loading.mostrar({});
    const r = await this.admin
      .descartarRegalo({
        id_evento: this.evento_cargado.id,
        id_participante_nuvex: g.ID_PARTICIPANTE_NUVEX ?? null,
      })
      .catch(() => null);
    if (!this.dentro) return;
    const id = r?.data?.id_participante_nuvex;
    if (id === null || id === undefined || id === '') {
      this._errorGenerico();
      return;
    }
    this.usuarios_regalo_entregado_aux = this.usuarios_regalo_entregado_aux.filter(
      (x) => String(x.ID_PARTICIPANTE_NUVEX) !== String(id),
    );
    this._mostrarRegalos();
    void this.loading.ocultar();
    void this.toast.mostrar({ mensaje: T.regaloEliminado, tipo: 1 });
  }

  /** Redeems the chosen products of a line after confirming the list. */
  async _canjearProductos(linea: TicketLine): Promise<void> {
    const elegidos = productosElegidos(linea.productos);
    if (elegidos.length === 0) {
      void this.toast.mostrar({ mensaje: T.sinSeleccion, tipo: 2 });
      return;
    }
    const alerta = await this.alertCtrl.create({
      header: T.confirmacion,
      message: mensajeCanje(elegidos),
      cssClass: 'alerta-canje',
      buttons: [
        { text: T.cancelar, role: 'cancel', cssClass: 'alerta-cancelar' },
        {
          text: T.canjear,
          cssClass: 'alerta-confirmar',
          handler: () => void this._canjear(linea),
        },
      ],
    });
    await this._presentar(alerta);
  }

  private async _canjear(linea: TicketLine): Promise<void> {
    await this.loading.mostrar({});
    const r = await this.admin
      .canjear_servicios({
        participante: linea.id ?? null,
        participante_nuvex: this.participante_nuvex,
        participante_nombre: linea.nombre ?? null,
        productos: (linea.productos ?? []).map((p) => ({ ...p })),
        evento: this.evento?.id ?? null,
      })
      .catch(() => null);
    if (!this.dentro) return;
    if (r?.data?.proceso !== 1) {
      this._errorGenerico();
      return;
    }
    await this._buscarTickets(this.buscar, this.nombre);
  }

  _errorGenerico(): void {
    void this.toast.mostrar_generico({ idioma: this.translate.getCurrentLang() });
    void this.loading.ocultar();
  }

  /** Clears the person served; the field and the scanned text stay. */
  private _limpiar(): void {
    this.buscar = null;
    this.nombre = '';
    this.lista_tickets = [];
    this.participante_nuvex = null;
  }

  private _mostrarRegalos(): void {
    const todos = this.usuarios_regalo_entregado_aux;
    this.usuarios_regalo_entregado =
      this.filtro === null ? [...todos] : filtrarRegalos(todos, this.filtro);
  }

  private async _presentar(
    d: HTMLIonModalElement | HTMLIonAlertElement,
  ): Promise<{ data?: unknown; role?: string }> {
    this.dialogos.add(d);
    try {
      await d.present();
      return await d.onDidDismiss();
    } finally {
      this.dialogos.delete(d);
    }
  }
}
