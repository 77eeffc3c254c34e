/*
 * Runs the desk page for one event: entering it loads the event and its gift recipients, and a
 * scanned or typed text is then looked up to decide whether tickets, a dialog or a filtered gift
 * list follows. Enrolment, check-in and gift steps go through PasosEscritorio, which works on the
 * page's state through the callbacks given in the constructor. Slow answers are checked against a
 * flag for being on the page and a load number, so work that resumes late does not act on a page
 * already left. Requests run inside a shared loading holder, and open dialogs are tracked so that
 * leaving can close them.
 */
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
import { CedulaQrService } from '../../services/utiles/cedula-qr.service';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import { Ocupantes } from '../../services/ui/con-carga';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { UltimaRespuesta } from '../../services/utiles/ultima-respuesta';
import {
  accionesActivas,
  checkinMarcado,
  combinacionTickets,
  filtrarRegalos,
  igual,
  mensajeCanje,
  mensajeEliminarRegalo,
  mensajeRegalo,
  nombreCompleto,
  pasoTickets,
  productosElegidos,
  TEXTOS_ESCRITORIO,
  vistaEscritorio,
} from '../eventos-admin-reglas';
import { EventosAdminService } from '../eventos-admin.service';
import { confirmarEscritorio, PasosEscritorio } from './eventos-adm-pasos';
import { EventId, EventRecord, GiftRecipient, TicketLine } from '../eventos.models';
import { errorGenerico } from '../../services/peticiones/error-generico';
import { conErrores } from '../../services/peticiones/respuestas';

const T = TEXTOS_ESCRITORIO;

/** The desk of one event: find a person, then enrol, check in, redeem or hand out the gift. */
@Component({
  selector: 'app-eventos-adm-solicitud',
  templateUrl: './eventos-adm-solicitud.page.html',
  styleUrls: ['./eventos-adm-solicitud.page.scss'],
  standalone: false,
})
export class EventosAdmSolicitudPage implements OnDestroy {
  /**
   * The id from the route, null before the first entry. Only the initial load and the steps helper
   * use it here; tickets and redemptions send evento?.id, which comes from the server's answer.
   */
  evento_cargado: { id: EventId | null } = { id: null };
  evento_acciones = false;
  /** 0 the current view, 1 the history view; as the route sent it. */
  ingreso: unknown = 1;
  /**
   * Null until a load succeeds, so readers use optional access and send a null id before then.
   */
  evento: EventRecord | null = null;
  /**
   * The two sources are kept apart so that a scan does not overwrite what was typed; buscarRut
   * picks one by its argument.
   */
  persona: { escaner: string | null; input: string | null } = { escaner: null, input: null };
  /**
   * The text of the last lookup, kept because _canjear asks for the same person's tickets again
   * after redeeming.
   */
  buscar: string | null = null;
  nombre = '';
  lista_tickets: TicketLine[] = [];
  participante_nuvex: EventId | null = null;
  usuarios_regalo_entregado: GiftRecipient[] = [];
  /**
   * The complete gift list. usuarios_regalo_entregado is derived from it by _mostrarRegalos, so
   * changes belong here and not in the derived list.
   */
  usuarios_regalo_entregado_aux: GiftRecipient[] = [];
  readonly dispositivo: boolean;
  readonly textos: { noEncontrado: string; error3: string; error4: string };
  /**
   * A template sees only instance members, so the module constant and the imported function are
   * exposed as fields.
   */
  readonly T = T;
  readonly nombreCompleto = nombreCompleto;

