/*
 * Runs the controller's home, where `vista` decides both what is listed and what a tap on a trip
 * does: 0 the trips of the tab, 1 the people found, 2 one person's own trips, 3 the trips that
 * person can be added to. Requests note the current visit, run under the loading overlay and drop
 * their answer if the page was left meanwhile, so a late answer changes nothing and opens no
 * modal. Modal results lead back to view 0 or on to view 3. `viajes` and `viajes_complemento` are
 * replaced together, because a leg is looked up by its trip's index.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowForward, calendarOutline, search, swapVertical, timeOutline } from 'ionicons/icons';
import {
  ESCANER_ACCESO_ILEGAL,
  EscanerAdapter,
  textoDeFalloEscaner,
} from '../../platform/escaner.adapter';
import { Plataforma } from '../../platform/plataforma';
import { direccionImagen, fondoDeImagen } from '../../services/ui/imagen';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import {
  BusPerson,
  BusPersonTripLink,
  BusTrip,
  BusTripLeg,
} from '../pasajero/buses-pasajero.models';
import {
  BusTripRowMarks,
  conSeparador,
  estiloSeguro,
} from '../pasajero/buses-pasajero-viajes/buses-pasajero-viajes-reglas';
import { filasConTransbordo, filasSolas } from '../pasajero/buses-registros-reglas';
import { ESTILO_DIALOGO } from './dialogo';
import {
  BusesControladorHistoricoViajeService,
  BusesControladorViajeService,
} from './buses-controlador-viaje.service';
import {
  enlaceDeViaje,
  marcadorUnion,
  rutaReserva,
  VistaControlador,
} from './buses-controlador-reglas';
import { BusesControladorService } from './buses-controlador.service';
import {
  HomeConfirmResult,
  PasajeroConfirmarPage,
  ReservaInformacion,
} from './pasajero-confirmar/pasajero-confirmar.page';
import { PasajeroCreadoPage } from './pasajero-creado/pasajero-creado.page';
import { AsignarResult, PasajeroCrearPage } from './pasajero-crear/pasajero-crear.page';
import {
  PersonaSinViajesPage,
  PersonaSinViajesResult,
} from './persona-sin-viajes/persona-sin-viajes.page';
import { errorGenerico } from '../../services/peticiones/error-generico';
import { VisitasControlador } from './viaje-partes/visitas';
import { conErrores } from '../../services/peticiones/respuestas';
import { conCarga, Ocupantes } from '../../services/ui/con-carga';

export type TarjetaViaje = BusTrip & { helper: BusTripRowMarks };

/** Shown in both languages when the camera is refused. */
export const AVISO_CAMARA =
  'Es necesario habilitar el permiso de la cámara para utilizar el escáner';

/** The trips of a list with their row classes: the transfer form when legs came. */
export function tarjetas(
  viajes: readonly BusTrip[],
  legs: readonly (BusTripLeg | null)[],
): TarjetaViaje[] {
  // The marks run parallel to `viajes`, index by index. A list of legs that is not empty selects
  // the transfer form even when some entries are null, as in `[null, { id: 9 }]`; an empty one
  // marks the rows as single trips.
  const marcas = legs.length > 0 ? filasConTransbordo(viajes, legs) : filasSolas(viajes);
  // Copies each trip, so the objects of the answer are not given the extra field.
  return viajes.map((v, i) => ({ ...v, helper: marcas[i] }));
}

/** The controller's home: today's and past trips, a person's trips and bookings. */
@Component({
  selector: 'app-buses-controlador',
  templateUrl: './buses-controlador.page.html',
  styleUrls: ['./buses-controlador.page.scss'],
  standalone: false,
})
export class BusesControladorPage extends VisitasControlador {
  readonly fondo = fondoDeImagen;
  readonly foto = direccionImagen;
  readonly estilo = estiloSeguro;
  readonly separador = conSeparador;
  readonly dispositivo: 0 | 1;

  vista: VistaControlador = 0;
  /**
   * Sent as `solicitado`: 0 for today, 1 for past trips. It is null just between the reset on
   * entry and the first load.
   */
  tab_slides: { activo: number | null } = { activo: null };
  viajes: TarjetaViaje[] = [];
  viajes_complemento: (BusTripLeg | null)[] = [];
  /**
   * Each flag turns true once its answer has been taken in, and stays false after a failure.
   */
  request = { viajes: false, personas: false };
  /**
   * `texto` null means nothing was entered, while an empty string is a valid search. `complemento`
   * links the person's trips to their bookings and is needed in view 2.
   */
  buscar: {
    persona: {
      texto: string | null;
      data: BusPerson | null;
      opciones: BusPerson[];
      complemento: BusPersonTripLink[];
    };
  } = { persona: { texto: null, data: null, opciones: [], complemento: [] } };
  elementos_cerrar: HTMLIonModalElement[] = [];

