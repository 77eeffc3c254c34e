/*
 * Showing a flight copies its entry from `v.elemento` into `v.campos`, the working copy behind the
 * controls; a save writes that copy back into the entry and posts it. `vuelo_activo` ties the two
 * together: saves look up the entry by it and do nothing while it is empty. Text, slider moves and
 * baggage presses reach the copy at once but are saved after a delay, and the save reads the copy
 * when it runs, so a pending one has to be made before another flight is loaded. Posting, adding
 * and removing go through `lista`, and the state itself lives in the page, not in the component.
 */
import { Component, forwardRef, inject, OnInit } from '@angular/core';
import { LoadingService } from '../../../services/ui/loading.service';
import { conCargaCierre } from '../../../services/ui/con-carga';
import { ToastService } from '../../../services/ui/toast.service';
import { CampoSolicitud, EditorCampos } from '../campo/solicitud-campo';
import { COMENTARIO, EQUIPAJES, HORARIO, LUGARES, PASAJERO, TRASLADOS } from './vuelo-campos';
import { FormularioSolicitud, FormularioVuelo } from '../formulario';
import { EditorTiles, tiras } from '../tiles/solicitud-tiles.component';
import { copiarCampos, copiarComunes, ListaElementos, Operacion } from '../lista-elementos';
import { bloqueoServicio, entero } from '../servicios-solicitud-reglas';
import {
  FlightEntry,
  FlightPassenger,
  FlightView,
  PriceEntry,
  RequestPassenger,
  SaveResult,
  ServiceLock,
} from '../servicios-solicitud.models';
import {
  _tiempoConversor,
  _tiempoConversorReverse,
  _vuelo_indices_ajustar,
  CAMPOS_TRASLADO,
  direccionDe,
  equipajePaso,
  FlightDirection,
  mismo,
  pasajerosNoDisponibles,
  RANGO_MAX,
  rutaEspejo,
  trasladoElegido,
  trasladoHabilitado,
  vacio,
  vueloPasajerosDisponibles,
  ___vuelo_pasajero,
  ___vuelo,
} from './vuelo-reglas';

/** Field codes of the flight save. */
export type CampoVuelo = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/** Transfer side: 0 to the airport, 1 from the airport. */
export interface LadoTraslado {
  /**
   * Doubles as the index into `CAMPOS_TRASLADO`; the save posts it as 1 or 2.
   */
  origen: 0 | 1;
}

/**
 * Ends with a dot, so key suffixes are appended directly.
 */
const CLAVE = 'PAGES.SERVICIOS.JEFE.SOLICITUD.VUELO.';
/** Key of the flight's delete dialog. */
const CONFIRMAR = CLAVE + 'ELIMINAR_VUELO_CONFIRMAR.';
/**
 * Derived from the parameter of `elegir`, so the cast in `cambio` follows that method's list of
 * fields.
 */
type CampoElegido = Parameters<VueloComponent['elegir']>[0];
/**
 * Fields that `cambio` hands to `elegir`. A name added here also needs a code in that method's
 * map, or the save gets none.
 */
const ELEGIDOS: readonly string[] = ['pasajero', 'fecha', 'hora', 'origen', 'destino'];

/**
 * The flight tab: outbound and return flights, one passenger each, and the shown flight's
 * detail. Every change is one operation; values the editor puts into its controls post nothing.
 */
@Component({
  selector: 'app-solicitud-vuelo',
  templateUrl: 'vuelo.component.html',
  styleUrls: ['vuelo.component.scss'],
  standalone: false,
  providers: [
    { provide: EditorCampos, useExisting: forwardRef(() => VueloComponent) },
    { provide: EditorTiles, useExisting: forwardRef(() => VueloComponent) },
  ],
})
export class VueloComponent implements OnInit, EditorCampos, EditorTiles<FlightEntry> {
  pagina: FormularioVuelo = inject(FormularioSolicitud);
  readonly claves = CLAVE;
  readonly direcciones: FlightDirection[] = [1, 2];
  readonly rangoMax = RANGO_MAX;
  /**
   * Upper limit of the date field; the lower one comes from the page, see `dias`.
   */
  readonly fechaMax = '2030-12-31';
  readonly pasajero = PASAJERO;
  readonly horario = HORARIO;
  readonly lugares = LUGARES;
  readonly comentario = COMENTARIO;
  readonly traslados = TRASLADOS;
  readonly equipajes = EQUIPAJES;
  readonly tiras = {
    ...tiras('vuelo', 'vuelo-tile-quitar', CONFIRMAR),
    datoVuelo: true,
  };
  /**
   * A function rather than a stored object, so each call reads the current list and shown flight.
   */
  readonly tilesDe = () => ({ elemento: this.v.elemento, activo: this.v.vuelo_activo });
  /** Passengers the picker offers for the shown flight. */
  disponibles: RequestPassenger[] = [];
  /**
   * The first function gives access to the current flights, the second renumbers them per
   * direction after the list has changed.
   */
  readonly lista = new ListaElementos<FlightEntry>(
    () => this.v.elemento,
    () => _vuelo_indices_ajustar(this.v.elemento),
  );

