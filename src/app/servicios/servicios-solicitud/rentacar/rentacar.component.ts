/*
 * Runs the rental-car tab on state kept in the form's view. `v.elemento` holds the cars,
 * `v.activo` the id of the one shown, and `v.campos` a working copy of its fields. Selecting a car
 * copies it into `campos`; a change is written to `campos` first, then `_rentacar_campo_almacenar`
 * copies the detail back into the car and posts all its fields. Adding, deleting and delayed saves
 * go through ListaElementos, which flushes a waiting comment before another car is loaded. The
 * template reaches the fields and tiles through the EditorCampos and EditorTiles members.
 */
import { Component, forwardRef, inject } from '@angular/core';
import { LoadingService } from '../../../services/ui/loading.service';
import { conCargaCierre } from '../../../services/ui/con-carga';
import { ToastService } from '../../../services/ui/toast.service';
import {
  bloqueoDetalle,
  ciudadHabilitada,
  diaLocal,
  eliminable,
  fechaDeDia,
  indicesAjustar,
  limitesFechas,
  rentacarPasajerosDisponibles,
  rentacarVacio,
} from '../elementos-reglas';
import {
  BOTONES_ORIGEN,
  botones,
  comentarioElemento,
  diaElemento,
  eleccionElemento,
  eleccionLiteral,
} from '../campo/campos-elementos';
import { CampoSolicitud, clave, EditorCampos } from '../campo/solicitud-campo';
import { FormularioElementos, FormularioSolicitud } from '../formulario';
import { EditorTiles, tiras } from '../tiles/solicitud-tiles.component';
import { ListaElementos } from '../lista-elementos';
import {
  CAMPOS_RENTACAR,
  RentalCar,
  RentalCarField,
  RentalCarView,
  RequestPassenger,
} from '../servicios-solicitud.models';

const CLAVE = 'PAGES.SERVICIOS.JEFE.SOLICITUD.';
/** Key of the element's delete dialog. */
const CONFIRMAR = CLAVE + 'RENTACAR.ELIMINAR_RENTACAR_CONFIRMAR.';

/** The second driver's first entry: choosing it posts the text "null". */
export const SIN_CONDUCTOR = 'null';

/**
 * The two fields whose form differs between detail and car: `fechaDeDia` converts them on loading,
 * `diaLocal` on saving.
 */
const FECHAS: readonly RentalCarField[] = ['retiro_fecha', 'entrega_fecha'];

/** A driver choice. */
const conductor = (campo: string, clase: string, texto: string) =>
  eleccionElemento(
    campo,
    clase,
    { etiqueta: texto, titulo: texto, pista: 'Seleccionar conductor', ...BOTONES_ORIGEN },
    { texto: 'nombre', valor: 'identificador' },
  );

/** Day, place, city and address of the pick-up (`retiro`) or the return (`entrega`). */
function lado(s: 'retiro' | 'entrega'): CampoSolicitud[] {
  // Field names and classes use the side in lower case, translation keys in upper case: `retiro`
  // gives the field "retiro_fecha" and the key "RENTACAR.FECHA_RETIRO.FECHA_RETIRO".
  const S = s.toUpperCase();
  const fecha = `RENTACAR.FECHA_${S}.`;
  const lugar = `RENTACAR.LUGAR_${S}.`;
  return [
    diaElemento(
      `${s}_fecha`,
      `rentacar-${s}-fecha`,
      `${fecha}FECHA_${S}`,
      `${fecha}SELECCIONE_FECHA_${S}`,
      'YYYY-MM-DD HH:mm:ss',
    ),
    eleccionElemento(
      `${s}_lugar`,
      `rentacar-${s}-lugar`,
      {
        etiqueta: clave(CLAVE + lugar + `LUGAR_${S}`),
        titulo: clave(CLAVE + lugar + S),
        pista: clave(CLAVE + lugar + `SELECCIONAR_LUGAR_${S}`),
        ...botones(lugar),
      },
      { lista: `lugar_${s}` },
    ),
    eleccionElemento(
      `${s}_ciudad`,
      `rentacar-${s}-ciudad`,
      { etiqueta: 'Ciudad', titulo: 'Ciudad', pista: 'Seleccionar ciudad', ...BOTONES_ORIGEN },
      { texto: '1', valor: '0', lista: 'ciudad' },
    ),
    {
      tipo: 'linea',
      campo: `${s}_direccion`,
      clase: `elemento-direccion rentacar-${s}-direccion`,
      etiqueta: 'Dirección',
      pista: clave(CLAVE + 'VUELO.PERSONA.DIRECCION'),
    },
  ];
}