  /** This page's hold on the overlay, dropped when it is left. */
  private readonly ocupantes: Ocupantes;

  constructor(
    protected readonly servicio: BusesControladorService,
    protected readonly viajeServicio: BusesControladorViajeService,
    protected readonly historicoServicio: BusesControladorHistoricoViajeService,
    protected readonly loading: LoadingService,
    protected readonly toast: ToastService,
    protected readonly translate: TranslateService,
    protected readonly nav: NavController,
    protected readonly modalCtrl: ModalController,
    protected readonly escaner: EscanerAdapter,
    plataforma: Plataforma,
  ) {
    super();
    // Ionicons finds an icon by name only after it has been registered.
    addIcons({ arrowForward, calendarOutline, search, swapVertical, timeOutline });
    this.dispositivo = plataforma.esDispositivo() ? 1 : 0;
    this.ocupantes = new Ocupantes(loading);
  }

  // ---- Life cycle ----------------------------------------------------------------------

  private cargaEntrada: Promise<void> | null = null;

  /**
   * Clears what the previous visit left before loading, so old trips are not shown under the new
   * request.
   */
  protected _entrada(): void {
    this.tab_slides.activo = null;
    this._vista_resetear_tipo(0);
    this.request = { viajes: false, personas: false };
    // Asked for as the page enters, not once its entry animation has ended.
    this.cargaEntrada = this._cargar();
  }

  /**
   * Releases the overlay for a request still running, then closes the open modals. Their results
   * come back as null, because `_modal` checks the visit again.
   */
  protected override _salida(): void {
    this.ocupantes.soltar();
    this._cerrar_elementos();
  }

  /** The first trips of the visit: the load the entry started, else a new one. */
  _iniciar(): Promise<void> {
    // The entry's load is handed over once; clearing the field makes a second call start a new
    // request instead of returning the finished one.
    const entrada = this.cargaEntrada;
    this.cargaEntrada = null;
    return entrada ?? this._cargar();
  }

  private _cargar(): Promise<void> {
    this.tab_slides.activo = 0;
    return this._viajes_get();
  }

  _cerrar_elementos(): void {
    // A modal may already be closing, so a failed dismissal is ignored.
    for (const m of this.elementos_cerrar) void m.dismiss().catch(() => undefined);
    this.elementos_cerrar = [];
  }

  /** Back to a view with nothing chosen: no text, person, hits, links nor trips. */
  _vista_resetear_tipo(vista: VistaControlador): void {
    this.vista = vista;
    // Dropping the person matters for more than the display: `_viajes_get` sends the stored
    // person's id, so a tab change would otherwise still ask for that person's trips.
    this.buscar.persona = { texto: null, data: null, opciones: [], complemento: [] };
    this.viajes = [];
    this.viajes_complemento = [];
  }

  // ---- Trips of the tab ----------------------------------------------------------------

  async _viajes_get(): Promise<void> {
    // Noted before the request; after the await it could already be a later visit's.
    const visita = this.visitas.actual();
    this.request.viajes = false;
    const p = this.buscar.persona.data;
    // Only null and undefined count as no person, so an id of 0 would still be sent.
    const persona = p && p.id !== null && p.id !== undefined ? p.id : null;
    const r = await this._con_carga(() =>
      this.servicio.buses_controlador_init({ solicitado: this.tab_slides.activo, persona }),
    );
    if (!this.visitas.vigente(visita)) return;
    if (!r) {
      this._errorGenerico();
      return;
    }
    const d = r.data;
    // An answer without data leaves the list as it was and still counts as loaded.
    if (d) {
      if (conErrores(r)) {
        this._errorGenerico();
        return;
      }
      if (Array.isArray(d.viajes)) {
        // Missing legs become an empty list, which gives the plain row form.
        const legs = Array.isArray(d.viajes_complemento) ? d.viajes_complemento : [];
        this.viajes_complemento = legs;
        this.viajes = tarjetas(d.viajes, legs);
      }
    }
    this.request.viajes = true;
  }

  _tab_cambiar(i: number): Promise<void> {
    this._vista_resetear_tipo(0);
    this.tab_slides.activo = i;
    return this._viajes_get();
  }

  // ---- Person search and scan ----------------------------------------------------------