  constructor(
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
  ) {}

  /**
   * Fills the passenger picker for the view's direction before any tile has been tapped.
   */
  ngOnInit(): void {
    this.disponibles = this.vuelo_pasajeros_disponibles(this.direccionActiva);
  }

  get v(): FlightView {
    return this.pagina.vistas.vuelo;
  }

  /**
   * Anything but 2, an unset value included, counts as outbound.
   */
  private get direccionActiva(): FlightDirection {
    return Number(this.v.activo) === 2 ? 2 : 1;
  }

  private t(clave: string): string {
    return this.lista.texto(clave);
  }

  private guardar(op: Operacion): Promise<SaveResult> {
    return this.lista.guardar(op);
  }

  private aviso(mensaje: string): void {
    void this.toast.mostrar({ mensaje, tipo: 2 });
  }

  // ---- Lists ------------------------------------------------------------------

  _vuelos_ida(): FlightEntry[] {
    return this.v.elemento.filter((e) => direccionDe(e) === 1);
  }

  _vuelos_regreso(): FlightEntry[] {
    // `direccionDe` takes any type other than 1 as a return, so a flight falls into exactly one of
    // the two lists.
    return this.v.elemento.filter((e) => direccionDe(e) === 2);
  }

  vuelos(d: FlightDirection): FlightEntry[] {
    return d === 1 ? this._vuelos_ida() : this._vuelos_regreso();
  }

  /** A request under construction shows both lists; any other only those holding flights. */
  listaVisible(d: FlightDirection): boolean {
    return this.pagina.solicitud_estado === -1 || this.vuelos(d).length > 0;
  }

  /** In edition mode a flight marked editable can be neither deleted nor changed. */
  fijo(e: FlightEntry): boolean {
    // Compared as text, so the mark counts whether it came as 1 or as '1'.
    return this.pagina.solicitud_modo === 1 && String(e.editable) === '1';
  }

  /**
   * Arrow functions keep `this` bound even when they are handed on and called on their own.
   */
  readonly quitable = (e: FlightEntry): boolean => !this.fijo(e);
  tileElegido = (e: FlightEntry) => this._vuelo_seleccionar(e);
  tileQuitado = (ev: Event, e: FlightEntry) => this._vuelo_eliminar(ev, e);
  tileNuevo = (d: unknown) => this._vuelo_agregar(d as FlightDirection);

  /** The tiles of each direction. */
  readonly deDireccion: Record<FlightDirection, (e: FlightEntry) => boolean> = {
    1: (e) => direccionDe(e) === 1,
    2: (e) => direccionDe(e) === 2,
  };

  /**
   * Works from the view's `editable`, which `_vuelo_cargar` refreshes from the flight in edition
   * mode only.
   */
  get bloqueoDetalle(): ServiceLock {
    return bloqueoServicio(this.pagina.solicitud_modo, String(this.v.editable) === '1' ? 1 : 0);
  }

  vuelo_pasajeros(): RequestPassenger[] {
    return this.lista.pasajeros();
  }

  cantidad_pasajeros(): number {
    return this.vuelo_pasajeros().length;
  }

  /**
   * Also stores the taken passengers in the fields. The shown flight's id is left out of the
   * count, so its own passenger stays on offer: with 11 holding passenger 1 and 12 holding 2 in
   * one direction, showing 11 offers passenger 1 only.
   */
  vuelo_pasajeros_disponibles(d: FlightDirection): RequestPassenger[] {
    const c = this.v.campos;
    c.pasajeros_no_disponibles = pasajerosNoDisponibles(this.v.elemento, d, c.id);
    return vueloPasajerosDisponibles(this.v.elemento, d, c.id, this.vuelo_pasajeros());
  }

