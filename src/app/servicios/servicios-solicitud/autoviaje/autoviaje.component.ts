import { Component, Input, ViewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarOutline, close, timeOutline, warning } from 'ionicons/icons';
import { SelectComponent } from '../../../components/select/select.component';
import { LoadingService } from '../../../services/loading.service';
import { ToastService } from '../../../services/toast.service';
import { vueloPasajeros } from '../identificacion-reglas';
import { GuardadosDiferidos, idCreado, unComplemento } from '../servicios-solicitud-cola';
import { bloqueoServicio, tramoVacio } from '../servicios-solicitud-reglas';
import {
  CarTrip,
  CarTripLeg,
  CarTripView,
  ElementPerson,
  IdentificationView,
  RequestId,
  RequestMode,
  RequestOperation,
  RequestPassenger,
  SaveResult,
  ServiceLock,
} from '../servicios-solicitud.models';
import { mismo, vacio } from '../vuelo/vuelo-reglas';
import {
  ___autoviaje,
  _autoviaje_indices_ajustar,
  candidatosTramo,
  fechaMinRetorno,
  LegTab,
  sinLugar,
  tabDe,
  vaciadosPorTipo,
} from './autoviaje-reglas';

/** What the car-trip editor needs of the request form. */
export interface FormularioAutoviaje {
  solicitud: { id: RequestId | null };
  solicitud_modo: RequestMode;
  vistas: { autoviaje: CarTripView; identificacion: IdentificationView };
  carga: { autoviaje: { informacion: boolean } };
  fecha_actual: string;
  fecha_autoviaje_min: string | null;
  debounce: { input: number };
  diferidos: GuardadosDiferidos;
  _solicitud_data_almacenar(ops: RequestOperation[], force?: 1 | 2): Promise<SaveResult>;
  registrarDialogo(o: {
    dismiss: () => Promise<unknown>;
    onDidDismiss: () => Promise<unknown>;
  }): void;
}

/** Leg fields by number: 1 date, 2 time, 3 pick-up kind … 9 comment. */
export type CampoTramo = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;
type CampoTexto = 'origen_direccion' | 'destino_direccion' | 'descripcion';
const NUMERO_TEXTO: Record<CampoTexto, CampoTramo> = {
  origen_direccion: 5,
  destino_direccion: 8,
  descripcion: 9,
};

const CLAVE = 'PAGES.SERVICIOS.JEFE.SOLICITUD.AUTOVIAJE.';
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
})
export class AutoviajeComponent {
  @Input({ required: true }) pagina!: FormularioAutoviaje;
  /** The return-leg switch, put back directly: a value set by the page raises no change. */
  @ViewChild('estadoViaje') estadoViaje?: SelectComponent;
  readonly claves = CLAVE;
  readonly fechaMax = '2030-12-31';
  readonly estados = [
    { id: '0', clave: 'ESTADO_VIAJE.DESHABILITADO' },
    { id: '1', clave: 'ESTADO_VIAJE.HABILITADO' },
  ];

  constructor(
    private readonly alertCtrl: AlertController,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
  ) {
    addIcons({ calendarOutline, close, timeOutline, warning });
  }

  get v(): CarTripView {
    return this.pagina.vistas.autoviaje;
  }

  get c(): CarTripView['campos'] {
    return this.v.campos;
  }

  get tab(): LegTab {
    return tabDe(this.c.viaje_tipo);
  }

  private t(clave: string): string {
    return this.translate.instant(clave) as string;
  }

  private aviso(clave: string): void {
    void this.toast.mostrar({ mensaje: this.t(clave), tipo: 2 });
  }

  private guardar(op: Omit<RequestOperation, 'solicitud'>): Promise<SaveResult> {
    return this.pagina._solicitud_data_almacenar([{ ...op, solicitud: this.pagina.solicitud.id }]);
  }

  /** The state choices with their texts. */
  get estadoItems(): { id: string; texto: string }[] {
    return this.estados.map((e) => ({ id: e.id, texto: this.t(CLAVE + e.clave) }));
  }

  mostrado(): CarTrip | undefined {
    return this.v.elemento.find((t) => t.id === this.v.activo);
  }

  tramoMostrado(): CarTripLeg | undefined {
    return this.mostrado()?.viaje[this.tab - 1];
  }

  /** Whether a car trip is locked: in edition mode, when its outbound leg came marked. */
  fijo(t: CarTrip): boolean {
    return this.pagina.solicitud_modo === 1 && t.tiene_editables === 1;
  }

  get bloqueoDetalle(): ServiceLock {
    return bloqueoServicio(this.pagina.solicitud_modo, this.mostrado()?.tiene_editables ?? 0);
  }

  get fechaMin(): string {
    return this.tab === 2
      ? (this.pagina.fecha_autoviaje_min ?? this.pagina.fecha_actual)
      : this.pagina.fecha_actual;
  }

  sinLugar(tipo: unknown): boolean {
    return sinLugar(tipo);
  }