  /** The filter text in force on the gift list, null when it shows whole. */
  private filtro: string | null = null;
  /**
   * Numbers each load of the event, so an answer overtaken by a newer load or by leaving the page
   * is dropped.
   */
  private readonly cargas = new UltimaRespuesta();
  private readonly ocupantes: Ocupantes;
  private readonly dialogos = new Set<HTMLIonModalElement | HTMLIonAlertElement>();
  /**
   * True from entering the page until leaving it. Code that resumes after a wait reads it before
   * touching the screen.
   */
  private dentro = false;
  private readonly pasos: PasosEscritorio;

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
    this.ocupantes = new Ocupantes(loading);
    // The state is passed as functions because it is replaced over time: a plain evento here would
    // stay null for the helper even after the load had set it.
    this.pasos = new PasosEscritorio({
      admin: this.admin,
      modalCtrl: this.modalCtrl,
      ocupantes: this.ocupantes,
      toast: this.toast,
      // textos is assigned further down in this constructor, so it has to be read at call time;
      // its value at this point is still undefined.
      textos: () => this.textos,
      evento: () => this.evento,
      ponerEvento: (e) => (this.evento = e),
      eventoCargado: () => this.evento_cargado.id,
      dentro: () => this.dentro,
      presentar: (d) => this._presentar(d),
      limpiar: () => this._limpiar(),
      errorGenerico: () => this._errorGenerico(),
      buscarTickets: (b, n, u) => this._buscarTickets(b, n, u),
      marcarCheckIn: (p, e) => this.marcarCheckIn(p, e),
      regalos: () => this.usuarios_regalo_entregado_aux,
      // Storing the full list and redrawing go together, so a filter in force also applies to the
      // new list.
      ponerRegalos: (l) => {
        this.usuarios_regalo_entregado_aux = l;
        this._mostrarRegalos();
      },
      soltarPersona: () => Object.assign(this.persona, { escaner: null, input: null }),
    });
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

  /**
   * Compared through igual because ingreso can hold any type, and a route parameter arrives as
   * text and not as a number.
   */
  get vistaActual(): boolean {
    return igual(this.ingreso, 0);
  }

  get vistaHistorico(): boolean {
    return igual(this.ingreso, 1);
  }

  /**
   * For an event of kind 3, buscarRut turns a match into the gift confirmation instead of asking
   * for tickets.
   */
  get regalo(): boolean {
    return igual(this.evento?.tipo, 3);
  }

  /**
   * Ionic keeps pages alive in its navigation stack, so the route is read again on each entry and
   * not just once at creation. The flag goes up first because the later steps check it, and the
   * load starts only after the permission answer has settled evento_acciones.
   */
  async ionViewDidEnter(): Promise<void> {
    this.dentro = true;
    const p = this.route.snapshot.paramMap;
    this.evento_cargado = { id: p.get('id') };
    this.ingreso = vistaEscritorio(p.get('vista'), this.ingreso);
    const permitido = await this.config.menu_validar_ruta('/eventos/admin');
    this.evento_acciones = accionesActivas(p.get('acciones'), permitido);
    await this._vista_cargar();
  }

  /**
   * The flag drops before the dialogs are dismissed, so a flow waiting on one of them finds the
   * page already left when it resumes. Running this twice does no harm to the dialogs, since the
   * set is empty the second time.
   */
  ionViewWillLeave(): void {
    this.dentro = false;
    this.cargas.invalidar();
    for (const d of this.dialogos) void d.dismiss().catch(() => undefined);
    this.dialogos.clear();
    this.ocupantes.soltar();
  }

  /**
   * Covers a page destroyed without a leave event; after a normal leave it merely repeats the
   * cleanup.
   */
  ngOnDestroy(): void {
    this.ionViewWillLeave();
  }

  async _vista_cargar(): Promise<void> {
    const n = this.cargas.nueva();
    await this.ocupantes.relevar(async () => {
      // A rejected request becomes null, so it meets the same check as an answer that reports
      // errors.
      const r = await this.admin.evento_init({ evento: this.evento_cargado.id }).catch(() => null);
      if (!this.cargas.vigente(n)) return;
      const p = r?.data?.productos;
      // One of the two product arrays is enough, and an empty one counts: adultos [] with no
      // infantes passes, while a productos object with neither array is shown as an error.
      if (
        !r ||
        conErrores(r) ||
        !r.data ||
        !p ||
        (!Array.isArray(p.adultos) && !Array.isArray(p.infantes))
      ) {
        this._errorGenerico();
        return;
      }
      // Parts missing from an accepted answer leave the earlier value in place.
      if (r.data.evento) this.evento = r.data.evento;
      if (Array.isArray(r.data.usuariosEntregados)) {
        this.usuarios_regalo_entregado_aux = [...r.data.usuariosEntregados];
        this._mostrarRegalos();
      }
    });
  }