  get precios(): PriceEntry[] {
    const p = this.pagina.precio;
    return Number(this.v.activo) === 1 ? p.vuelo_ida : p.vuelo_retorno;
  }

  /**
   * Judged by the choice in the working copy, so the inputs react before the save is answered.
   */
  traslado(lado: 0 | 1) {
    return trasladoHabilitado(this.v.campos[CAMPOS_TRASLADO[lado].eleccion]);
  }

  equipajeTexto(n: unknown, vacioTexto: string): string {
    return vacio(n) ? vacioTexto : String(n);
  }

  // ---- Showing a flight -------------------------------------------------------

  /** A tile tap: a pending save of the flight shown so far is made first, for that flight. */
  async _vuelo_seleccionar(e: FlightEntry): Promise<void> {
    await this.lista.seleccionar(() => this._vuelo_cargar(e));
  }

  /**
   * The order matters: the active id is cleared first and set last, so a save started in between
   * finds no flight and cannot mix two of them.
   */
  async _vuelo_cargar(e: FlightEntry): Promise<void> {
    const v = this.v;
    const c = v.campos;
    const d = direccionDe(e);
    v.vuelo_activo = null;
    c.id = null;
    v.activo = d;
    const persona = e.personas[0];
    if (!persona) v.pasajero_activo = null;
    // A flight without an id cannot be saved, so the detail stays closed; the view's direction has
    // already changed by then.
    if (vacio(e.id)) return;
    if (persona) {
      // Direction 1 uses side 0, to the airport, and direction 2 uses side 1, from the airport.
      const k = CAMPOS_TRASLADO[d - 1];
      c[k.eleccion] = persona[k.eleccion];
      c[k.comentario] = persona[k.comentario];
      c[k.direccion] = persona[k.direccion];
    }
    copiarCampos(c, e, ['id', 'destino', 'origen', 'fecha', 'hora', 'comentario', 'pasajero']);
    const hi = e.hora_inicio;
    const hf = e.hora_fin;
    // Both hours are needed for a window: '08:45' and '15:00' become positions 35 and 60. If
    // either is missing, the slider spans the whole day and the null text marks it as untouched.
    if (!vacio(hi) && !vacio(hf)) {
      c.rango = {
        texto: `${String(hi)} a ${String(hf)}`,
        lower: _tiempoConversorReverse({ valor: hi }),
        upper: _tiempoConversorReverse({ valor: hf }),
      };
    } else {
      c.rango = { texto: null, lower: 0, upper: RANGO_MAX };
    }
    c.equipaje = entero(e.equipaje);
    c.equipaje_cabina = entero(e.equipaje_cabina);
    // The passenger that later saves compare with to notice a change.
    v.pasajero_activo = e.pasajero;
    v.tipo_activo = d;
    if (this.pagina.solicitud_modo === 1) v.editable = e.editable;
    // Must follow the copying of `id` above, because the flight with that id is the one whose
    // passenger stays available.
    this.disponibles = this.vuelo_pasajeros_disponibles(d);
    // The screen is covered for a moment; what follows shows once it is uncovered.
    await conCargaCierre(this.loading, async () => undefined);
    // From here on the detail belongs to this flight and saves can find it.
    v.vuelo_activo = e.id;
  }

  // ---- Saves --------------------------------------------------------------------

  private mostrado(): FlightEntry | undefined {
    // Goes by `vuelo_activo`, which is null while a flight is loading or after the shown one was
    // deleted; the callers then skip their save.
    const id = this.v.vuelo_activo;
    return vacio(id) ? undefined : this.v.elemento.find((e) => mismo(e.id, id));
  }