/** The detail's fields, in order. */
const DETALLE: readonly CampoSolicitud[] = [
  conductor('conductor_principal', 'rentacar-principal', 'Conductor principal'),
  conductor('conductor_secundario', 'rentacar-secundario', 'Conductor secundario'),
  ...lado('retiro'),
  ...lado('entrega'),
  eleccionLiteral('tipo_vehiculo', 'rentacar-tipo-vehiculo', 'Tipo vehículo'),
  eleccionLiteral('transmision', 'rentacar-transmision', 'Transmisión'),
  eleccionLiteral('traccion', 'rentacar-traccion', 'Tracción'),
  eleccionLiteral('vehiculo_minero', 'rentacar-vehiculo-minero', 'Vehículo equipo minero'),
  comentarioElemento('rentacar-descripcion', 'RENTACAR.DESCRIPCION'),
];

/**
 * The rental-car tab: numbered rental cars (at most one per passenger), their drivers,
 * pick-up and return and vehicle choices. Every change is one operation of the request; a
 * comment is saved 1000 ms after the last keystroke into the car it was typed for.
 */
@Component({
  selector: 'app-solicitud-rentacar',
  templateUrl: 'rentacar.component.html',
  styleUrls: ['../alojamiento-rentacar.scss'],
  standalone: false,
  providers: [
    { provide: EditorCampos, useExisting: forwardRef(() => RentacarComponent) },
    { provide: EditorTiles, useExisting: forwardRef(() => RentacarComponent) },
  ],
})
export class RentacarComponent implements EditorCampos, EditorTiles<RentalCar> {
  pagina: FormularioElementos = inject(FormularioSolicitud);
  readonly claves = CLAVE;
  readonly sinConductor = SIN_CONDUCTOR;
  /**
   * Has to be created in a field initializer or the constructor, because it injects its own
   * services. The two functions read `v` when called, so a replaced `elemento` array is followed.
   */
  readonly lista = new ListaElementos<RentalCar>(
    () => this.v.elemento,
    () => this._rentacar_indices_ajustar(),
  );

  readonly campos = DETALLE;
  readonly tiras = tiras('rentacar', 'rentacar-quitar', CONFIRMAR);
  readonly tilesDe = () => this.v;

  constructor(
    private readonly toast: ToastService,
    private readonly loading: LoadingService,
  ) {}

  get v(): RentalCarView {
    return this.pagina.vistas.rentacar;
  }

  get pasajeros(): RequestPassenger[] {
    return this.lista.pasajeros();
  }

  get bloqueo(): 0 | 1 {
    // Takes `editable` from the detail, where `_rentacar_cargar` puts it for the car shown.
    return bloqueoDetalle(this.pagina.solicitud_modo, this.v.campos['editable']);
  }

  get limites() {
    // Computed from the pick-up date in the detail, so a newly picked date counts before its save
    // has ended.
    return limitesFechas(this.pagina.fecha_actual, this.v.campos['retiro_fecha']);
  }

  /** Main-driver choices. */
  get principales(): RequestPassenger[] {
    return this.rentacar_pasajeros_disponibles(0);
  }

  /** Second-driver choices. */
  get secundarios(): RequestPassenger[] {
    return this.rentacar_pasajeros_disponibles(1);
  }

  /** The second-driver list with its "Seleccionar conductor" entry first. */
  get secundariosLista(): { identificador: unknown; nombre: string }[] {
    // The first entry carries the text "null" because a real null would be refused as no
    // selection.
    return [{ identificador: SIN_CONDUCTOR, nombre: 'Seleccionar conductor' }, ...this.secundarios];
  }

  ciudadHabilitada(lugar: unknown): boolean {
    return ciudadHabilitada(lugar);
  }

  dia(v: unknown): string | null {
    return diaLocal(v);
  }

  readonly quitable = (e: RentalCar): boolean => eliminable(this.pagina.solicitud_modo, e.editable);

  /**
   * `tipo` is 0 for the main driver and 1 for the second.
   */
  rentacar_pasajeros_disponibles(tipo: number): RequestPassenger[] {
    const c = this.v.campos;
    return rentacarPasajerosDisponibles(
      tipo,
      this.pasajeros,
      {
        conductor_principal: c['conductor_principal'],
        conductor_secundario: c['conductor_secundario'],
      },
      this.v.elemento,
      this.v.activo,
    );
  }