  _regresar(): void {
    void this.nav.navigateBack('/eventos/admin');
  }

  /** Devices only: an identity card gives its RUN, any other code goes as read. */
  async _escanear(): Promise<void> {
    let texto: string;
    try {
      const r = await this.escaner.escanear();
      // Cancelling or reading nothing ends quietly, with the person's data untouched.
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
    // The user may have left while the scanner was open, in which case no lookup starts.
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
    try {
      // What a match opens comes once the overlay has gone.
      const despues = await this.ocupantes.con(async () => {
        const r = await this.admin.buscar_rut({ buscar: texto });
        // A null result means there is nothing to run after the overlay; the page has been left,
        // so no message appears.
        if (!this.dentro) return null;
        const m = r?.data?.busqueda;
        if (!m) {
          return () => {
            this._limpiar();
            void this.toast.mostrar({ mensaje: this.textos.noEncontrado, tipo: 2 });
          };
        }
        // In the history view a match only narrows the gift list; no tickets are asked for and no
        // dialog opens. A match without a RUT cannot filter and falls through to the steps below.
        if (this.vistaHistorico && m.RUT) {
          this.filtrarUsuario(m.RUT);
          return null;
        }
        if (this.regalo) return () => this._confirmarRegalo(texto, nombreCompleto(m));
        // The overlay stays until the tickets answer.
        await this._buscarTickets(texto, nombreCompleto(m), m.ID_USUARIO ?? '');
        return null;
      });
      // Awaited inside the try, so a failure in the gift dialog is handled like one in the lookup.
      await despues?.();
    } catch {
      this._limpiar();
      this._errorGenerico();
    }
  }

  /**
   * The person's tickets, and by what comes back: lines, enrolment, check-in or nothing. Asked
   * for under the overlay its caller holds, which goes when the answer arrives.
   */
  async _buscarTickets(buscar: string | null, nombre = '', usuario: EventId = ''): Promise<void> {
    const r = await this.admin
      .tickets_init({ buscar, evento: this.evento?.id ?? null, forzar: false })
      .catch(() => null);
    // Callers wait for this whole method inside ocupantes.con, and the cases below may open
    // dialogs. Without this release the loading overlay would still be held while the user has to
    // answer them.
    this.ocupantes.liberarTodo();
    if (!this.dentro) return;
    const d = r?.data;
    if (!r || !d) {
      this._limpiar();
      this._errorGenerico();
      return;
    }
    // The case depends on both the ticket answer and the kind of event, so the same answer can
    // lead to different steps at different events.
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
      // Unlike 'limpiar', this leaves the person and lines already on screen.
      case 'nada':
        return;
    }
  }

  /** Enrolment through the confirm-participation dialog, then the chained steps. */
  _inscribir(b: string | null, nombre: string, u: EventId, checkin: unknown): Promise<void> {
    return this.pasos.inscribir(b, nombre, u, checkin);
  }

  /** An enrolled person without a check-in at an event of kind 2. */
  _ofrecerCheckin(b: string | null, nombre: string, u: EventId, p: EventId | null): Promise<void> {
    return this.pasos.ofrecerCheckin(b, nombre, u, p);
  }

  /** True when the check-in is marked; otherwise the person is cleared. */
  async marcarCheckIn(participante: EventId | null, evento: EventId | null): Promise<boolean> {
    // A failed request becomes null and is judged by checkinMarcado like any answer. No message is
    // shown here; the boolean tells the caller how it went.
    const r = await this.admin.realizar_checkin({ participante, evento }).catch(() => null);
    const marcado = checkinMarcado(r);
    if (!marcado) this._limpiar();
    return marcado;
  }

