/*
 * Lets the user choose a request's passengers and cost centres, edit an additional passenger's
 * data, and remove passengers. Nearly all state lives in the page's `vistas.identificacion`, which
 * the methods read and change in place; only the field visibility is held here. Every save goes
 * through `guardar`, with a numeric `tipo` that names the operation. Typed text is stored at once
 * and saved after a delay, while choices are saved directly, and both end in
 * `_identificacion_usuario_adicional_data_cambio`. An additional passenger must be opened through
 * `abrir` before its fields or its own cost centre can be changed.
 */
import { Component, forwardRef, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { LoadingService } from '../../../services/ui/loading.service';
import { conCargaCierre } from '../../../services/ui/con-carga';
import {
  CentroCostoBuscarPage,
  CostCentreResult,
} from '../centro-costo-buscar/centro-costo-buscar.page';
import {
  _usuario_base_crear,
  FormVisibility,
  PassengerKind,
  pistaAdicionales,
  sinBlancos,
  sinDatosPropios,
  soloTelefono,
  visibilidadFormulario,
  vueloPasajeros,
} from '../identificacion-reglas';
import { CampoSolicitud, EditorCampos } from '../campo/solicitud-campo';
import { BANDERA, COSTO_TIPO, EDITABLES, FORMULARIO } from './identificacion-campos';
import { FormularioIdentificacion, FormularioSolicitud } from '../formulario';
import { FoundWorkerResult, PersonasBuscarPage } from '../personas-buscar/personas-buscar.page';
import { idCreado, unComplemento } from '../servicios-solicitud-cola';
import {
  CostCentre,
  CostCentreData,
  FoundWorker,
  IdentificationView,
  RequestOperation,
  RequestPassenger,
  PassengerData,
  SaveResult,
} from '../servicios-solicitud.models';

/** Text fields of the data form, by field code. */
type CampoTexto = 'documento' | 'nombre' | 'correo' | 'telefono' | 'empresa_nombre';
/**
 * Codes of the form fields. Only 1 and 2 are tested in this class: those two fields together form
 * the key of the person look-up.
 */
const CODIGO_CAMPO: Record<
  CampoTexto | 'tipo_identificador_pasajero' | 'fecha_nacimiento',
  number
> = {
  tipo_identificador_pasajero: 1,
  documento: 2,
  nombre: 3,
  fecha_nacimiento: 4,
  correo: 5,
  telefono: 6,
  empresa_nombre: 8,
};

const CLAVE = 'PAGES.SERVICIOS.JEFE.SOLICITUD.IDENTIFICACION.';
/**
 * The identification tab: cost-centre type, main passenger, additional passengers with their
 * data, cost centres. Values the page puts into the controls post nothing; the controls used
 * here report only what the user does.
 */
@Component({
  selector: 'app-solicitud-identificacion',
  templateUrl: 'identificacion.component.html',
  styleUrls: ['identificacion.component.scss'],
  standalone: false,
  providers: [{ provide: EditorCampos, useExisting: forwardRef(() => IdentificacionComponent) }],
})
export class IdentificacionComponent implements EditorCampos {
  pagina: FormularioIdentificacion = inject(FormularioSolicitud);
  /**
   * A stored result, not a getter: it must be recomputed whenever the open passenger changes, or
   * the form keeps the fields of the previous kind. With no passenger every field is hidden.
   */
  visibilidad: { btn_guardar_usuario_externo: boolean; usuario_form: FormVisibility } =
    visibilidadFormulario(null);
  /**
   * The ids are strings because passenger records hold the type as text: a loaded 1 becomes '1'
   * and matches the first option.
   */
  readonly tiposIdentificador = [
    { id: '1', texto: 'Rut' },
    { id: '2', texto: 'Pasaporte' },
  ];
  readonly avatar = 'assets/images/placeholder/avatar.svg';
  readonly claves = CLAVE;
  readonly costoTipo = COSTO_TIPO;
  readonly formulario = FORMULARIO;

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly alertCtrl: AlertController,
    private readonly loading: LoadingService,
    private readonly translate: TranslateService,
  ) {
    addIcons({ search });
  }

  /**
   * Read from the page on each access and not cached, so a view object replaced by the page is
   * picked up.
   */
  get v(): IdentificationView {
    return this.pagina.vistas.identificacion;
  }

  /**
   * Compared strictly with the numbers 0 and 1 below. Type 0 applies one cost centre to all
   * passengers, type 1 gives each passenger its own, and null or undefined means none is chosen
   * yet.
   */
  get tipo(): unknown {
    return this.v.centro_costo_tipo.seleccionado;
  }

  /** The passengers the service editors offer. */
  get vuelo_pasajeros(): RequestPassenger[] {
    return vueloPasajeros(this.v.usuario_principal, this.v.usuarios_adicionales);
  }

  get cantidad_pasajeros(): number {
    return this.vuelo_pasajeros.length;
  }

  /**
   * Mode 0 is a real mode, hence the explicit null checks; a plain truth test would hide the block
   * in that mode when there are no additional passengers.
   */
  get bloqueAdicionalVisible(): boolean {
    const m = this.pagina.solicitud_modo;
    return (m !== null && m !== undefined) || this.v.usuarios_adicionales.length > 0;
  }

  get pista(): string {
    return pistaAdicionales(this.pagina.solicitud_modo);
  }

  private t(clave: string): string {
    return this.translate.instant(clave) as string;
  }

  /**
   * The request id is read at the moment of saving, so a delayed save uses the id the page holds
   * then.
   */
  private guardar(op: Omit<RequestOperation, 'solicitud'>): Promise<SaveResult> {
    return this.pagina._solicitud_data_almacenar([{ ...op, solicitud: this.pagina.solicitud.id }]);
  }

  /**
   * Builds the full record, whichever field changed. Callers must therefore write their change
   * into the passenger first, or the post carries the old value. Of the cost centre only the id is
   * sent, not its text.
   */
  _usuario_data(p: RequestPassenger): PassengerData {
    return {
      pasajero: p.identificador,
      nombre: p.nombre,
      telefono: p.telefono,
      documento: p.documento,
      correo: p.correo,
      centro_costo: p.centro_costo.seleccionado,
      empresa_nombre: p.empresa_nombre,
      empresa_rut: p.empresa_rut,
      origen: p.origen,
      fecha_nacimiento: p.fecha_nacimiento,
      tipo_identificador_pasajero: p.tipo_identificador_pasajero,
    };
  }

  _usuario_data_almacenar(p: RequestPassenger): Promise<SaveResult> {
    return this.guardar({ tipo: 4, data: this._usuario_data(p) });
  }

  // ---- 1. Cost-centre type ---------------------------------------------------

  async _identificacion_centro_costo_tipo_selector_cambio(valor: unknown): Promise<void> {
    // Set before the post, whose operation holds only the code and the request id. Centres chosen
    // under the former type are cleared once the save has returned.
    this.v.centro_costo_tipo.seleccionado = valor;
    await this.guardar({ tipo: 5 });
    this.v.usuario_principal_centro_costo.seleccionado = null;
    this.v.usuario_adicional_centro_costo.seleccionado = null;
    // Each passenger gets its own empty object; a shared one would let a centre chosen for one
    // passenger appear on the others.
    for (const p of this.vuelo_pasajeros)
      p.centro_costo = { seleccionado: '', seleccionado_texto: '' };
  }

  // ---- 2-4. Cost centres -------------------------------------------------------

  async _centro_costo_buscar(origen: 1 | 2): Promise<void> {
    // The main passenger's search needs any type chosen, 0 included. The additional passenger's
    // search opens only with type 1, since under type 0 the centre is chosen once for everybody.
    if (origen === 1 && (this.tipo === null || this.tipo === undefined)) return;
    if (origen === 2 && this.tipo !== 1) return;
    if (this.v.filial.opciones.length === 0) return;
    const modal = await this.modalCtrl.create({
      component: CentroCostoBuscarPage,
      backdropDismiss: false,
      cssClass: 'modal-buscar',
      componentProps: { data: { origen, filial: this.v.filial.opciones } },
    });
    this.pagina.registrarDialogo(modal);
    await modal.present();
    const { data } = (await modal.onDidDismiss()) as { data?: CostCentreResult };
    // Only an explicit `cerrado: false` with a centre counts as a choice; a dismissal without data
    // changes nothing.
    if (!data || data.cerrado !== false || !data.centro_costo) return;
    await this.aplicarCentro(origen, data.centro_costo);
  }

  private async aplicarCentro(origen: 1 | 2, c: CostCentre): Promise<void> {
    // Type 0 ignores `origen` and stores the centre for the whole request. With type 1 the centre
    // goes to the main passenger or to the one whose form is open, and without such a passenger
    // nothing is saved.
    if (this.tipo === 0) {
      await this._centro_costo_almacenar(c);
    } else if (this.tipo === 1 && origen === 1) {
      const p = this.v.usuario_principal;
      if (!p) return;
      // The id has to be in place before the save, because the posted record is built from the
      // passenger. The visible texts follow after the save returns.
      p.centro_costo.seleccionado = String(c.id ?? '');
      await this._usuario_data_almacenar(p);
      p.centro_costo.seleccionado_texto = c.texto;
      this.v.usuario_principal_centro_costo.seleccionado = c.texto;
    } else if (this.tipo === 1 && origen === 2) {
      const p = this.v.usuario_adicional_activo;
      if (!p) return;
      p.centro_costo.seleccionado = String(c.id ?? '');
      await this._usuario_data_almacenar(p);
      p.centro_costo.seleccionado_texto = c.texto;
      this.v.usuario_adicional_centro_costo.seleccionado = c.texto;
    }
  }

  async _centro_costo_almacenar(c: CostCentre): Promise<void> {
    await this.guardar({ tipo: 3, centro_costo: c.id });
    this.v.usuario_principal_centro_costo.seleccionado = c.texto;
    this.v.usuario_adicional_centro_costo.seleccionado = c.texto;
    // Copies the centre to every passenger, open or not, so that later code 4 saves send the same
    // id for each of them.
    for (const p of this.vuelo_pasajeros) {
      p.centro_costo = { seleccionado: String(c.id ?? ''), seleccionado_texto: c.texto };
    }
  }

  /**
   * Applies the cost centre that came with a newly added worker. Under type 0 only the main
   * passenger's centre is taken, so adding a second worker does not overwrite the shared one;
   * under type 1 each worker brings its own. With no type chosen it does nothing.
   */
  async _precargar_centro_costo(origen: 1 | 2, d: CostCentreData): Promise<void> {
    const c = d.centro_costo;
    if (!c) return;
    const centro: CostCentre = { id: c.id, texto: c.texto ?? '' };
    if (this.tipo === 0) {
      if (origen === 1) await this._centro_costo_almacenar(centro);
    } else if (this.tipo === 1) {
      await this.aplicarCentro(origen, centro);
    }
  }

  // ---- 5. Worker search -------------------------------------------------------

  async _personas_buscar(origen: 0 | 1): Promise<void> {
    // A main passenger has to be removed before another can be searched for.
    if (origen === 0 && this.v.usuario_principal) return;
    const modal = await this.modalCtrl.create({
      component: PersonasBuscarPage,
      backdropDismiss: false,
      cssClass: 'modal-buscar',
      componentProps: { data: { origen, solicitud: this.pagina.solicitud.id } },
    });
    this.pagina.registrarDialogo(modal);
    await modal.present();
    const { data } = (await modal.onDidDismiss()) as { data?: FoundWorkerResult };
    if (!data || data.cerrado !== false || !data.persona) return;
    // A copy, because the passenger id is added to it below and the dialog's own object should
    // stay as it was.
    const persona: FoundWorker = { ...data.persona };
    const r = await this.guardar({
      tipo: origen === 0 ? 1 : 2,
      usuario: persona.id,
      usuario_nombre: persona.nombre,
    });
    // The worker's `id` goes out in the post, while the passenger id comes back in the answer.
    // Without that id no record is created on screen, as later saves and removals could not name
    // the passenger.
    const pasajero = idCreado(r, 'pasajero');
    if (!unComplemento(r) || pasajero === null) return;
    persona.pasajero = pasajero;
    const centro = r.data?.solicitud?.complemento?.[0]?.['centro_data'] as
      | CostCentreData
      | undefined;
    // The passenger record must exist before its centre is preloaded: `aplicarCentro` looks for
    // the main passenger or the open additional one and gives up if there is none. In the second
    // branch `agregar` has already opened the new passenger by then.
    if (origen === 0) {
      this._usuario_principal_accion(0, persona);
      await this.pagina._aprobadorEstadoActualizar();
      if (centro) await this._precargar_centro_costo(1, centro);
    } else {
      await this._usuario_externo_accion(0, persona);
      if (centro) await this._precargar_centro_costo(2, centro);
    }
  }

  // ---- Main passenger -----------------------------------------------------------

  async _usuario_principal_accion(accion: 0 | 1, persona?: FoundWorker): Promise<void> {
    if (accion === 0) {
      const p = _usuario_base_crear(1, persona, this.pagina.placeholder.persona_imagen);
      if (p) this.v.usuario_principal = p;
      return;
    }
    const p = this.v.usuario_principal;
    if (p) await this.eliminar(p);
  }

  // ---- 6, 7, 9, 10. Additional passengers -----------------------------------------

  async _usuario_externo_accion(
    accion: 0 | 3 | 4 | 5,
    persona?: FoundWorker | RequestPassenger | null,
  ): Promise<void> {
    switch (accion) {
      case 0:
        return this.agregar(persona as FoundWorker | undefined);
      case 3:
        return this.abrir(persona as RequestPassenger);
      case 4:
        return this.eliminar(persona as RequestPassenger);
      case 5:
        return this.guardarExterno();
    }
  }

  /** The remove cross of a passenger: the tap does not reach the card. */
  _usuario_adicional_eliminar(ev: Event, p: RequestPassenger): Promise<void> {
    // Without this the tap would also reach the card around the cross and act on it while the
    // removal is being confirmed.
    ev.stopPropagation();
    return this._usuario_externo_accion(4, p);
  }

  /**
   * A found worker arrives with its passenger id and becomes kind 2. Without one, code 6 first
   * creates an external person, kind 3, and the id in its answer is all the new record starts
   * with.
   */
  private async agregar(persona?: FoundWorker): Promise<void> {
    let kind: PassengerKind = 2;
    let base: (Partial<FoundWorker> & { pasajero?: unknown }) | undefined = persona;
    if (!persona) {
      kind = 3;
      const r = await this.guardar({ tipo: 6 });
      const pasajero = idCreado(r, 'pasajero');
      if (!unComplemento(r) || pasajero === null) return;
      base = { pasajero };
    }
    const p = _usuario_base_crear(kind, base, this.pagina.placeholder.persona_imagen);
    if (!p) return;
    // Under type 0 the new passenger shows the centre text already shown for the main one.
    if (this.tipo === 0 && this.v.usuario_principal?.centro_costo.seleccionado_texto) {
      p.centro_costo.seleccionado_texto = this.v.usuario_principal.centro_costo.seleccionado_texto;
    }
    this.v.usuarios_adicionales.push(p);
    await this.abrir(p);
  }

  /** Opens a passenger's data form; a pending text of the passenger open before is saved first. */
  private async abrir(p: RequestPassenger): Promise<void> {
    this.pagina.diferidos.vaciar();
    // Unlocked by default; the last line of this method locks the fields again if the passenger
    // has no personal data yet.
    this.v.usuario_externo_nuevo_editar = true;
    // While no passenger is active, `escribir` and `elegir` return early, so an event arriving
    // during the switch can't write into either passenger.
    this.v.usuario_adicional_activo = null;
    // The screen is covered for a moment; what follows shows once it is uncovered.
    await conCargaCierre(this.loading, async () => undefined);
    this.v.usuario_adicional_activo = p;
    this.v.usuario_adicional_centro_costo.seleccionado = p.centro_costo.seleccionado_texto;
    this._vistaVisibilidad();
    // The identifier type and the document don't count here: a person with only '12.345.678-5'
    // filled in still opens locked, until a look-up has run.
    if (sinDatosPropios(p)) this.v.usuario_externo_nuevo_editar = false;
  }

  _vistaVisibilidad(): void {
    this.visibilidad = visibilidadFormulario(this.v.usuario_adicional_activo);
  }

  private async eliminar(p: RequestPassenger): Promise<void> {
    if (!(await this._identifacion_usuario_eliminar_confirmacion(p.nombre))) return;
    const r = await this.guardar({ tipo: 7, data: { pasajero: p.identificador } });
    // Local state changes only after a confirmed and successful removal; on a cancel or a failed
    // save the passenger stays. Afterwards the form's fields are hidden and the page is asked to
    // load its view again.
    if (r.estado !== 1) return;
    if (p === this.v.usuario_principal) this.v.usuario_principal = null;
    this.visibilidad = visibilidadFormulario(null);
    this.pagina._limpiarElementos();
    await this.pagina._vistaCargar();
  }

  private async guardarExterno(): Promise<void> {
    const p = this.v.usuario_adicional_activo;
    if (!p) return;
    // Sends pending keystrokes before the code 15 save. The values below are current in any case,
    // since `escribir` stores each keystroke in the passenger at once.
    this.pagina.diferidos.vaciar();
    await this.guardar({
      tipo: 15,
      data: {
        tipo_identificador: p.tipo_identificador_pasajero,
        identificador: p.documento,
        nombre: p.nombre,
        fecha_nacimiento: p.fecha_nacimiento,
        correo: p.correo,
        telefono: p.telefono,
        empresa: p.empresa_nombre,
      },
    });
  }

  async _identifacion_usuario_eliminar_confirmacion(nombre: string | null): Promise<boolean> {
    const base = CLAVE + 'ELIMINAR_PASAJERO_CONFIRMAR.';
    const alerta = await this.alertCtrl.create({
      mode: 'md',
      backdropDismiss: false,
      header: this.t(base + 'TITULO'),
      message: `${this.t(base + 'MENSAJE_P1')} ${nombre ?? ''}${this.t(base + 'MENSAJE_P2')}`,
      buttons: [
        { text: this.t(base + 'CANCELAR'), role: 'cancel' },
        { text: this.t(base + 'ELIMINAR'), role: 'confirm' },
      ],
    });
    this.pagina.registrarDialogo(alerta);
    await alerta.present();
    const { role } = await alerta.onDidDismiss();
    // Any other way of closing, with whatever role, counts as a refusal.
    return role === 'confirm';
  }

  // ---- 8. Data form ---------------------------------------------------------------

  /** A keystroke in a text field: kept at once, saved for its passenger 1000 ms later. */
  // ---- Fields -------------------------------------------------------------------

  /** Whether the open passenger's form shows a field. */
  visible(d: CampoSolicitud): boolean {
    // The flag's name can differ from the field's: `documento` is shown by `rut`.
    return this.visibilidad.usuario_form[BANDERA[d.campo]];
  }

  /**
   * The cost-type field is recognised by object identity, so the template must pass the
   * `COSTO_TIPO` constant itself and not a copy. For choices and dates an empty string becomes
   * null, meaning nothing selected, while text lines keep it as it is.
   */
  valor(d: CampoSolicitud): unknown {
    if (d === COSTO_TIPO) return this.v.centro_costo_tipo.seleccionado;
    const p = this.v.usuario_adicional_activo as unknown as Record<string, unknown> | null;
    const x = p?.[d.campo];
    return d.tipo === 'linea' ? x : x || null;
  }

  opciones(d: CampoSolicitud): readonly unknown[] {
    return d === COSTO_TIPO ? this.v.centro_costo_tipo.opciones : this.tiposIdentificador;
  }

  /**
   * The identifier type and the document are not in `EDITABLES`, so they stay open even when the
   * rest is locked; they are what the look-up needs to unlock it.
   */
  apagado(d: CampoSolicitud): boolean {
    return EDITABLES.includes(d.campo) && !this.v.usuario_externo_nuevo_editar;
  }

  /**
   * `valor` differs by field: the raw input event for a text line, the chosen value otherwise. The
   * cost type is tested first, as it is a choice too and would otherwise be written into the open
   * passenger.
   */
  cambio(d: CampoSolicitud, valor: unknown): void {
    if (d === COSTO_TIPO) void this._identificacion_centro_costo_tipo_selector_cambio(valor);
    else if (d.tipo === 'linea') this.escribir(d.campo as CampoTexto, valor as Event);
    else this.elegir(d.campo as 'fecha_nacimiento', valor);
  }

  escribir(campo: CampoTexto, ev: Event): void {
    const p = this.v.usuario_adicional_activo;
    if (!p) return;
    const control = ev.target as HTMLIonInputElement | null;
    const bruto = (ev as CustomEvent<{ value?: unknown }>).detail?.value ?? control?.value ?? '';
    const valor =
      campo === 'telefono'
        ? soloTelefono(bruto)
        : campo === 'correo'
          ? sinBlancos(bruto)
          : String(bruto ?? '');
    // Puts the tidied text back into the box only when it differs. Typing '+56 9a' in the phone
    // box leaves '569' both on screen and in the record.
    if (control && control.value !== valor) control.value = valor;
    p[campo] = valor;
    // Passenger and field are both in the key, for example 'identificacion:3:nombre', so waiting
    // texts of two fields or two passengers don't share one.
    const clave = `identificacion:${String(p.identificador)}:${campo}`;
    this.pagina.diferidos.programar(clave, this.pagina.debounce.input, () => {
      // The passenger is captured here and not read again later, so a delayed save still goes to
      // the one who was typed into, even if another form is open by then.
      void this._identificacion_usuario_adicional_data_cambio(p, campo, valor);
    });
  }

  /** The identifier type or the birth date, confirmed by the user. */
  elegir(campo: 'tipo_identificador_pasajero' | 'fecha_nacimiento', valor: unknown): void {
    const p = this.v.usuario_adicional_activo;
    if (!p) return;
    void this._identificacion_usuario_adicional_data_cambio(p, campo, valor);
  }

  async _identificacion_usuario_adicional_data_cambio(
    p: RequestPassenger,
    campo: CampoTexto | 'tipo_identificador_pasajero' | 'fecha_nacimiento',
    valor: unknown,
  ): Promise<void> {
    p[campo] = valor === null || valor === undefined ? '' : String(valor);
    const codigo = CODIGO_CAMPO[campo];
    // A look-up needs both halves of the key, and runs when either one changes while the other is
    // filled. Choosing type '1' with no document posts just code 4; typing the document next posts
    // 14 and then 4.
    const busca =
      (codigo === 1 && p.documento !== '') ||
      (codigo === 2 && p.tipo_identificador_pasajero !== '');
    if (busca) {
      const r = await this.guardar({
        tipo: 14,
        data: { tipo_identificador: p.tipo_identificador_pasajero, identificador: p.documento },
      });
      // A failed or empty look-up gives nothing to fill in, and what the passenger already holds
      // is kept.
      const c = r.estado === 1 ? r.data?.solicitud?.complemento?.[0] : null;
      if (
        c &&
        c['IDENTIFICADOR'] !== undefined &&
        c['IDENTIFICADOR'] !== null &&
        c['IDENTIFICADOR'] !== ''
      ) {
        const s = (x: unknown) => (x === null || x === undefined ? '' : String(x));
        // A match overwrites all five fields, and a missing value becomes '' instead of keeping
        // the old one, so data of two people never mix.
        p.nombre = s(c['NOMBRE']);
        p.telefono = soloTelefono(c['TELEFONO']);
        p.fecha_nacimiento = s(c['FECHANACIMIENTO']);
        p.correo = sinBlancos(c['CORREO']);
        p.empresa_nombre = s(c['EMPRESA']);
      }
      // Unlocks the fields whether or not somebody was found, so an unknown person can be typed in
      // by hand. If another passenger was opened during the wait, that form's lock is left alone.
      if (p === this.v.usuario_adicional_activo) this.v.usuario_externo_nuevo_editar = true;
    }
    // Comes after the fill, so one code 4 carries both the user's change and the data found.
    await this._usuario_data_almacenar(p);
  }

  /**
   * Compares the object, not the id, so a card is marked only if the list and the active passenger
   * refer to the same record.
   */
  esActivo(p: RequestPassenger): boolean {
    return this.v.usuario_adicional_activo === p;
  }
}
