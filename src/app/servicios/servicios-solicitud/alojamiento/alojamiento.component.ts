import { Component, Input } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarOutline, close, informationCircle } from 'ionicons/icons';
import { ToastService } from '../../../services/toast.service';
import {
  bloqueoDetalle,
  candidatosHuesped,
  diaLocal,
  eliminable,
  fechaDeDia,
  indicesAjustar,
  limitesFechas,
} from '../elementos-reglas';
import { FormularioElementos } from '../elementos';
import { vueloPasajeros } from '../identificacion-reglas';
import { idCreado, unComplemento } from '../servicios-solicitud-cola';
import {
  ElementPerson,
  LodgingStay,
  LodgingView,
  RequestOperation,
  RequestPassenger,
  SaveResult,
} from '../servicios-solicitud.models';

const CLAVE = 'PAGES.SERVICIOS.JEFE.SOLICITUD.';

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
 * The lodging tab: numbered stays, their guests and fields. Every change is one operation of
 * the request; a comment is saved 1000 ms after the last keystroke into the stay it was typed
 * for. The controls used here report only what the user does, so showing a stay posts nothing.
 */
@Component({
  selector: 'app-solicitud-alojamiento',
  templateUrl: 'alojamiento.component.html',
  styleUrls: ['../alojamiento-rentacar.scss'],
  standalone: false,
})
export class AlojamientoComponent {
  @Input({ required: true }) pagina!: FormularioElementos;
  readonly claves = CLAVE;
  readonly avatar = 'assets/images/placeholder/avatar.svg';

  constructor(
    private readonly alertCtrl: AlertController,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
  ) {
    addIcons({ calendarOutline, close, informationCircle });
  }

  get v(): LodgingView {
    return this.pagina.vistas.alojamiento;
  }

  get pasajeros(): RequestPassenger[] {
    const i = this.pagina.vistas.identificacion;
    return vueloPasajeros(i.usuario_principal, i.usuarios_adicionales);
  }

  get errores(): string[] {
    return this.pagina.servicios_solicitados.alojamiento.error;
  }

  get bloqueo(): 0 | 1 {
    return bloqueoDetalle(this.pagina.solicitud_modo, this.v.campos['editable']);
  }

  get limites() {
    return limitesFechas(this.pagina.fecha_actual, this.v.campos['fecha_ingreso']);
  }

  /** The picker's value of a detail date. */
  dia(v: unknown): string | null {
    return diaLocal(v);
  }

  eliminable(e: LodgingStay): boolean {
    return eliminable(this.pagina.solicitud_modo, e.editable);
  }

  private t(clave: string): string {
    return this.translate.instant(CLAVE + clave) as string;
  }

  private aviso(clave: string): void {
    void this.toast.mostrar({ mensaje: this.t(clave), tipo: 2 });
  }

  private guardar(op: Omit<RequestOperation, 'solicitud'>): Promise<SaveResult> {
    return this.pagina._solicitud_data_almacenar([{ ...op, solicitud: this.pagina.solicitud.id }]);
  }

  private get prevenir(): { actualizar: number } {
    return this.pagina.prevenir.alojamiento;
  }

  private mostrada(): LodgingStay | null {
    const a = this.v.activo;
    if (a === null || a === undefined) return null;
    return this.v.elemento.find((e) => e.id === a) ?? null;
  }

  ___alojamiento(): LodgingStay {
    return {
      id: null,
      indice: 0,
      personas: [],
      ciudad: null,
      fecha_ingreso: null,
      fecha_salida: null,
      descripcion: null,
      editable: 0,
      tipo: null,
    };
  }

  ___alojamiento_pasajero(): ElementPerson {
    return { id: null, pasajero: null, nombre: null, imagen: null };
  }

  _alojamiento_indices_ajustar(): void {
    indicesAjustar(this.v.elemento);
    const m = this.mostrada();
    if (m) this.v.indice = m.indice;
  }

  // ---- Stays ------------------------------------------------------------------

  async _alojamiento_agregar(): Promise<void> {
    if (this.prevenir.actualizar > 0) return;
    this.pagina.diferidos.vaciar();
    const r = await this.guardar({ tipo: 400 });
    const id = idCreado(r, 'alojamiento');
    if (!unComplemento(r) || id === null) return;
    const e = this.___alojamiento();
    e.id = id;
    this.v.elemento.push(e);
    this._alojamiento_indices_ajustar();
    this._alojamiento_seleccionar(e);
  }

  _alojamiento_seleccionar(e: LodgingStay): void {
    if (this.prevenir.actualizar > 0) return;
    // A comment still waiting is saved into the stay it was typed for first.
    this.pagina.diferidos.vaciar();
    this._alojamiento_cargar(e);
    this.v.activo = e.id;
    this.v.indice = e.indice;
  }

  /** Fills the detail; its controls raise no change for these values, so nothing is counted. */
  _alojamiento_cargar(e: LodgingStay): void {
    this.prevenir.actualizar = 0;
    const c = this.v.campos;
    c.personas = e.personas;
    c['ciudad'] = e.ciudad;
    c['fecha_ingreso'] = fechaDeDia(e.fecha_ingreso);
    c['fecha_salida'] = fechaDeDia(e.fecha_salida);
    c['descripcion'] = e.descripcion;
    c['editable'] = e.editable;
    c['tipo'] = e.tipo;
  }

  async _alojamiento_eliminar(ev: Event | null, e: LodgingStay): Promise<void> {
    ev?.stopPropagation();
    const i = this.v.elemento.indexOf(e);
    if (i < 0) return;
    if (!(await this._alojamiento_eliminar_confirmar())) return;
    this.pagina.diferidos.vaciar();
    const r = await this.guardar({ tipo: 401, data: { alojamiento: e.id } });
    if (!unComplemento(r)) return;
    const era = this.v.activo === e.id;
    const j = this.v.elemento.indexOf(e);
    if (j >= 0) this.v.elemento.splice(j, 1);
    if (era) {
      this.v.activo = null;
      this.v.indice = null;
    }
    this._alojamiento_indices_ajustar();
  }