  /** Saves the shown flight with the detail's values; the comment (code 6) may be emptied. */
  _vuelo_campo_almacenar(valor: unknown, campo: CampoVuelo): Promise<SaveResult> | undefined {
    // The slider and baggage saves pass `true`, since their values are already in the fields, and
    // so get past this check.
    if (campo !== 6 && vacio(valor)) {
      this.aviso(this.t('PAGES.SERVICIOS.JEFE.SOLICITUD.ERRORES.NO_SELECCION'));
      return undefined;
    }
    const e = this.mostrado();
    if (!e) return undefined;
    const v = this.v;
    const c = v.campos;
    // An end without a position falls back to the start or the end of the day.
    const hi = _tiempoConversor({ valor: c.rango.lower ?? 0 });
    const hf = _tiempoConversor({ valor: c.rango.upper ?? RANGO_MAX });
    const cambio = !mismo(c.pasajero, v.pasajero_activo);
    // Done before the fields are copied into the entry, so the mirrored route travels in the same
    // post. A person flying 1 to 2 one way gets 2 to 1 on the other.
    if (cambio) {
      const ruta = rutaEspejo(v.elemento, c.pasajero, direccionDe(e));
      if (ruta) {
        c.origen = ruta.origen;
        c.destino = ruta.destino;
      }
    }
    e.origen = c.origen;
    e.destino = c.destino;
    e.hora_inicio = hi;
    e.hora_fin = hf;
    e.fecha = c.fecha;
    c.rango.texto = `${hi} a ${hf}`;
    if (cambio) {
      v.pasajero_activo = c.pasajero;
      if (!vacio(c.pasajero)) {
        const p = this.vuelo_pasajeros().find((x) => mismo(x.identificador, c.pasajero));
        // The new person starts from a blank entry with a null id and no transfer data, so nothing
        // of the previous passenger's transfer carries over. With no match in the request the list
        // ends up empty.
        const nuevo: FlightPassenger[] = [];
        if (p) {
          nuevo.push({
            ...___vuelo_pasajero(),
            pasajero: p.identificador,
            nombre: p.nombre,
            imagen: p.imagen,
            direccion: p.direccion,
          });
        }
        e.personas = nuevo;
        // Clears the transfer controls of this flight's direction, to agree with the blank person.
        const k = CAMPOS_TRASLADO[direccionDe(e) - 1];
        c[k.eleccion] = null;
        c[k.comentario] = null;
        c[k.direccion] = null;
      }
    }
    e.hora = c.hora;
    // For other codes the comment comes from the fields, where keystrokes land at once, so a save
    // of another field already carries text whose own save is still pending.
    e.comentario = campo === 6 ? (vacio(valor) ? '' : String(valor)) : c.comentario;
    e.equipaje = c.equipaje;
    e.equipaje_cabina = c.equipaje_cabina;
    e.pasajero = v.pasajero_activo;
    // Posts the whole flight whichever field changed. The entry already holds the new values at
    // this point, before the answer arrives.
    return this.guardar({
      tipo: 200,
      data: {
        id: e.id,
        tipo: e.tipo,
        origen: e.origen,
        destino: e.destino,
        fecha: e.fecha,
        hora: e.hora,
        hora_inicio: e.hora_inicio,
        hora_fin: e.hora_fin,
        tarifa: e.tarifa,
        comentario: e.comentario,
        equipaje: e.equipaje,
        equipaje_cabina: e.equipaje_cabina,
        pasajero: e.pasajero,
      },
    });
  }

  // ---- Fields -------------------------------------------------------------------

  valor(d: CampoSolicitud): unknown {
    return this.v.campos[d.campo as keyof FlightView['campos']];
  }

  opciones(d: CampoSolicitud): readonly unknown[] {
    if (d.campo === 'pasajero') return this.disponibles;
    if (d.campo === 'origen' || d.campo === 'destino') return this.v.destinos.opciones;
    // The choice lists of the transfer sides sit in the view under the same names as their fields.
    return this.v[d.campo as 'traslado_hacia' | 'traslado_desde'] as unknown[];
  }

  apagado(d: CampoSolicitud): boolean {
    for (const lado of [0, 1] as const) {
      const n = CAMPOS_TRASLADO[lado];
      // Choice 0 or no choice turns off address and comment; choice 1 turns off the address only,
      // because its text is fixed by the rule.
      if (d.campo === n.direccion) return !this.traslado(lado).direccion;
      if (d.campo === n.comentario) return !this.traslado(lado).comentario;
    }
    return false;
  }

  dias(d: CampoSolicitud) {
    return d.campo === 'fecha' ? { min: this.pagina.fecha_vuelo_min, max: this.fechaMax } : {};
  }

