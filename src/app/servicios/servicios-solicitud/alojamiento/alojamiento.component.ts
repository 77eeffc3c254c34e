/*
 * Lets the user add, remove and edit the lodging stays of a request, together with their guests.
 * The stays live in the page's view object; selecting one copies it into that view's "campos",
 * which the controls edit, and a change is copied back into the stay before the whole stay is
 * posted. Posting, dialogs, delayed comments and list upkeep go through the shared list helper.
 * The tile, field and guest components reach this class through the three abstract tokens it
 * provides. A counter on the page, "prevenir", can hold back selecting, adding and saving.
 */
import { Component, forwardRef, inject } from '@angular/core';
import { ToastService } from '../../../services/ui/toast.service';
import {
  bloqueoDetalle,
  candidatosHuesped,
  diaLocal,
  eliminable,
  estadiaVacia,
  fechaDeDia,
  indicesAjustar,
  limitesFechas,
  personaVacia,
} from '../elementos-reglas';
import {
  botones,
  comentarioElemento,
  diaElemento,
  eleccionElemento,
} from '../campo/campos-elementos';
import { CampoSolicitud, clave, EditorCampos } from '../campo/solicitud-campo';
import { FormularioElementos, FormularioSolicitud } from '../formulario';
import { EditorPersonas } from '../personas/solicitud-personas.component';
import { EditorTiles, tiras } from '../tiles/solicitud-tiles.component';
import { copiarComunes, ListaElementos } from '../lista-elementos';
import { idCreado, unComplemento } from '../servicios-solicitud-cola';
import {
  ElementPerson,
  LodgingStay,
  LodgingView,
  RequestPassenger,
} from '../servicios-solicitud.models';

const CLAVE = 'PAGES.SERVICIOS.JEFE.SOLICITUD.';
/** Key of the element's delete dialog. */
const CONFIRMAR = CLAVE + 'ALOJAMIENTO.ELIMINAR_ALOJAMIENTO_CONFIRMAR.';

/** Detail fields by the number their control passes. */
const CAMPOS = {
  1: 'fecha_ingreso',
  2: 'fecha_salida',
  3: 'ciudad',
  4: 'tipo',
  5: 'descripcion',
} as const;
export type CampoAlojamiento = keyof typeof CAMPOS;
/**
 * The reverse of the table above, for example 'ciudad' to 3, so that a control known by its field
 * name can use the numbered methods.
 */
const NUMERO = Object.fromEntries(
  Object.entries(CAMPOS).map(([n, c]) => [c, Number(n) as CampoAlojamiento]),
);

const CIUDAD = clave(CLAVE + 'ALOJAMIENTO.CIUDAD.CIUDAD');

/** The detail's fields, in order. */
const DETALLE: readonly CampoSolicitud[] = [
  diaElemento(
    'fecha_ingreso',
    'alojamiento-ingreso',
    'ALOJAMIENTO.FECHA_INGRESO.FECHA_INGRESO',
    'ALOJAMIENTO.FECHA_INGRESO.SELECCIONE_FECHA_INGRESO',
  ),
  diaElemento(
    'fecha_salida',
    'alojamiento-salida',
    'ALOJAMIENTO.FECHA_SALIDA.FECHA_SALIDA',
    'ALOJAMIENTO.FECHA_SALIDA.SELECCIONE_FECHA_SALIDA',
  ),
  eleccionElemento('ciudad', 'alojamiento-ciudad', {
    etiqueta: CIUDAD,
    titulo: CIUDAD,
    pista: clave(CLAVE + 'ALOJAMIENTO.CIUDAD.SELECCIONA_CIUDAD'),
    ...botones('ALOJAMIENTO.CIUDAD.'),
  }),
  eleccionElemento(
    'tipo',
    'alojamiento-tipo',
    {
      etiqueta: 'Tipo',
      titulo: 'Seleccionar tipo',
      pista: 'Seleccionar tipo',
      ...botones('ALOJAMIENTO.CIUDAD.'),
    },
    { texto: '1', valor: '0' },
  ),
  comentarioElemento('alojamiento-descripcion', 'ALOJAMIENTO.DESCRIPCION'),
];

/**
 * The lodging tab: numbered stays, their guests and fields. Every change is one operation of
 * the request; a comment is saved 1000 ms after the last keystroke into the stay it was typed
 * for. The controls used here report only what the user does, so showing a stay posts nothing.
 */