  async _alojamiento_eliminar_confirmar(): Promise<boolean> {
    return this.preguntar(
      'ALOJAMIENTO.ELIMINAR_ALOJAMIENTO_CONFIRMAR.',
      this.t('ALOJAMIENTO.ELIMINAR_ALOJAMIENTO_CONFIRMAR.MENSAJE'),
      'alojamiento-eliminar',
    );
  }

  private async preguntar(base: string, mensaje: string, clase: string): Promise<boolean> {
    const alerta = await this.alertCtrl.create({
      mode: 'md',
      backdropDismiss: false,
      cssClass: clase,
      header: this.t(base + 'TITULO'),
      message: mensaje,
      buttons: [
        { text: this.t(base + 'CANCELAR'), role: 'cancel' },
        { text: this.t(base + 'ELIMINAR'), role: 'confirm' },
      ],
    });
    this.pagina.registrarDialogo(alerta);
    await alerta.present();
    const { role } = await alerta.onDidDismiss();
    return role === 'confirm';
  }

  // ---- Fields -------------------------------------------------------------------

  /** A choice or a picked date: kept in the detail, then saved. */
  elegir(campo: CampoAlojamiento, valor: unknown): void {
    this.v.campos[CAMPOS[campo]] = valor;
    void this._alojamiento_campo_almacenar(valor, campo);
  }

  /** A keystroke in the comment: kept at once, saved for this stay 1000 ms after the last. */
  escribir(ev: Event): void {
    const e = this.mostrada();
    if (!e) return;
    const bruto = (ev as CustomEvent<{ value?: unknown }>).detail?.value;
    const valor = bruto === null || bruto === undefined ? '' : String(bruto);
    this.v.campos['descripcion'] = valor;
    this.pagina.diferidos.programar(
      `alojamiento:${String(e.id)}:descripcion`,
      this.pagina.debounce.input,
      () => void this._alojamiento_campo_almacenar(valor, 5, e),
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
    if (valor === null || valor === undefined) {
      this.aviso('ERRORES.NO_SELECCION');
      return;
    }
    const e = estancia ?? this.mostrada();
    if (!e || !this.v.elemento.includes(e)) return;
    if (e.id === this.v.activo) {
      const c = this.v.campos;
      e.ciudad = c['ciudad'];
      e.fecha_ingreso = diaLocal(c['fecha_ingreso']);
      e.fecha_salida = diaLocal(c['fecha_salida']);
      e.descripcion = (c['descripcion'] as string | null) ?? null;
      e.tipo = c['tipo'];
    }
    const nombre = CAMPOS[campo];
    if (nombre === 'fecha_ingreso' || nombre === 'fecha_salida') e[nombre] = diaLocal(valor);
    else if (nombre === 'descripcion') e.descripcion = String(valor);
    else e[nombre] = valor;
    await this.guardar({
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

  async _alojamiento_personas_seleccionar(): Promise<void> {
    const e = this.mostrada();
    if (!e) return;
    const candidatos = candidatosHuesped(this.pasajeros, e.personas);
    if (candidatos.length === 0) {
      this.aviso('ERRORES.PERSONAS');
      return;
    }
    const alerta = await this.alertCtrl.create({
      mode: 'md',
      backdropDismiss: false,
      cssClass: 'alojamiento-personas',
      header: 'Persona',
      inputs: candidatos.map((p, i) => ({
        type: 'radio' as const,
        label: p.nombre,
        value: i,
      })),
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        {
          text: 'Seleccionar',
          handler: async (i: unknown) => {
            const p = typeof i === 'number' ? candidatos[i] : undefined;
            if (!p) {
              this.aviso('ERRORES.NO_SELECCION_PERSONA');
              return true;
            }
            await this.huespedAgregar(p);
            return true;
          },
        },
      ],
    });
    this.pagina.registrarDialogo(alerta);
    await alerta.present();
    await alerta.onDidDismiss();
  }

  private async huespedAgregar(p: RequestPassenger): Promise<void> {
    const e = this.mostrada();
    if (!e) return;
    const r = await this.guardar({
      tipo: 403,
      data: { alojamiento: e.id, pasajero: p.identificador },
    });
    const id = idCreado(r, 'pasajero');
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
    if (!destino || !origen) return;
    for (const k of ['id', 'nombre', 'imagen', 'pasajero'] as const) {
      if (k in destino && k in origen)
        (destino as unknown as Record<string, unknown>)[k] = origen[k];
    }
  }

  async _alojamiento_pasajero_eliminar(g: ElementPerson): Promise<void> {
    if (!(await this._alojamiento_pasajero_eliminar_confirmar(g))) return;
    const e = this.mostrada();
    const r = await this.guardar({ tipo: 404, data: { pasajero: g.id } });
    if (!unComplemento(r) || !e) return;
    const i = e.personas.findIndex((x) => x.id === g.id);
    if (i >= 0) e.personas.splice(i, 1);
  }

  _alojamiento_pasajero_eliminar_confirmar(g: ElementPerson): Promise<boolean> {
    const base = 'ALOJAMIENTO.ELIMINAR_PASAJERO_CONFIRMAR.';
    return this.preguntar(
      base,
      `${this.t(base + 'MENSAJE_P1')} ${g.nombre ?? ''}${this.t(base + 'MENSAJE_P2')}`,
      'alojamiento-pasajero-eliminar',
    );
  }
}