  /**
   * Only emptying the field acts at once, bringing back the whole list; other text waits for the
   * icon.
   */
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
    // A RUT found by a lookup is also written into the field, so the user sees what the list is
    // narrowed by.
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

  private _confirmarRegalo(buscar: string | null, nombre: string): Promise<void> {
    const mensaje = mensajeRegalo(nombre);
    // The delivery is handed over as a function, so building the dialog registers nothing.
    const accion = () => this._entregaRegalo(buscar);
    return this._confirmar({ mensaje, clase: 'alerta-regalo', boton: T.canjear, accion });
  }

  /** Registers the gift of the person the text identifies. */
  _entregaRegalo(buscar: string | null): Promise<void> {
    return this.pasos.entregarRegalo(buscar);
  }

  /** Removes a registered gift after confirming the name. */
  descartarRegalo(g: GiftRecipient): Promise<void> {
    const mensaje = mensajeEliminarRegalo(nombreCompleto(g));
    const accion = () => this._eliminarRegalo(g);
    return this._confirmar({ mensaje, clase: 'alerta-eliminar-regalo', boton: T.eliminar, accion });
  }

  private _eliminarRegalo(g: GiftRecipient): Promise<void> {
    return this.pasos.eliminarRegalo(g);
  }

  /** Redeems the chosen products of a line after confirming the list. */
  async _canjearProductos(linea: TicketLine): Promise<void> {
    const elegidos = productosElegidos(linea.productos);
    // With nothing chosen the user gets a message and no dialog opens.
    if (elegidos.length === 0) {
      void this.toast.mostrar({ mensaje: T.sinSeleccion, tipo: 2 });
      return;
    }
    const accion = () => this._canjear(linea);
    const mensaje = mensajeCanje(elegidos);
    await this._confirmar({ mensaje, clase: 'alerta-canje', boton: T.canjear, accion });
  }

  private async _canjear(linea: TicketLine): Promise<void> {
    await this.ocupantes.con(async () => {
      // The whole line is sent, not just the chosen products: with three products and one chosen,
      // the confirmation is built from one but the request carries three. Each is a shallow copy,
      // so the request does not share the objects on screen.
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
      // Only the number 1 counts as success; a null answer, a missing field or the text "1" ends
      // in the error message, with the lines left as they were.
      if (r?.data?.proceso !== 1) {
        this._errorGenerico();
        return;
      }
      // Asks again instead of editing the line locally, so the list shows what the server now
      // holds. This also releases the overlay.
      await this._buscarTickets(this.buscar, this.nombre);
    });
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }

  /** Clears the person served; the field and the scanned text stay. */
  private _limpiar(): void {
    // The search text and the lines go together, because redeeming a line relies on buscar to
    // reload them. The event, the gift list and its filter are not touched.
    this.buscar = null;
    this.nombre = '';
    this.lista_tickets = [];
    this.participante_nuvex = null;
  }

  /**
   * Must run after each change of the full list or the filter. With RUTs starting 12, 13 and 12
   * and the filter 12, two entries show while the full list keeps three; a null filter shows a
   * copy of all three.
   */
  private _mostrarRegalos(): void {
    const todos = this.usuarios_regalo_entregado_aux;
    this.usuarios_regalo_entregado =
      this.filtro === null ? [...todos] : filtrarRegalos(todos, this.filtro);
  }

  private _confirmar(o: Parameters<typeof confirmarEscritorio>[2]): Promise<void> {
    return confirmarEscritorio(this.alertCtrl, (d) => this._presentar(d), o);
  }

  private async _presentar(
    d: HTMLIonModalElement | HTMLIonAlertElement,
  ): Promise<{ data?: unknown; role?: string }> {
    // Registered before it is presented, so leaving during the opening also reaches this dialog.
    // The finally removes it even when presenting fails.
    this.dialogos.add(d);
    try {
      await d.present();
      return await d.onDidDismiss();
    } finally {
      this.dialogos.delete(d);
    }
  }
}