  async _persona_buscar(): Promise<void> {
    const texto = this.buscar.persona.texto;
    // Null stops here without changing the view; an empty string goes on and searches.
    if (texto === null || texto === undefined) return;
    const visita = this.visitas.actual();
    // The view switches and the old hits go before the request, so earlier results do not stand
    // under the new search.
    this.vista = 1;
    this.buscar.persona.opciones = [];
    this.request.personas = false;
    const r = await this._con_carga(() =>
      this.servicio.buses_controlador_buscar_persona({ buscar: texto }),
    );
    if (!this.visitas.vigente(visita)) return;
    if (!r) {
      this._errorGenerico();
      return;
    }
    if (Array.isArray(r.data?.personas)) this.buscar.persona.opciones = r.data.personas;
    this.request.personas = true;
  }

  /** The camera scan (device only); the code travels only as `codigo` in the request body. */
  async _codigo_escanear(): Promise<void> {
    if (this.dispositivo !== 1) return;
    let leido;
    try {
      leido = await this.escaner.escanear();
    } catch (e) {
      // Just the refusal of the camera gets its own hint; other scanner failures give the generic
      // error.
      if (textoDeFalloEscaner(e) === ESCANER_ACCESO_ILEGAL)
        void this.toast.mostrar({ mensaje: AVISO_CAMARA, tipo: 2 });
      else this._errorGenerico();
      return;
    }
    // A cancelled scan or an empty text ends quietly, with no toast and no request.
    if (leido.cancelled || typeof leido.text !== 'string' || leido.text === '') return;
    await this._persona_viajes_buscar({ codigo: leido.text });
  }

  async _persona_viajes_buscar(arg: { id?: unknown; codigo?: unknown }): Promise<void> {
    const visita = this.visitas.actual();
    let datos: { persona: BusPerson['id'] | null; codigo: string | null };
    // The body carries either the id or the code, with the other one null. An id wins when both
    // are given, and with neither the method fails before asking.
    if (arg.id !== null && arg.id !== undefined) {
      datos = { persona: arg.id as BusPerson['id'], codigo: null };
    } else if (arg.codigo !== null && arg.codigo !== undefined) {
      datos = { persona: null, codigo: String(arg.codigo) };
    } else {
      this._errorGenerico();
      return;
    }
    const r = await this._con_carga(() =>
      this.servicio.buses_controlador_buscar_persona_viajes(datos),
    );
    if (!this.visitas.vigente(visita)) return;
    if (!r) {
      this._errorGenerico();
      return;
    }
    const d = r.data;
    // Stays false when the answer holds no list, so the modal appears only for a list that came
    // and is empty.
    let sinViajes = false;
    if (d) {
      // Stored before the modal is opened, which shows this person, and before `_viajes_get` sends
      // the id for view 3.
      if (d.persona) this.buscar.persona.data = d.persona;
      if (Array.isArray(d.complemento)) this.buscar.persona.complemento = d.complemento;
      if (Array.isArray(d.viajes)) {
        this.viajes = tarjetas(d.viajes, []);
        this.viajes_complemento = [];
        if (d.viajes.length > 0) this.vista = 2;
        else sinViajes = true;
      }
    }
    if (sinViajes) await this._persona_sin_viajes_mostrar();
  }

  async _persona_sin_viajes_mostrar(): Promise<void> {
    const r = await this._modal<PersonaSinViajesResult>(PersonaSinViajesPage, {
      persona: this.buscar.persona.data,
    });
    if (r && r.cerrado === false && r.agregar === true) {
      // Called directly and not through `_tab_cambiar`, whose reset would drop the person. It is
      // not awaited, so view 3 shows while its trips are still loading.
      void this._viajes_get();
      this.vista = 3;
    }
  }

  // ---- Trip taps -----------------------------------------------------------------------

  _viaje_procesar(v: TarjetaViaje, i: number): void {
    // View 1 has no case, so a tap there does nothing.
    switch (this.vista) {
      case 0:
        if (this.tab_slides.activo === 1) {
          // The route carries no id; it is handed over through the service, so it has to be set
          // before navigating. The two tabs use separate services.
          this.historicoServicio.viaje_id = v.id;
          void this.nav.navigateForward('buses/controlador/historico/viaje');
        } else {
          this.viajeServicio.viaje_id = v.id;
          void this.nav.navigateForward('buses/controlador/viaje');
        }
        break;
      case 2:
        void this._persona_confirmar_informacion(v);
        break;
      case 3:
        // The index is that of the displayed list, which `viajes_complemento` follows position by
        // position.
        void this._viaje_persona_agregar_informacion(
          v,
          marcadorUnion(this.viajes, this.viajes_complemento, i),
        );
        break;
    }
  }