  cambio(d: CampoSolicitud, valor: unknown): void {
    // Pickers pass the chosen value itself, while the text inputs pass their event, hence the
    // differing casts.
    if (ELEGIDOS.includes(d.campo)) return this.elegir(d.campo as CampoElegido, valor);
    if (d.campo === 'comentario') return this.escribirComentario(valor as Event);
    for (const lado of [0, 1] as const) {
      const n = CAMPOS_TRASLADO[lado];
      if (d.campo === n.eleccion) this.elegirTraslado(lado, valor);
      if (d.campo === n.direccion) this.escribirTraslado(lado, 'direccion', valor as Event);
      if (d.campo === n.comentario) this.escribirTraslado(lado, 'comentario', valor as Event);
    }
  }

  /** A picker of the detail: the value is kept first, then saved. */
  elegir(campo: 'pasajero' | 'fecha' | 'hora' | 'origen' | 'destino', valor: unknown): void {
    // Codes 6, 7 and 8 are the comment, the window and the baggage, which have their own delayed
    // saves.
    const codigo = { pasajero: 1, fecha: 2, hora: 3, origen: 4, destino: 5 }[campo] as CampoVuelo;
    const c = this.v.campos;
    if (campo === 'fecha' || campo === 'hora') c[campo] = textoONull(valor);
    else c[campo] = valor;
    void this._vuelo_campo_almacenar(valor, codigo);
  }

  /** A keystroke in the comment: kept at once, saved 1000 ms after the last one. */
  escribirComentario(ev: Event): void {
    this.lista.escribir(
      ev,
      'vuelo:comentario',
      (valor) => (this.v.campos.comentario = valor),
      (valor) => void this._vuelo_campo_almacenar(valor, 6),
    );
  }

  /** The window slider moved: its text at once, the save 500 ms after the last move. */
  moverRango(ev: Event): void {
    const r = (ev as CustomEvent<{ value?: { lower?: number; upper?: number } }>).detail?.value;
    // An event without a pair of ends is ignored, so the window keeps its last positions.
    if (!r || typeof r !== 'object') return;
    this.v.campos.rango.lower = Number(r.lower);
    this.v.campos.rango.upper = Number(r.upper);
    this._vuelo_campo_rango_almacenar();
  }

  _vuelo_campo_rango_almacenar(): void {
    const c = this.v.campos;
    c.rango.texto = `${_tiempoConversor({ valor: c.rango.lower })} a ${_tiempoConversor({ valor: c.rango.upper })}`;
    // Scheduling again under the same key puts the save off, and the save reads the positions when
    // it runs, so a drag through 4, 8 and 35 posts 35.
    this.pagina.diferidos.programar('vuelo:rango', this.pagina.debounce.timeout, () => {
      void this._vuelo_campo_almacenar(true, 7);
    });
  }

  /** A baggage button: step 0 minus, 1 plus; kind 0 hold, 1 cabin. Both share one save. */
  _vuelo_usuario_equipaje_cambiar(paso: 0 | 1, tipo: 0 | 1): void {
    const k = tipo === 0 ? 'equipaje' : 'equipaje_cabina';
    // The count shown changes at once and stays within 0 to 10; the first press on an empty count
    // gives 0, whichever button it was.
    this.v.campos[k] = equipajePaso(this.v.campos[k], paso);
    this.pagina.diferidos.programar('vuelo:equipaje', this.pagina.debounce.timeout, () => {
      void this._vuelo_campo_almacenar(true, 8);
    });
  }

  // ---- Transfer -------------------------------------------------------------------

  /** The transfer choice picker. */
  elegirTraslado(lado: 0 | 1, valor: unknown): void {
    // The choice has to be in the fields first, as the save reads it from there. The `true` asks
    // for the address rule to be applied.
    this.v.campos[CAMPOS_TRASLADO[lado].eleccion] = valor;
    void this._vuelo_pasajero_traslado_almacenar({ origen: lado }, true);
  }

  /** A keystroke in a transfer address or comment: saved 1000 ms after the last one. */
  escribirTraslado(lado: 0 | 1, campo: 'direccion' | 'comentario', ev: Event): void {
    // The key names side and field, so typing in the address does not put off a pending save of
    // the comment.
    this.lista.escribir(
      ev,
      `vuelo:traslado:${lado}:${campo}`,
      (valor) => (this.v.campos[CAMPOS_TRASLADO[lado][campo]] = valor),
      () => void this._vuelo_pasajero_traslado_almacenar({ origen: lado }),
    );
  }

