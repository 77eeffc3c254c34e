import { Component, Input } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarOutline, close, informationCircle } from 'ionicons/icons';
import { LoadingService } from '../../../services/loading.service';
import { ToastService } from '../../../services/toast.service';
import {
  bloqueoDetalle,
  ciudadHabilitada,
  diaLocal,
  eliminable,
  fechaDeDia,
  indicesAjustar,
  limitesFechas,
  rentacarPasajerosDisponibles,
} from '../elementos-reglas';
import { FormularioElementos } from '../elementos';
import { vueloPasajeros } from '../identificacion-reglas';
import { idCreado, unComplemento } from '../servicios-solicitud-cola';
import {
  CAMPOS_RENTACAR,
  RentalCar,
  RentalCarField,
  RentalCarView,
  RequestOperation,
  RequestPassenger,
  SaveResult,
} from '../servicios-solicitud.models';

const CLAVE = 'PAGES.SERVICIOS.JEFE.SOLICITUD.';

/** The second driver's first entry: choosing it posts the text "null". */
export const SIN_CONDUCTOR = 'null';

const FECHAS: readonly RentalCarField[] = ['retiro_fecha', 'entrega_fecha'];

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
})
export class RentacarComponent {
  @Input({ required: true }) pagina!: FormularioElementos;
  readonly claves = CLAVE;
  readonly sinConductor = SIN_CONDUCTOR;

  constructor(
    private readonly alertCtrl: AlertController,
    private readonly toast: ToastService,
    private readonly loading: LoadingService,
    private readonly translate: TranslateService,
  ) {
    addIcons({ calendarOutline, close, informationCircle });
  }

  get v(): RentalCarView {
    return this.pagina.vistas.rentacar;
  }

  get pasajeros(): RequestPassenger[] {
    const i = this.pagina.vistas.identificacion;
    return vueloPasajeros(i.usuario_principal, i.usuarios_adicionales);
  }

  get errores(): string[] {
    return this.pagina.servicios_solicitados.rent_a_car.error;
  }

  get bloqueo(): 0 | 1 {
    return bloqueoDetalle(this.pagina.solicitud_modo, this.v.campos['editable']);
  }

  get limites() {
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
    return [{ identificador: SIN_CONDUCTOR, nombre: 'Seleccionar conductor' }, ...this.secundarios];
  }

  ciudadHabilitada(lugar: unknown): boolean {
    return ciudadHabilitada(lugar);
  }

  dia(v: unknown): string | null {
    return diaLocal(v);
  }

  eliminable(e: RentalCar): boolean {
    return eliminable(this.pagina.solicitud_modo, e.editable);
  }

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

  private t(clave: string): string {
    return this.translate.instant(CLAVE + clave) as string;
  }

  private guardar(op: Omit<RequestOperation, 'solicitud'>): Promise<SaveResult> {
    return this.pagina._solicitud_data_almacenar([{ ...op, solicitud: this.pagina.solicitud.id }]);
  }

  private get prevenir(): { actualizar: number } {
    return this.pagina.prevenir.rentacar;
  }

  private mostrado(): RentalCar | null {
    const a = this.v.activo;
    if (a === null || a === undefined) return null;
    return this.v.elemento.find((e) => e.id === a) ?? null;
  }

  ___rentacar(): RentalCar {
    const e = { id: null, indice: 0, personas: [], editable: 0 } as unknown as RentalCar;
    for (const c of CAMPOS_RENTACAR) e[c] = null;
    return e;
  }

  _rentacar_indices_ajustar(): void {
    indicesAjustar(this.v.elemento);
  }

  // ---- Rental cars -------------------------------------------------------------

  async _rentacar_agregar(): Promise<void> {
    if (this.prevenir.actualizar !== 0) return;
    const cantidad = this.pasajeros.length;
    if (cantidad === 0 || this.v.elemento.length >= cantidad) {
      void this.toast.mostrar({ mensaje: 'No hay pasajeros disponibles', tipo: 2 });
      return;
    }
    this.pagina.diferidos.vaciar();
    const r = await this.guardar({ tipo: 500 });
    const id = idCreado(r, 'rentacar');
    if (!unComplemento(r) || id === null) return;
    const e = this.___rentacar();
    e.id = id;
    this.v.elemento.push(e);
    this._rentacar_indices_ajustar();
    await this._rentacar_seleccionar(e);
  }