  async _persona_confirmar_informacion(v: BusTrip): Promise<void> {
    const visita = this.visitas.actual();
    // Finds the person's booking for this trip; without a link there is no passenger to ask for,
    // so no request is sent.
    const enlace = enlaceDeViaje(this.buscar.persona.complemento, v.id);
    if (!enlace) {
      this._errorGenerico();
      return;
    }
    const r = await this._con_carga(() =>
      this.servicio.buses_controlador_pasajero_informacion({ pasajero: enlace.pasajero }),
    );
    if (!this.visitas.vigente(visita)) return;
    if (!r) {
      this._errorGenerico();
      return;
    }
    const d = r.data;
    if (d) {
      if (conErrores(r)) {
        this._errorGenerico();
        return;
      }
      // The booking decides which modal opens; a result other than the three handled here opens
      // nothing.
      const ruta = rutaReserva(d.pasajero);
      if (ruta === 'error') {
        this._errorGenerico();
        return;
      }
      if (ruta === 'creado') await this._pasajero_creado_informacion_mostrar(d);
      else if (ruta === 'confirmar') await this._persona_confirmar_informacion_mostrar(d);
    }
  }

  async _viaje_persona_agregar_informacion(v: BusTrip, leg: BusTripLeg | null): Promise<void> {
    const visita = this.visitas.actual();
    // A trip with leg `{ id: 9 }` sends `union` 9; no leg, or a leg without an id, sends null.
    const union = leg && leg.id !== null && leg.id !== undefined ? leg.id : null;
    const r = await this._con_carga(() =>
      this.servicio.buses_controlador_persona_agregar_informacion({
        viaje: v.id,
        persona: this.buscar.persona.data?.id ?? null,
        union,
      }),
    );
    if (!this.visitas.vigente(visita)) return;
    if (!r) {
      this._errorGenerico();
      return;
    }
    if (r.data) {
      if (conErrores(r)) {
        this._errorGenerico();
        return;
      }
      await this._viaje_persona_agregar(r.data);
    }
  }

  // ---- Modals --------------------------------------------------------------------------

  async _pasajero_creado_informacion_mostrar(data: ReservaInformacion): Promise<void> {
    await this._modal(PasajeroCreadoPage, data);
  }

  async _persona_confirmar_informacion_mostrar(data: ReservaInformacion): Promise<void> {
    const r = await this._modal<HomeConfirmResult>(PasajeroConfirmarPage, data);
    // Both flags are checked strictly, so a cancelled or missing result leaves the person's trips
    // on screen. A confirmation resets to view 0 and reloads the same tab.
    if (r && r.cerrado === false && r.confirmado === true) {
      await this._tab_cambiar(this.tab_slides.activo ?? 0);
    }
  }

  async _viaje_persona_agregar(data: unknown): Promise<void> {
    const r = await this._modal<AsignarResult>(PasajeroCrearPage, data);
    if (!r || r.cerrado !== false || r.creado !== true) return;
    // Not awaited, so the new booking's modal opens without waiting for the list. The reset to
    // view 0 has already happened when this call returns.
    void this._tab_cambiar(this.tab_slides.activo ?? 0);
    if (r.creado_data) await this._pasajero_creado_informacion_mostrar(r.creado_data);
  }

  /** A dialog modal's result; null when dismissed without one or after the page was left. */
  private async _modal<T>(component: unknown, data: unknown): Promise<T | null> {
    const visita = this.visitas.actual();
    const modal = await this.modalCtrl.create({
      component: component as never,
      componentProps: { data },
      cssClass: ESTILO_DIALOGO,
      backdropDismiss: false,
    });
    // Left while the modal was being created: `_salida` has already emptied the list, so a modal
    // presented now would stay over another page.
    if (!this.visitas.vigente(visita)) return null;
    // Listed before it is presented, so leaving during the opening animation closes it as well.
    this.elementos_cerrar.push(modal);
    await modal.present();
    const { data: r } = await modal.onDidDismiss<T>();
    this.elementos_cerrar = this.elementos_cerrar.filter((m) => m !== modal);
    // Checked once more, since leaving the page also dismisses the modal and must not set off the
    // caller's next step.
    return this.visitas.vigente(visita) && r ? r : null;
  }

  /** A request under this page's hold on the overlay. */
  private _con_carga<T>(pedido: () => Promise<T>): Promise<T> {
    // Passing `ocupantes` ties the overlay to this page, which is what lets `_salida` release it
    // before the answer arrives.
    return conCarga(this.loading, pedido, this.ocupantes);
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }
}