  _vuelo_pasajero_traslado_almacenar(
    lado: Partial<LadoTraslado> | null,
    cambioEleccion = false,
  ): Promise<SaveResult> | undefined {
    // Any other side has no fields in `CAMPOS_TRASLADO`, so nothing is saved.
    if (!lado || (lado.origen !== 0 && lado.origen !== 1)) return undefined;
    const e = this.mostrado();
    const activo = this.v.pasajero_activo;
    if (!e || vacio(activo)) return undefined;
    // Transfer data belongs to the person on the flight, not to the flight; without a person there
    // is nothing to save.
    const p = e.personas.find((x) => mismo(x.pasajero, activo));
    if (!p) return undefined;
    const c = this.v.campos;
    const { eleccion: k, direccion: kd, comentario: kc } = CAMPOS_TRASLADO[lado.origen];
    // Kept on the person as well, so that coming back to this flight shows the same values.
    p[k] = c[k];
    p[kd] = textoONull(c[kd]);
    p[kc] = textoONull(c[kc]);
    // Runs only when the choice itself changed; on a keystroke it would overwrite the address
    // being typed. Choice 1 puts in the page's address, 2 the person's own, 0 and 3 an empty one.
    // Only 0 empties the comment too, as a null comment means it is kept.
    if (cambioEleccion) {
      const r = trasladoElegido(c[k], this.pagina.direccion_matriz, p.direccion);
      if (r) {
        c[kd] = r.direccion;
        p[kd] = r.direccion;
        if (r.comentario !== null) {
          c[kc] = r.comentario;
          p[kc] = r.comentario;
        }
      }
    }
    return this.guardar({
      tipo: 203,
      data: {
        pasajero: p.id,
        pasajero_identificador: p.pasajero,
        destino: lado.origen === 0 ? 1 : 2,
        retiro: c[k],
        direccion: c[kd],
        comentario: c[kc],
      },
    });
  }

  // ---- Add and delete -------------------------------------------------------------

  async _vuelo_agregar(d: FlightDirection): Promise<void> {
    // Comes first, while the fields still belong to the flight shown so far.
    this.lista.vaciar();
    const v = this.v;
    const cuenta = d === 1 ? v.viajes_ida : v.viajes_regreso;
    // One flight per passenger and direction: with two passengers, a count of 2 stops here before
    // anything is posted.
    if (cuenta === this.cantidad_pasajeros()) {
      this.aviso('No hay pasajeros disponibles');
      return;
    }
    const e = await this.lista.agregar({ tipo: d === 1 ? 205 : 206 }, 'vuelo', (id) => ({
      ...___vuelo(),
      tipo: d,
      id,
    }));
    // Without a new entry the counters and the shown flight stay as they were.
    if (!e) return;
    if (d === 1) v.viajes_ida += 1;
    else v.viajes_regreso += 1;
    await this._vuelo_cargar(e);
  }

  async _vuelo_eliminar(ev: Event | null, e: FlightEntry): Promise<void> {
    const v = this.v;
    const op = { tipo: 204, data: { vuelo: e.id } } as const;
    const confirmar = () => this._vuelo_eliminar_confirmar();
    // A cancelled dialog or a rejected delete ends here, with the counters untouched.
    if (!(await this.lista.quitar(ev, e, op, confirmar, true))) return;
    // Keeps the counters in step with the list, since `_vuelo_agregar` decides by them whether a
    // direction is full.
    if (direccionDe(e) === 1) v.viajes_ida -= 1;
    else v.viajes_regreso -= 1;
    // Only the deletion of the shown flight closes the detail; another flight's detail stays open.
    if (mismo(v.vuelo_activo, e.id)) {
      v.vuelo_activo = null;
      v.campos.id = null;
    }
  }

  _vuelo_eliminar_confirmar(): Promise<boolean> {
    const base = CONFIRMAR;
    return this.lista.confirmar(base, this.t(base + 'MENSAJE'));
  }

  _vuelo_pasajero_cargar(destino: Record<string, unknown>, origen: Record<string, unknown>): void {
    // The transfer fields are not among the names listed.
    copiarComunes(destino, origen, ['id', 'nombre', 'direccion', 'imagen', 'pasajero']);
  }
}

/**
 * Unlike `vacio`, an empty text stays an empty text here, so a cleared address differs from one
 * never given; numbers become text.
 */
function textoONull(v: unknown): string | null {
  return v === null || v === undefined ? null : String(v);
}