  private get prevenir(): { actualizar: number } {
    return this.pagina.prevenir.rentacar;
  }

  private mostrado(): RentalCar | null {
    // Null when no car is shown or its id is no longer in the list.
    return this.lista.buscar(this.v.activo);
  }

  ___rentacar(): RentalCar {
    return rentacarVacio();
  }

  _rentacar_indices_ajustar(): void {
    indicesAjustar(this.v.elemento);
  }

  /**
   * Arrow properties, so these keep `this` when handed on as plain functions.
   */
  tileElegido = (e: RentalCar) => this._rentacar_seleccionar(e);
  tileQuitado = (ev: Event, e: RentalCar) => this._rentacar_eliminar(ev, e);
  tileNuevo = () => this._rentacar_agregar();

  // ---- Rental cars -------------------------------------------------------------

  async _rentacar_agregar(): Promise<void> {
    // Does nothing while changes are still due to be ignored (see the counter in
    // `_rentacar_campo_almacenar`).
    if (this.prevenir.actualizar !== 0) return;
    const cantidad = this.pasajeros.length;
    // With two passengers, one car allows another and two cars refuse it; without passengers every
    // addition is refused.
    if (cantidad === 0 || this.v.elemento.length >= cantidad) {
      void this.toast.mostrar({ mensaje: 'No hay pasajeros disponibles', tipo: 2 });
      return;
    }
    // `id` comes after the spread so that it replaces the empty car's own; the number is given by
    // the renumbering inside `agregar`.
    const e = await this.lista.agregar({ tipo: 500 }, 'rentacar', (id) => ({
      ...this.___rentacar(),
      id,
    }));
    if (e) await this._rentacar_seleccionar(e);
  }

  /** Shows a rental car: the detail is rebuilt with its values. */
  async _rentacar_seleccionar(e: RentalCar): Promise<void> {
    if (this.prevenir.actualizar !== 0) return;
    // A comment still waiting is saved into the car it was typed for first.
    this.lista.seleccionar(() => {
      // Hides the detail while its values are swapped. The waiting comment has already been saved
      // by now, while `campos` still held the earlier car.
      this.v.activo = null;
      this._rentacar_cargar(e);
    });
    // The screen is covered for a moment; what follows shows once it is uncovered.
    await conCargaCierre(this.loading, async () => undefined);
    // Set only once the cover has closed, so the detail appears with the new car's values already
    // loaded.
    this.v.activo = e.id;
    this.v.indice = e.indice;
  }

  _rentacar_cargar(e: RentalCar): void {
    // A leftover count would swallow the first real change made to the car being loaded.
    this.prevenir.actualizar = 0;
    const c = this.v.campos;
    // The same array as the car's, not a copy.
    c.personas = e.personas;
    c['editable'] = e.editable;
    for (const k of CAMPOS_RENTACAR) {
      c[k] = FECHAS.includes(k) ? fechaDeDia(e[k]) : e[k];
    }
  }

  async _rentacar_eliminar(ev: Event | null, e: RentalCar): Promise<void> {
    const op = { tipo: 501, data: { rentacar: e.id } } as const;
    // False covers a no, a refused post and a car no longer in the list; in these cases the view
    // stays as it was.
    if (!(await this.lista.quitar(ev, e, op, () => this._rentacar_eliminar_confirmar()))) return;
    if (this.v.activo === e.id) {
      this.v.indice = null;
      this.v.activo = null;
    } else {
      // Renumbering may have moved the shown car: with car 2 shown, deleting car 1 makes it number
      // 1, and the view's own copy of the number has to follow.
      const m = this.mostrado();
      if (m) this.v.indice = m.indice;
    }
  }

  _rentacar_eliminar_confirmar(): Promise<boolean> {
    const base = CONFIRMAR;
    return this.lista.confirmar(base, this.lista.texto(base + 'MENSAJE'), 'rentacar-eliminar');
  }

  // ---- Fields -------------------------------------------------------------------

  valor(d: CampoSolicitud): unknown {
    const v = this.v.campos[d.campo];
    if (d.tipo === 'fecha') return this.dia(v);
    // A choice keeps its null, meaning nothing chosen, while text fields get the empty text
    // instead.
    return d.tipo === 'eleccion' ? v : (v ?? '');
  }