  private pasajeros(): RequestPassenger[] {
    const i = this.pagina.vistas.identificacion;
    return vueloPasajeros(i.usuario_principal, i.usuarios_adicionales);
  }

  // ---- Tiles ------------------------------------------------------------------------

  async _autoviaje_agregar(): Promise<void> {
    this.pagina.diferidos.vaciar();
    const t = ___autoviaje(this.___autoviaje_identificador_generar());
    const r = await this.guardar({ tipo: 300 });
    const id = idCreado(r, 'autoviaje');
    if (!unComplemento(r) || vacio(id)) return;
    t.viaje[0].id = id;
    this.v.elemento.push(t);
    _autoviaje_indices_ajustar(this.v.elemento);
    this._autoviaje_seleccionar(t);
  }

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
    if (carga.informacion) return;
    this.pagina.diferidos.vaciar();
    carga.informacion = true;
    this.v.activo = t.id;
    this.c.id = null;
    this._autoviaje_viaje_cargar(t.viaje[0]);
    this.v.indice = t.indice;
    carga.informacion = false;
  }

  /** Fills the leg fields from a leg; a leg that does not exist only hides them. */
  _autoviaje_viaje_cargar(tramo: CarTripLeg): void {
    const c = this.c;
    if (vacio(tramo.id)) {
      c.id = null;
      return;
    }
    c.id = tramo.id;
    c.viaje_tipo = tramo.viaje_tipo;
    c.viaje_estado = tramo.viaje_tipo === 2 ? '1' : '0';
    c.origen_tipo = tramo.origen_tipo;
    c.origen_direccion = tramo.origen_direccion;
    c.destino_tipo = tramo.destino_tipo;
    c.destino_direccion = tramo.destino_direccion;
    c.destino_origen = tramo.destino_origen;
    c.destino_destino = tramo.destino_destino;
    c.descripcion = tramo.descripcion;
    c.personas = tramo.personas;
    c.fecha = tramo.fecha;
    c.hora = tramo.hora;
    c.editable = tramo.editable;
  }

  /** The leg tab changed: the screen is covered for a moment, then the leg shows. */
  _autoviaje_tipo_cambio(valor: unknown): void {
    this.pagina.diferidos.vaciar();
    this.c.viaje_tipo = tabDe(valor);
    if (modoConocido(this.pagina.solicitud_modo)) {
      void this.loading.mostrar({});
      setTimeout(() => void this.loading.ocultar(), 1000);
    }
    const t = this.mostrado();
    if (!t) return;
    this.pagina.fecha_autoviaje_min = fechaMinRetorno(t.viaje[0], this.pagina.fecha_actual);
    this._autoviaje_viaje_cargar(t.viaje[this.tab - 1]);
  }

  // ---- Return leg -----------------------------------------------------------------------

  /** The return-leg switch; a refused or declined change puts it back and posts nothing. */
  async _autoviaje_viaje_estado_cambio(valor: unknown): Promise<void> {
    const c = this.c;
    const antes = c.viaje_estado;
    c.viaje_estado = valor;
    const t = this.mostrado();
    const ida = t?.viaje[0];
    const retorno = t?.viaje[1];
    if (!t || !ida || !retorno) return;
    if (valor === '0') {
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
      t.viaje[1] = tramoVacio(2);
      this._autoviaje_viaje_cargar(t.viaje[1]);
      c.viaje_estado = '0';
    } else if (valor === '1') {
      if (!vacio(retorno.id) || vacio(ida.id)) {
        this.devolverEstado(antes);
        return;
      }
      const r = await this.guardar({ tipo: 301, data: { autoviaje: ida.id } });
      const id = idCreado(r, 'autoviaje');
      if (!unComplemento(r) || vacio(id)) {
        this.devolverEstado('0');
        return;
      }
      retorno.id = id;
      c.id = id;
      this._autoviaje_viaje_cargar(retorno);
    }
  }

  private devolverEstado(valor: unknown): void {
    this.c.viaje_estado = valor;
    this.estadoViaje?.writeValue(valor);
  }

  _autoviaje_viaje_eliminar_confirmar(): Promise<boolean> {
    return this._autoviaje_eliminar_confirmar();
  }

  // ---- Leg fields ---------------------------------------------------------------------------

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
    if (campo === 'fecha' || campo === 'hora') this.c[campo] = texto(valor);
    else this.c[campo] = valor;
    const lado = campo === 'origen_tipo' ? 0 : campo === 'destino_tipo' ? 1 : null;
    void this._autoviaje_campo_almacenar(valor, lado, lado !== null, numero);
  }

  /** A keystroke in an address or the comment: kept at once, saved 1000 ms later. */
  escribir(campo: CampoTexto, ev: Event): void {
    const control = ev.target as { value?: unknown } | null;
    const bruto = (ev as CustomEvent<{ value?: unknown }>).detail?.value ?? control?.value ?? '';
    const valor = bruto === null || bruto === undefined ? '' : String(bruto);
    this.c[campo] = valor;
    this.pagina.diferidos.programar(`autoviaje:${campo}`, this.pagina.debounce.input, () => {
      void this._autoviaje_campo_almacenar(valor, null, false, NUMERO_TEXTO[campo]);
    });
  }

  async _autoviaje_campo_almacenar(
    valor: unknown,
    lado: 0 | 1 | null,
    cambioTipo: boolean,
    _campo: CampoTramo,
  ): Promise<SaveResult | undefined> {
    if (valor === null || valor === undefined) {
      this.aviso(ERRORES + 'NO_SELECCION');
      return undefined;
    }
    const tramo = this.tramoMostrado();
    if (!tramo || vacio(tramo.id)) return undefined;
    const c = this.c;
    const fecha = vacio(c.fecha) ? null : c.fecha;
    const hora = vacio(c.hora) ? null : c.hora;
    if (cambioTipo && lado !== null && modoConocido(this.pagina.solicitud_modo)) {
      for (const k of vaciadosPorTipo(lado, valor)) c[k] = null;
    }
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

  async _autoviaje_personas_seleccionar(): Promise<void> {
    const tramo = this.tramoMostrado();
    if (!tramo || vacio(tramo.id)) return;
    const candidatos = candidatosTramo(tramo, this.pasajeros());
    if (candidatos.length === 0) {
      this.aviso(ERRORES + 'PERSONAS');
      return;
    }
    const alerta = await this.alertCtrl.create({
      mode: 'md',
      backdropDismiss: false,
      cssClass: 'autoviaje-personas',
      header: 'Persona',
      inputs: candidatos.map((p) => ({
        type: 'radio' as const,
        label: p.nombre,
        value: String(p.identificador),
      })),
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Seleccionar', role: 'confirm' },
      ],
    });
    this.pagina.registrarDialogo(alerta);
    await alerta.present();
    const { data, role } = (await alerta.onDidDismiss()) as {
      data?: { values?: unknown };
      role?: string;
    };
    if (role !== 'confirm') return;
    const elegido = candidatos.find((p) => mismo(p.identificador, data?.values));
    if (!elegido) {
      this.aviso(ERRORES + 'NO_SELECCION_PERSONA');
      return;
    }
    const destino = this.tramoMostrado();
    if (!destino || vacio(destino.id)) return;
    const r = await this.guardar({
      tipo: 302,
      data: { autoviaje: destino.id, pasajero: elegido.identificador },
    });
    const id = idCreado(r, 'pasajero');
    if (!unComplemento(r) || vacio(id)) return;
    destino.personas.push({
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
    const i = tramo.personas.findIndex((x) => mismo(x.id, p.id));
    if (i >= 0) tramo.personas.splice(i, 1);
  }

  async _autoviaje_pasajero_eliminar_confirmar(p: ElementPerson): Promise<boolean> {
    const base = CLAVE + 'ELIMINAR_PASAJERO_CONFIRMAR.';
    return this.confirmar(
      base,
      `${this.t(base + 'MENSAJE_P1')} ${p.nombre ?? ''}${this.t(base + 'MENSAJE_P2')}`,
    );
  }

  _autoviaje_pasajero_cargar(
    destino: Partial<ElementPerson> | null,
    origen: Partial<ElementPerson> | null,
  ): void {
    if (!destino || !origen) return;
    for (const k of ['id', 'nombre', 'cargo', 'imagen', 'pasajero'] as const) {
      if (k in destino && k in origen) (destino as Record<string, unknown>)[k] = origen[k];
    }
  }

  // ---- Delete ---------------------------------------------------------------------------------

  async _autoviaje_eliminar(ev: Event | null, t: CarTrip): Promise<void> {
    ev?.stopPropagation();
    this.pagina.diferidos.vaciar();
    const eraMostrado = this.v.activo === t.id;
    if (!this.v.elemento.includes(t)) return;
    if (!(await this._autoviaje_eliminar_confirmar())) return;
    if (!this.v.elemento.includes(t)) return;
    const r = await this.guardar({ tipo: 304, data: { autoviaje: t.viaje[0].id } });
    if (!unComplemento(r)) return;
    const i = this.v.elemento.indexOf(t);
    if (i >= 0) this.v.elemento.splice(i, 1);
    _autoviaje_indices_ajustar(this.v.elemento);
    if (eraMostrado) this._limpiar_campos_autoviaje();
    else this.v.indice = this.mostrado()?.indice ?? null;
  }

  _autoviaje_eliminar_confirmar(): Promise<boolean> {
    const base = CLAVE + 'ELIMINAR_AUTOVIAJE_CONFIRMAR.';
    return this.confirmar(base, this.t(base + 'MENSAJE'));
  }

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

  private async confirmar(base: string, mensaje: string): Promise<boolean> {
    const alerta = await this.alertCtrl.create({
      mode: 'md',
      backdropDismiss: false,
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
}

function modoConocido(m: RequestMode): boolean {
  return m !== null && m !== undefined;
}

function texto(v: unknown): string | null {
  return v === null || v === undefined ? null : String(v);
}
