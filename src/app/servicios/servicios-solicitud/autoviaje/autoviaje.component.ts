/*
 * Edits the car trips of a request: a tile picks a trip, a tab picks one of its two legs, and that
 * leg is copied into one set of form fields. Changes travel the other way: the fields go back into
 * the leg being shown and are then posted through the shared list as a numbered operation. The
 * page owns the view state. A save looks up its leg by the chosen trip and tab when it runs, so
 * pending saves must be flushed before either changes. Field and passenger changes on a leg
 * without an id post nothing.
 */
import { Component, forwardRef, inject, ViewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { warning } from 'ionicons/icons';
import { SelectComponent } from '../../../components/select/select.component';
import { LoadingService } from '../../../services/ui/loading.service';
import { conCarga } from '../../../services/ui/con-carga';
import { ToastService } from '../../../services/ui/toast.service';
import { CampoSolicitud, EditorCampos } from '../campo/solicitud-campo';
import { HORARIO, LUGARES, TIPO_DE } from './autoviaje-campos';
import { FormularioAutoviaje, FormularioSolicitud } from '../formulario';
import { EditorPersonas } from '../personas/solicitud-personas.component';
import { EditorTiles, tiras } from '../tiles/solicitud-tiles.component';
import { copiarCampos, copiarComunes, ListaElementos, Operacion } from '../lista-elementos';
import { idCreado, unComplemento } from '../servicios-solicitud-cola';
import { bloqueoServicio, tramoVacio } from '../servicios-solicitud-reglas';
import {
  CarTrip,
  CarTripLeg,
  CarTripView,
  ElementPerson,
  RequestMode,
  RequestPassenger,
  SaveResult,
  ServiceLock,
} from '../servicios-solicitud.models';
import { mismo, vacio } from '../vuelo/vuelo-reglas';
import {
  ___autoviaje,
  ___autoviaje_pasajero,
  _autoviaje_indices_ajustar,
  candidatosTramo,
  fechaMinRetorno,
  LegTab,
  sinLugar,
  tabDe,
  vaciadosPorTipo,
} from './autoviaje-reglas';

/** Leg fields by number: 1 date, 2 time, 3 pick-up kind … 9 comment. */
export type CampoTramo = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;
/**
 * The typed fields, saved after a pause; pickers save at once.
 */
type CampoTexto = 'origen_direccion' | 'destino_direccion' | 'descripcion';
const NUMERO_TEXTO: Record<CampoTexto, CampoTramo> = {
  origen_direccion: 5,
  destino_direccion: 8,
  descripcion: 9,
};

/** The leg fields the detail shows, in the order they are filled. */
const CAMPOS_TRAMO = [
  'origen_tipo',
  'origen_direccion',
  'destino_tipo',
  'destino_direccion',
  'destino_origen',
  'destino_destino',
  'descripcion',
  'personas',
  'fecha',
  'hora',
  'editable',
] as const;

const CLAVE = 'PAGES.SERVICIOS.JEFE.SOLICITUD.AUTOVIAJE.';
/** Key of the element's delete dialog. */
const CONFIRMAR = CLAVE + 'ELIMINAR_AUTOVIAJE_CONFIRMAR.';
const ERRORES = 'PAGES.SERVICIOS.JEFE.SOLICITUD.ERRORES.';
/**
 * The car-trip tab: numbered car trips, each with an outbound and an optional return leg.
 * Every change is one operation; values the editor puts into its controls post nothing.
 */
@Component({
  selector: 'app-solicitud-autoviaje',
  templateUrl: 'autoviaje.component.html',
  styleUrls: ['autoviaje.component.scss'],
  standalone: false,
  providers: [
    { provide: EditorCampos, useExisting: forwardRef(() => AutoviajeComponent) },
    { provide: EditorTiles, useExisting: forwardRef(() => AutoviajeComponent) },
    { provide: EditorPersonas, useExisting: forwardRef(() => AutoviajeComponent) },
  ],
})
export class AutoviajeComponent implements EditorCampos, EditorTiles<CarTrip>, EditorPersonas {
  pagina: FormularioAutoviaje = inject(FormularioSolicitud);
  /** The return-leg switch, put back directly: a value set by the page raises no change. */
  @ViewChild('estadoViaje') estadoViaje?: SelectComponent;
  readonly claves = CLAVE;
  readonly fechaMax = '2030-12-31';
  readonly horario = HORARIO;
  readonly lugares = LUGARES;
  readonly tiras = tiras('autoviaje', 'autoviaje-tile-quitar', CONFIRMAR);
  readonly tilesDe = () => this.v;
  readonly estados = [
    { id: '0', clave: 'ESTADO_VIAJE.DESHABILITADO' },
    { id: '1', clave: 'ESTADO_VIAJE.HABILITADO' },
  ];
  /**
   * Both arguments are functions, so the list and its renumbering read the page's current array at
   * each call instead of the one present at construction.
   */
  readonly lista = new ListaElementos<CarTrip>(
    () => this.v.elemento,
    () => _autoviaje_indices_ajustar(this.v.elemento),
  );

  constructor(
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
  ) {
    addIcons({ warning });
  }

  get v(): CarTripView {
    return this.pagina.vistas.autoviaje;
  }

  get c(): CarTripView['campos'] {
    return this.v.campos;
  }

  /**
   * A cleared viaje_tipo (null) also gives tab 1.
   */
  get tab(): LegTab {
    return tabDe(this.c.viaje_tipo);
  }

  private t(clave: string): string {
    return this.lista.texto(clave);
  }

  private aviso(clave: string): void {
    void this.toast.mostrar({ mensaje: this.t(clave), tipo: 2 });
  }

  private guardar(op: Operacion): Promise<SaveResult> {
    return this.lista.guardar(op);
  }

  /** The state choices with their texts. */
  get estadoItems(): { id: string; texto: string }[] {
    return this.estados.map((e) => ({ id: e.id, texto: this.t(CLAVE + e.clave) }));
  }

  /**
   * Looks the trip up by its local key, not by a server id; undefined when no tile is chosen or
   * the trip is gone.
   */
  mostrado(): CarTrip | undefined {
    return this.v.elemento.find((t) => t.id === this.v.activo);
  }

  /**
   * Tabs count from 1 and legs from 0: tab 2 reads viaje[1]. The leg is returned even when it has
   * no id, so callers must test that before posting.
   */
  tramoMostrado(): CarTripLeg | undefined {
    return this.mostrado()?.viaje[this.tab - 1];
  }

  /** Whether a car trip is locked: in edition mode, when its outbound leg came marked. */
  fijo(t: CarTrip): boolean {
    return this.pagina.solicitud_modo === 1 && t.tiene_editables === 1;
  }

  /**
   * An arrow property keeps its `this` when handed over as a bare function; the handlers below
   * rely on the same.
   */
  readonly quitable = (t: CarTrip): boolean => !this.fijo(t);
  tileElegido = (t: CarTrip) => this._autoviaje_seleccionar(t);
  tileQuitado = (ev: Event, t: CarTrip) => this._autoviaje_eliminar(ev, t);
  tileNuevo = () => this._autoviaje_agregar();

  get bloqueoDetalle(): ServiceLock {
    return bloqueoServicio(this.pagina.solicitud_modo, this.mostrado()?.tiene_editables ?? 0);
  }

  /**
   * The return minimum is the one stored when the tab was last changed. With an outbound date of
   * 2027-03-01 the return starts there; with no stored minimum, today applies.
   */
  get fechaMin(): string {
    return this.tab === 2
      ? (this.pagina.fecha_autoviaje_min ?? this.pagina.fecha_actual)
      : this.pagina.fecha_actual;
  }

  sinLugar(tipo: unknown): boolean {
    return sinLugar(tipo);
  }

  private pasajeros(): RequestPassenger[] {
    return this.lista.pasajeros();
  }

  // ---- Tiles ------------------------------------------------------------------------

  async _autoviaje_agregar(): Promise<void> {
    // The trip is built first with two legs without ids; the callback gives the outbound leg the
    // id from the answer. When nothing was created, no tile is selected.
    const t = ___autoviaje(this.___autoviaje_identificador_generar());
    const creado = await this.lista.agregar({ tipo: 300 }, 'autoviaje', (id) => {
      t.viaje[0].id = id;
      return t;
    });
    if (creado) this._autoviaje_seleccionar(creado);
  }

  /**
   * The key is the current time in milliseconds, raised until it is free: if 1000 and 1001 are
   * taken at time 1000, the result is 1002. Selection and lookup go by this key, so duplicates
   * would show the wrong trip.
   */
  ___autoviaje_identificador_generar(): number {
    const ahora = Date.now();
    const usadas = this.v.elemento.map((t) => t.id);
    let clave = ahora;
    while (usadas.includes(clave)) clave += 1;
    return clave;
  }

  /** A tile tap: a pending save of the leg shown so far is made first, for that leg. */
  _autoviaje_seleccionar(t: CarTrip): void {
    const carga = this.pagina.carga.autoviaje;
    // A tap that arrives while a trip is being filled in is ignored, so two fills cannot mix.
    if (carga.informacion) return;
    this.lista.seleccionar(() => {
      carga.informacion = true;
      this.v.activo = t.id;
      this.c.id = null;
      this._autoviaje_viaje_cargar(t.viaje[0]);
      this.v.indice = t.indice;
      carga.informacion = false;
    });
  }

  /** Fills the leg fields from a leg; a leg that does not exist only hides them. */
  _autoviaje_viaje_cargar(tramo: CarTripLeg): void {
    // The early return leaves viaje_estado and the other fields as they were; the null id alone
    // marks the leg as absent.
    const c = this.c;
    if (vacio(tramo.id)) {
      c.id = null;
      return;
    }
    copiarCampos(c, tramo, ['id', 'viaje_tipo']);
    // An outbound leg sets '0' on purpose: if the user then opens the tab of a return leg that
    // does not exist, the load above stops early and the switch already reads off.
    c.viaje_estado = tramo.viaje_tipo === 2 ? '1' : '0';
    copiarCampos(c, tramo, CAMPOS_TRAMO);
  }

  /** The leg tab changed: the screen is covered for a moment, then the leg shows. */
  _autoviaje_tipo_cambio(valor: unknown): void {
    // Must come before viaje_tipo changes. A text typed on leg 90 is saved through
    // tramoMostrado(), which would otherwise already answer with the return leg and write the text
    // there.
    this.pagina.diferidos.vaciar();
    this.c.viaje_tipo = tabDe(valor);
    if (modoConocido(this.pagina.solicitud_modo)) {
      // Not awaited: the leg is filled in below while the cover is still up.
      void conCarga(this.loading, () => new Promise<void>((r) => setTimeout(r, 1000)));
    }
    const t = this.mostrado();
    if (!t) return;
    // Recomputed at each tab change, because the outbound date may have been edited since the last
    // one.
    this.pagina.fecha_autoviaje_min = fechaMinRetorno(t.viaje[0], this.pagina.fecha_actual);
    this._autoviaje_viaje_cargar(t.viaje[this.tab - 1]);
  }

  // ---- Return leg -----------------------------------------------------------------------

  /** The return-leg switch; a refused or declined change puts it back and posts nothing. */
  async _autoviaje_viaje_estado_cambio(valor: unknown): Promise<void> {
    // The new choice is kept before any question or post, and the old one is remembered for the
    // way back. The trip and both legs are held in locals, so the answer is applied to the trip
    // the switch was used on.
    const c = this.c;
    const antes = c.viaje_estado;
    c.viaje_estado = valor;
    const t = this.mostrado();
    const ida = t?.viaje[0];
    const retorno = t?.viaje[1];
    if (!t || !ida || !retorno) return;
    if (valor === '0') {
      // There is no return leg to delete, so neither dialog nor post is needed.
      if (vacio(retorno.id)) return;
      if (!(await this._autoviaje_viaje_eliminar_confirmar())) {
        this.devolverEstado('1');
        return;
      }
      const r = await this.guardar({ tipo: 305, data: { autoviaje: retorno.id } });
      if (!unComplemento(r)) {
        this.devolverEstado('1');
        return;
      }
      // The leg is replaced, not removed, because viaje must keep two places for the tab lookup.
      // The new one has no id, so loading it only hides the fields.
      t.viaje[1] = tramoVacio(2);
      this._autoviaje_viaje_cargar(t.viaje[1]);
      c.viaje_estado = '0';
    } else if (valor === '1') {
      // A return leg that exists is not created twice, and one cannot be added to an outbound leg
      // that has no id.
      if (!vacio(retorno.id) || vacio(ida.id)) {
        this.devolverEstado(antes);
        return;
      }
      const r = await this.guardar({ tipo: 301, data: { autoviaje: ida.id } });
      const id = idCreado(r, 'autoviaje');
      // Both tests count: an answer of [{}, {}] has too many entries, and a single {} has no id.
      if (!unComplemento(r) || vacio(id)) {
        this.devolverEstado('0');
        return;
      }
      // The id is set first, since loading a leg without one would only hide the fields. The load
      // then sets the switch to '1' because this leg's viaje_tipo is 2.
      retorno.id = id;
      c.id = id;
      this._autoviaje_viaje_cargar(retorno);
    }
  }

  /**
   * Writes the field and the control. If the field goes from '1' to '0' and back between two
   * change detections, the binding sees no difference and the control would keep showing the
   * declined choice.
   */
  private devolverEstado(valor: unknown): void {
    this.c.viaje_estado = valor;
    this.estadoViaje?.writeValue(valor);
  }

  _autoviaje_viaje_eliminar_confirmar(): Promise<boolean> {
    return this._autoviaje_eliminar_confirmar();
  }

  // ---- Leg fields ---------------------------------------------------------------------------

  valor(d: CampoSolicitud): unknown {
    return this.c[d.campo as keyof CarTripView['campos']];
  }

  /**
   * The kind lists are stored in the view under their field's name; both city fields share one
   * list.
   */
  opciones(d: CampoSolicitud): readonly unknown[] {
    const tipo = d.campo === 'origen_tipo' || d.campo === 'destino_tipo';
    return (tipo ? this.v[d.campo as 'origen_tipo'] : this.v.ciudad) as unknown[];
  }

  /**
   * Fields without an entry in TIPO_DE, such as the comment, are never switched off. With pick-up
   * kind 1, the pick-up city and address are.
   */
  apagado(d: CampoSolicitud): boolean {
    const tipo = TIPO_DE[d.campo];
    return tipo !== undefined && this.sinLugar(this.c[tipo]);
  }

  dias(d: CampoSolicitud) {
    return d.campo === 'fecha' ? { min: this.fechaMin, max: this.fechaMax } : {};
  }

  /**
   * The value differs by field type: typed fields hand over the input event, pickers the chosen
   * value.
   */
  cambio(d: CampoSolicitud, valor: unknown): void {
    if (d.tipo === 'linea' || d.tipo === 'parrafo')
      this.escribir(d.campo as CampoTexto, valor as Event);
    else this.elegir(d.campo as Parameters<AutoviajeComponent['elegir']>[0], valor);
  }

  /** A picker of the leg: the value is kept first, then saved. */
  elegir(
    campo: 'fecha' | 'hora' | 'origen_tipo' | 'destino_origen' | 'destino_tipo' | 'destino_destino',
    valor: unknown,
  ): void {
    const numero = {
      fecha: 1,
      hora: 2,
      origen_tipo: 3,
      destino_origen: 4,
      destino_tipo: 6,
      destino_destino: 7,
    }[campo] as CampoTramo;
    // Date and time are kept as text or null; kinds and cities keep the type the control gave, so
    // comparisons must accept both numbers and texts.
    if (campo === 'fecha' || campo === 'hora') this.c[campo] = texto(valor);
    else this.c[campo] = valor;
    // Only a kind has a side: origen_tipo gives 0, destino_tipo gives 1, and a city or date gives
    // null, which also means that nothing gets emptied.
    const lado = campo === 'origen_tipo' ? 0 : campo === 'destino_tipo' ? 1 : null;
    void this._autoviaje_campo_almacenar(valor, lado, lado !== null, numero);
  }

  /** A keystroke in an address or the comment: kept at once, saved 1000 ms later. */
  escribir(campo: CampoTexto, ev: Event): void {
    this.lista.escribir(
      ev,
      `autoviaje:${campo}`,
      (valor) => (this.c[campo] = valor),
      (valor) => void this._autoviaje_campo_almacenar(valor, null, false, NUMERO_TEXTO[campo]),
    );
  }

  /**
   * Copies all the form fields into the leg shown and posts the whole leg, so one changed field
   * carries the others along. Resolves to undefined when nothing was posted.
   */
  async _autoviaje_campo_almacenar(
    valor: unknown,
    lado: 0 | 1 | null,
    cambioTipo: boolean,
    _campo: CampoTramo,
  ): Promise<SaveResult | undefined> {
    // Only a missing value stops here; an empty text passes, so an address can be cleared.
    if (valor === null || valor === undefined) {
      this.aviso(ERRORES + 'NO_SELECCION');
      return undefined;
    }
    const tramo = this.tramoMostrado();
    if (!tramo || vacio(tramo.id)) return undefined;
    const c = this.c;
    const fecha = vacio(c.fecha) ? null : c.fecha;
    const hora = vacio(c.hora) ? null : c.hora;
    // Emptying comes before the copy into the leg, so the same post carries the nulls. Pick-up
    // kind 1 clears the city and keeps the address; destination kind 3 clears both.
    if (cambioTipo && lado !== null && modoConocido(this.pagina.solicitud_modo)) {
      for (const k of vaciadosPorTipo(lado, valor)) c[k] = null;
    }
    // The leg is updated without waiting for the answer, so leaving the tab and coming back shows
    // the latest input.
    tramo.origen_tipo = c.origen_tipo;
    tramo.origen_direccion = texto(c.origen_direccion);
    tramo.destino_tipo = c.destino_tipo;
    tramo.destino_direccion = texto(c.destino_direccion);
    tramo.descripcion = texto(c.descripcion);
    tramo.destino_destino = c.destino_destino;
    tramo.destino_origen = c.destino_origen;
    tramo.fecha = texto(fecha);
    tramo.hora = texto(hora);
    return this.guardar({
      tipo: 303,
      data: {
        autoviaje: tramo.id,
        origen_tipo: tramo.origen_tipo,
        origen_direccion: tramo.origen_direccion,
        destino_tipo: tramo.destino_tipo,
        destino_direccion: tramo.destino_direccion,
        destino_destino: tramo.destino_destino,
        destino_origen: tramo.destino_origen,
        fecha: tramo.fecha,
        hora: tramo.hora,
        descripcion: tramo.descripcion,
      },
    });
  }

  // ---- Passengers of the leg ------------------------------------------------------------------

  personaQuitada = (p: ElementPerson) => this._autoviaje_pasajero_eliminar(p);
  personasNuevas = () => this._autoviaje_personas_seleccionar();

  /**
   * Offers the passengers who are not on the leg yet, posts the chosen one and adds the entry only
   * after the answer brings its id.
   */
  async _autoviaje_personas_seleccionar(): Promise<void> {
    const tramo = this.tramoMostrado();
    if (!tramo || vacio(tramo.id)) return;
    const candidatos = candidatosTramo(tramo, this.pasajeros());
    if (candidatos.length === 0) {
      this.aviso(ERRORES + 'PERSONAS');
      return;
    }
    const { data, role } = await this.lista.elegirPersona(candidatos, 'autoviaje-personas', (p) =>
      String(p.identificador),
    );
    if (role !== 'confirm') return;
    // The dialog's values are texts, so '2' has to match the id 2. Confirming without a choice
    // matches nobody and ends in a notice.
    const elegido = candidatos.find((p) => mismo(p.identificador, data?.values));
    if (!elegido) {
      this.aviso(ERRORES + 'NO_SELECCION_PERSONA');
      return;
    }
    // Read again because the leg shown may have changed while the dialog was open; the post and
    // the new entry use this one.
    const destino = this.tramoMostrado();
    if (!destino || vacio(destino.id)) return;
    const r = await this.guardar({
      tipo: 302,
      data: { autoviaje: destino.id, pasajero: elegido.identificador },
    });
    const id = idCreado(r, 'pasajero');
    if (!unComplemento(r) || vacio(id)) return;
    // Pushed in place: the form shows this same array, so the person appears without loading the
    // leg again. The id is that of the entry, which a later removal posts.
    destino.personas.push({
      ...___autoviaje_pasajero(),
      id,
      pasajero: elegido.identificador,
      nombre: elegido.nombre,
      cargo: elegido.cargo,
      imagen: elegido.imagen,
    });
  }

  async _autoviaje_pasajero_eliminar(p: ElementPerson): Promise<void> {
    if (!(await this._autoviaje_pasajero_eliminar_confirmar(p))) return;
    const tramo = this.tramoMostrado();
    if (!tramo || vacio(tramo.id)) return;
    const r = await this.guardar({ tipo: 306, data: { pasajero: p.id } });
    if (!unComplemento(r)) return;
    // Searched after the answer, as positions may have shifted meanwhile. The check matters:
    // splice(-1, 1) would drop the last person.
    const i = tramo.personas.findIndex((x) => mismo(x.id, p.id));
    if (i >= 0) tramo.personas.splice(i, 1);
  }

  _autoviaje_pasajero_eliminar_confirmar(p: ElementPerson): Promise<boolean> {
    const base = CLAVE + 'ELIMINAR_PASAJERO_CONFIRMAR.';
    return this.lista.confirmar(base, this.lista.mensajePersona(base, p.nombre));
  }

  _autoviaje_pasajero_cargar(
    destino: Partial<ElementPerson> | null,
    origen: Partial<ElementPerson> | null,
  ): void {
    if (destino && origen) {
      copiarComunes(destino, origen, ['id', 'nombre', 'cargo', 'imagen', 'pasajero']);
    }
  }

  // ---- Delete ---------------------------------------------------------------------------------

  async _autoviaje_eliminar(ev: Event | null, t: CarTrip): Promise<void> {
    // Taken before the removal, while t is still in the list. The outbound leg's id stands for the
    // whole trip in the post.
    const eraMostrado = this.v.activo === t.id;
    const op = { tipo: 304, data: { autoviaje: t.viaje[0].id } } as const;
    const confirmar = () => this._autoviaje_eliminar_confirmar();
    if (!(await this.lista.quitar(ev, t, op, confirmar, true))) return;
    // The removal renumbered the list, so the copied number of a trip that stays open is
    // refreshed: with trip 3 shown, deleting trip 1 makes it 2.
    if (eraMostrado) this._limpiar_campos_autoviaje();
    else this.v.indice = this.mostrado()?.indice ?? null;
  }

  _autoviaje_eliminar_confirmar(): Promise<boolean> {
    const base = CONFIRMAR;
    return this.lista.confirmar(base, this.t(base + 'MENSAJE'));
  }

  /**
   * With activo null no leg is found any more, so a late field save stops before posting. The null
   * viaje_tipo puts the tab back to 1.
   */
  _limpiar_campos_autoviaje(): void {
    this.v.activo = null;
    this.v.indice = null;
    const c = this.c;
    for (const k of [
      'id',
      'fecha',
      'hora',
      'origen_tipo',
      'origen_direccion',
      'destino_tipo',
      'destino_direccion',
      'descripcion',
      'viaje_tipo',
    ] as const) {
      c[k] = null;
    }
  }
}

/**
 * Mode 0 is a known mode, so a plain truth test would be wrong here.
 */
function modoConocido(m: RequestMode): boolean {
  return m !== null && m !== undefined;
}

/**
 * Keeps a missing value null instead of turning it into the text 'null'; 0 becomes '0' and an
 * empty text stays empty.
 */
function texto(v: unknown): string | null {
  return v === null || v === undefined ? null : String(v);
}