@Component({
  selector: 'app-solicitud-alojamiento',
  templateUrl: 'alojamiento.component.html',
  styleUrls: ['../alojamiento-rentacar.scss'],
  standalone: false,
  providers: [
    { provide: EditorCampos, useExisting: forwardRef(() => AlojamientoComponent) },
    { provide: EditorTiles, useExisting: forwardRef(() => AlojamientoComponent) },
    { provide: EditorPersonas, useExisting: forwardRef(() => AlojamientoComponent) },
  ],
})
export class AlojamientoComponent
  implements EditorCampos, EditorTiles<LodgingStay>, EditorPersonas
{
  pagina: FormularioElementos = inject(FormularioSolicitud);
  readonly claves = CLAVE;
  /**
   * Both arguments are functions, so the helper reads the current array at each use, even if the
   * page has replaced it, and can have the stays renumbered.
   */
  readonly lista = new ListaElementos<LodgingStay>(
    () => this.v.elemento,
    () => this._alojamiento_indices_ajustar(),
  );

  readonly campos = DETALLE;
  readonly tiras = tiras('alojamiento', 'alojamiento-quitar', CONFIRMAR);
  readonly tilesDe = () => this.v;

  constructor(private readonly toast: ToastService) {}

  /**
   * Read from the page each time; the component keeps no copy of the view.
   */
  get v(): LodgingView {
    return this.pagina.vistas.alojamiento;
  }

  get pasajeros(): RequestPassenger[] {
    return this.lista.pasajeros();
  }

  /**
   * 1 locks the detail. View mode gives 1 whatever the stay says; edition gives 1 for a stay with
   * editable 1 and 0 for one with editable 0.
   */
  get bloqueo(): 0 | 1 {
    return bloqueoDetalle(this.pagina.solicitud_modo, this.v.campos['editable']);
  }

  /**
   * Worked out again at each read, so picking another arrival day also moves the limits that
   * depend on it.
   */
  get limites() {
    return limitesFechas(this.pagina.fecha_actual, this.v.campos['fecha_ingreso']);
  }

  /** The picker's value of a detail date. */
  dia(v: unknown): string | null {
    return diaLocal(v);
  }

  /**
   * An arrow field, so it keeps its "this" when passed on as a bare function.
   */
  readonly quitable = (e: LodgingStay): boolean =>
    eliminable(this.pagina.solicitud_modo, e.editable);

  /**
   * The parameter hides the imported function of the same name inside this method.
   */
  private aviso(clave: string): void {
    void this.toast.mostrar({ mensaje: this.lista.texto(CLAVE + clave), tipo: 2 });
  }

  /**
   * While the count is above 0, selecting and adding do nothing and each field save uses up one
   * count instead of posting. This class only lowers it or sets it to 0.
   */
  private get prevenir(): { actualizar: number } {
    return this.pagina.prevenir.alojamiento;
  }

  /**
   * Null when no stay is active or the active id is no longer in the list.
   */
  private mostrada(): LodgingStay | null {
    return this.lista.buscar(this.v.activo);
  }

  ___alojamiento(): LodgingStay {
    return estadiaVacia();
  }

  ___alojamiento_pasajero(): ElementPerson {
    return personaVacia();
  }

  /**
   * The number in the detail's title is a copy, so it has to follow the renumbering: with stay 12
   * shown as 2, deleting stay 11 makes both numbers 1.
   */
  _alojamiento_indices_ajustar(): void {
    indicesAjustar(this.v.elemento);
    const m = this.mostrada();
    if (m) this.v.indice = m.indice;
  }

  tileElegido = (e: LodgingStay) => this._alojamiento_seleccionar(e);
  tileQuitado = (ev: Event, e: LodgingStay) => this._alojamiento_eliminar(ev, e);
  tileNuevo = () => this._alojamiento_agregar();

  // ---- Stays ------------------------------------------------------------------

  async _alojamiento_agregar(): Promise<void> {
    if (this.prevenir.actualizar > 0) return;
    // The helper posts the operation and calls back with the id found under 'alojamiento' in the
    // answer. The id is placed after the spread so that it wins over the empty stay's own. A
    // refused add gives no stay, and the current detail remains.
    const e = await this.lista.agregar({ tipo: 400 }, 'alojamiento', (id) => ({
      ...this.___alojamiento(),
      id,
    }));
    if (e) this._alojamiento_seleccionar(e);
  }

  _alojamiento_seleccionar(e: LodgingStay): void {
    if (this.prevenir.actualizar > 0) return;
    // A comment still waiting is saved into the stay it was typed for first.
    this.lista.seleccionar(() => {
      // Has to run after the waiting comment is stored: that save copies the detail into the stay
      // "activo" names, so loading the new stay earlier would write its city and dates into the
      // old one.
      this._alojamiento_cargar(e);
      this.v.activo = e.id;
      this.v.indice = e.indice;
    });
  }

  /** Fills the detail; its controls raise no change for these values, so nothing is counted. */
  _alojamiento_cargar(e: LodgingStay): void {
    this.prevenir.actualizar = 0;
    const c = this.v.campos;
    // The same array, not a copy: a guest added to or removed from the stay shows in the detail
    // without loading it again.
    c.personas = e.personas;
    c['ciudad'] = e.ciudad;
    // The stay holds a day as text, such as '2027-02-03'; the detail holds the converted value,
    // and saving turns it back.
    c['fecha_ingreso'] = fechaDeDia(e.fecha_ingreso);
    c['fecha_salida'] = fechaDeDia(e.fecha_salida);
    c['descripcion'] = e.descripcion;
    // The lock reads this copy, so changing the stay's own flag has no effect on the detail until
    // the stay is selected again.
    c['editable'] = e.editable;
    c['tipo'] = e.tipo;
  }

  async _alojamiento_eliminar(ev: Event | null, e: LodgingStay): Promise<void> {
    const op = { tipo: 401, data: { alojamiento: e.id } } as const;
    // False when the user cancels or the removal does not go through; the detail must then stay as
    // it is.
    if (!(await this.lista.quitar(ev, e, op, () => this._alojamiento_eliminar_confirmar()))) {
      return;
    }
    // Only the deleted stay's own detail is closed. When another stay is shown, it remains open
    // and its number has already been adjusted.
    if (this.v.activo === e.id) {
      this.v.activo = null;
      this.v.indice = null;
    }
  }

  _alojamiento_eliminar_confirmar(): Promise<boolean> {
    const base = CONFIRMAR;
    return this.lista.confirmar(base, this.lista.texto(base + 'MENSAJE'), 'alojamiento-eliminar');
  }

  // ---- Fields -------------------------------------------------------------------

  valor(d: CampoSolicitud): unknown {
    const v = this.v.campos[d.campo];
    if (d.tipo === 'fecha') return this.dia(v);
    // The comment box gets an empty text for null; the other controls receive null as it is,
    // meaning nothing chosen.
    return d.tipo === 'parrafo' ? (v ?? '') : v;
  }

  opciones(d: CampoSolicitud): readonly unknown[] {
    // Meant for the two choice fields: any name other than 'ciudad' gets the type list.
    return (d.campo === 'ciudad' ? this.v.ciudad : this.v.tipo).opciones;
  }

  dias(d: CampoSolicitud) {
    const l = this.limites;
    return d.campo === 'fecha_ingreso' ? l.primera : l.segunda;
  }

  cambio(d: CampoSolicitud, valor: unknown): void {
    // The comment control passes its input event, while the others pass the chosen value itself.
    if (d.tipo === 'parrafo') this.escribir(valor as Event);
    else this.elegir(NUMERO[d.campo], valor);
  }

  /** A choice or a picked date: kept in the detail, then saved. */
  elegir(campo: CampoAlojamiento, valor: unknown): void {
    // Goes into the detail first, because the save below copies the detail into the stay.
    this.v.campos[CAMPOS[campo]] = valor;
    void this._alojamiento_campo_almacenar(valor, campo);
  }

  /** A keystroke in the comment: kept at once, saved for this stay 1000 ms after the last. */
  escribir(ev: Event): void {
    const e = this.mostrada();
    if (!e) return;
    // The key names the stay and the field, and the delayed save holds on to this stay, so showing
    // another one meanwhile cannot send the text to the wrong place.
    this.lista.escribir(
      ev,
      `alojamiento:${String(e.id)}:descripcion`,
      (valor) => (this.v.campos['descripcion'] = valor),
      (valor) => void this._alojamiento_campo_almacenar(valor, 5, e),
    );
  }

  /**
   * A detail field changed. `estancia` is the stay the change belongs to; it defaults to the
   * shown one, whose detail is then copied into it.
   */
  async _alojamiento_campo_almacenar(
    valor: unknown,
    campo: CampoAlojamiento,
    estancia?: LodgingStay,
  ): Promise<void> {
    if (this.prevenir.actualizar > 0) {
      this.prevenir.actualizar -= 1;
      return;
    }
    // Only null and undefined count as no choice. An emptied comment, '', and an id of 0 pass and
    // are saved.
    if (valor === null || valor === undefined) {
      this.aviso('ERRORES.NO_SELECCION');
      return;
    }
    const e = estancia ?? this.mostrada();
    // A delayed comment may arrive after its stay was deleted; it is then dropped without a post.
    if (!e || !this.v.elemento.includes(e)) return;
    // The detail belongs to the active stay only. For a comment saved late into another stay this
    // copy is skipped, or that stay would take over the shown one's city, dates and type.
    if (e.id === this.v.activo) {
      const c = this.v.campos;
      e.ciudad = c['ciudad'];
      e.fecha_ingreso = diaLocal(c['fecha_ingreso']);
      e.fecha_salida = diaLocal(c['fecha_salida']);
      e.descripcion = (c['descripcion'] as string | null) ?? null;
      e.tipo = c['tipo'];
    }
    const nombre = CAMPOS[campo];
    // Writes the changed value itself, which is the only field touched when the stay is not the
    // shown one. Dates are turned back into day text.
    if (nombre === 'fecha_ingreso' || nombre === 'fecha_salida') e[nombre] = diaLocal(valor);
    else if (nombre === 'descripcion') e.descripcion = String(valor);
    else e[nombre] = valor;
    // The whole stay is sent even for one changed field. Undefined becomes null because JSON would
    // leave the key out. The stay already has the new value here and keeps it if the save fails.
    await this.lista.guardar({
      tipo: 402,
      data: {
        alojamiento: e.id,
        ciudad: e.ciudad ?? null,
        fecha_ingreso: e.fecha_ingreso ?? null,
        fecha_salida: e.fecha_salida ?? null,
        descripcion: e.descripcion ?? null,
        tipo: e.tipo ?? null,
      },
    });
  }

  // ---- Guests -------------------------------------------------------------------

  personasNuevas = () => this._alojamiento_personas_seleccionar();
  personaQuitada = (g: ElementPerson) => this._alojamiento_pasajero_eliminar(g);

  async _alojamiento_personas_seleccionar(): Promise<void> {
    const e = this.mostrada();
    if (!e) return;
    // Passengers who are already guests of this stay are left out, so the chooser cannot add the
    // same one twice.
    const candidatos = candidatosHuesped(this.pasajeros, e.personas);
    if (candidatos.length === 0) {
      this.aviso('ERRORES.PERSONAS');
      return;
    }
    await this.lista.elegirPersona(
      candidatos,
      'alojamiento-personas',
      (_p, i) => i,
      async (i: unknown) => {
        // The chooser returns a position in "candidatos". Testing for a number rather than for
        // truth keeps 0, the first passenger, valid; no choice or a position past the end gives
        // undefined and the warning.
        const p = typeof i === 'number' ? candidatos[i] : undefined;
        if (!p) {
          this.aviso('ERRORES.NO_SELECCION_PERSONA');
          return true;
        }
        await this.huespedAgregar(p);
        return true;
      },
    );
  }

  private async huespedAgregar(p: RequestPassenger): Promise<void> {
    // Taken before the post, so the guest joins the stay it was posted for even if another is
    // shown when the answer arrives.
    const e = this.mostrada();
    if (!e) return;
    const r = await this.lista.guardar({
      tipo: 403,
      data: { alojamiento: e.id, pasajero: p.identificador },
    });
    const id = idCreado(r, 'pasajero');
    // Without exactly one complement entry and an id the guest is not added, as a later removal
    // needs that id.
    if (!unComplemento(r) || id === null) return;
    const g = this.___alojamiento_pasajero();
    this._alojamiento_pasajero_cargar(g, {
      id,
      pasajero: p.identificador,
      nombre: p.nombre,
      imagen: p.imagen,
    });
    e.personas.push(g);
  }

  /** Copies the guest fields both records have. */
  _alojamiento_pasajero_cargar(destino: ElementPerson | null, origen: ElementPerson | null): void {
    // Copies just these four fields, and does nothing when either record is null.
    if (destino && origen) copiarComunes(destino, origen, ['id', 'nombre', 'imagen', 'pasajero']);
  }

  async _alojamiento_pasajero_eliminar(g: ElementPerson): Promise<void> {
    if (!(await this._alojamiento_pasajero_eliminar_confirmar(g))) return;
    // Held from before the post, so a change of stay during the wait does not alter which list
    // loses the guest.
    const e = this.mostrada();
    const r = await this.lista.guardar({ tipo: 404, data: { pasajero: g.id } });
    if (!unComplemento(r) || !e) return;
    // Looked up by record id after the answer, since positions may have shifted meanwhile; a guest
    // already gone is ignored.
    const i = e.personas.findIndex((x) => x.id === g.id);
    if (i >= 0) e.personas.splice(i, 1);
  }

  _alojamiento_pasajero_eliminar_confirmar(g: ElementPerson): Promise<boolean> {
    const base = CLAVE + 'ALOJAMIENTO.ELIMINAR_PASAJERO_CONFIRMAR.';
    return this.lista.confirmar(
      base,
      this.lista.mensajePersona(base, g.nombre),
      'alojamiento-pasajero-eliminar',
    );
  }
}