  /** Shows a rental car: the detail is rebuilt with its values. */
  async _rentacar_seleccionar(e: RentalCar): Promise<void> {
    if (this.prevenir.actualizar !== 0) return;
    // A comment still waiting is saved into the car it was typed for first.
    this.pagina.diferidos.vaciar();
    this.v.activo = null;
    this._rentacar_cargar(e);
    await this.loading.mostrar({});
    await this.loading.ocultar();
    this.v.activo = e.id;
    this.v.indice = e.indice;
  }

  _rentacar_cargar(e: RentalCar): void {
    this.prevenir.actualizar = 0;
    const c = this.v.campos;
    c.personas = e.personas;
    c['editable'] = e.editable;
    for (const k of CAMPOS_RENTACAR) {
      c[k] = FECHAS.includes(k) ? fechaDeDia(e[k]) : e[k];
    }
  }

  async _rentacar_eliminar(ev: Event | null, e: RentalCar): Promise<void> {
    ev?.stopPropagation();
    if (!this.v.elemento.includes(e)) return;
    if (!(await this._rentacar_eliminar_confirmar())) return;
    this.pagina.diferidos.vaciar();
    const r = await this.guardar({ tipo: 501, data: { rentacar: e.id } });
    if (!unComplemento(r)) return;
    const era = this.v.activo === e.id;
    const j = this.v.elemento.indexOf(e);
    if (j >= 0) this.v.elemento.splice(j, 1);
    this._rentacar_indices_ajustar();
    if (era) {
      this.v.indice = null;
      this.v.activo = null;
    } else {
      const m = this.mostrado();
      if (m) this.v.indice = m.indice;
    }
  }

  async _rentacar_eliminar_confirmar(): Promise<boolean> {
    const base = 'RENTACAR.ELIMINAR_RENTACAR_CONFIRMAR.';
    const alerta = await this.alertCtrl.create({
      mode: 'md',
      backdropDismiss: false,
      cssClass: 'rentacar-eliminar',
      header: this.t(base + 'TITULO'),
      message: this.t(base + 'MENSAJE'),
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
  elegir(campo: RentalCarField, valor: unknown): void {
    this.v.campos[campo] = valor;
    void this._rentacar_campo_almacenar(valor);
  }

  /** A keystroke in the comment: kept at once, saved for this car 1000 ms after the last. */
  escribir(ev: Event): void {
    const e = this.mostrado();
    if (!e) return;
    const bruto = (ev as CustomEvent<{ value?: unknown }>).detail?.value;
    const valor = bruto === null || bruto === undefined ? '' : String(bruto);
    this.v.campos['descripcion'] = valor;
    this.pagina.diferidos.programar(
      `rentacar:${String(e.id)}:descripcion`,
      this.pagina.debounce.input,
      () => void this._rentacar_campo_almacenar(valor, e, 'descripcion'),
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
      void this.toast.mostrar({ mensaje: this.t('ERRORES.NO_SELECCION'), tipo: 2 });
      return;
    }
    if (this.prevenir.actualizar > 0) {
      this.prevenir.actualizar -= 1;
      return;
    }
    const e = auto ?? this.mostrado();
    if (!e || !this.v.elemento.includes(e)) return;
    let conductor = false;
    if (e.id === this.v.activo) {
      const c = this.v.campos;
      conductor =
        e.conductor_principal !== c['conductor_principal'] ||
        e.conductor_secundario !== c['conductor_secundario'];
      for (const k of CAMPOS_RENTACAR) e[k] = FECHAS.includes(k) ? diaLocal(c[k]) : c[k];
    }
    if (campo === 'descripcion') e.descripcion = valor;
    const data: Record<string, unknown> = { rentacar: e.id };
    for (const k of CAMPOS_RENTACAR) data[k] = e[k] ?? null;
    if (!conductor) {
      await this.guardar({ tipo: 502, data });
      return;
    }
    const activo = this.v.activo;
    this.v.activo = null;
    try {
      await this.guardar({ tipo: 502, data });
    } finally {
      this.v.activo = activo;
    }
  }
}