  opciones(d: CampoSolicitud): readonly unknown[] {
    // The driver lists are worked out from the passengers; the other choices name a list of the
    // view, such as `ciudad` or `lugar_retiro`.
    if (d.campo === 'conductor_principal') return this.principales;
    if (d.campo === 'conductor_secundario') return this.secundariosLista;
    return this.v[d.lista as keyof RentalCarView] as unknown[];
  }

  apagado(d: CampoSolicitud): boolean {
    // Address lines are display only, which is why `cambio` ignores them too.
    if (d.tipo === 'linea') return true;
    if (d.campo === 'conductor_secundario') return this.secundarios.length === 0;
    // A city depends on the place of its own side; a field outside this map gives undefined and
    // stays enabled.
    const lugar = { retiro_ciudad: 'retiro_lugar', entrega_ciudad: 'entrega_lugar' }[d.campo];
    return lugar !== undefined && !this.ciudadHabilitada(this.v.campos[lugar]);
  }

  dias(d: CampoSolicitud) {
    return d.campo === 'retiro_fecha' ? this.limites.primera : this.limites.segunda;
  }

  cambio(d: CampoSolicitud, valor: unknown): void {
    // A paragraph hands over the raw input event, the other kinds the chosen value.
    if (d.tipo === 'parrafo') this.escribir(valor as Event);
    else if (d.tipo !== 'linea') this.elegir(d.campo as RentalCarField, valor);
  }

  /** A choice or a picked date: kept in the detail, then saved. */
  elegir(campo: RentalCarField, valor: unknown): void {
    // Must come before the save, which takes the fields from the detail and uses `valor` here only
    // to refuse an empty choice.
    this.v.campos[campo] = valor;
    void this._rentacar_campo_almacenar(valor);
  }

  /** A keystroke in the comment: kept at once, saved for this car 1000 ms after the last. */
  escribir(ev: Event): void {
    // The car is fixed at the keystroke, so selecting another one during the pause doesn't
    // redirect the comment.
    const e = this.mostrado();
    if (!e) return;
    // The car's id is part of the key, such as "rentacar:21:descripcion", so typing in one car
    // never replaces the waiting comment of another.
    this.lista.escribir(
      ev,
      `rentacar:${String(e.id)}:descripcion`,
      (valor) => (this.v.campos['descripcion'] = valor),
      (valor) => void this._rentacar_campo_almacenar(valor, e, 'descripcion'),
    );
  }

  /**
   * A detail field changed. `auto` is the car a delayed comment belongs to; it defaults to the
   * shown one, whose detail is then copied into it.
   */
  async _rentacar_campo_almacenar(
    valor: unknown,
    auto?: RentalCar,
    campo?: RentalCarField,
  ): Promise<void> {
    if (valor === null || valor === undefined) {
      void this.toast.mostrar({
        mensaje: this.lista.texto(CLAVE + 'ERRORES.NO_SELECCION'),
        tipo: 2,
      });
      return;
    }
    // The counter says how many coming changes to ignore; each one passing here uses up one and is
    // not saved.
    if (this.prevenir.actualizar > 0) {
      this.prevenir.actualizar -= 1;
      return;
    }
    const e = auto ?? this.mostrado();
    // Drops a delayed comment whose car has been deleted meanwhile.
    if (!e || !this.v.elemento.includes(e)) return;
    let conductor = false;
    // Only the shown car may take the detail: for any other car `campos` holds someone else's
    // values, and just the comment is written below.
    if (e.id === this.v.activo) {
      const c = this.v.campos;
      // Has to be compared before the copy below, after which both sides would be equal.
      conductor =
        e.conductor_principal !== c['conductor_principal'] ||
        e.conductor_secundario !== c['conductor_secundario'];
      for (const k of CAMPOS_RENTACAR) e[k] = FECHAS.includes(k) ? diaLocal(c[k]) : c[k];
    }
    if (campo === 'descripcion') e.descripcion = valor;
    const data: Record<string, unknown> = { rentacar: e.id };
    // Turns undefined into null so that the key stays in the posted data.
    for (const k of CAMPOS_RENTACAR) data[k] = e[k] ?? null;
    if (!conductor) {
      await this.lista.guardar({ tipo: 502, data });
      return;
    }
    // A changed driver hides the detail for the length of the save; `finally` shows it again even
    // when the save throws.
    const activo = this.v.activo;
    this.v.activo = null;
    try {
      await this.lista.guardar({ tipo: 502, data });
    } finally {
      this.v.activo = activo;
    }
  }
}
