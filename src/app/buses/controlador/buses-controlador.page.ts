import { Component, OnDestroy } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowForward, calendarOutline, swapVertical, timeOutline } from 'ionicons/icons';
import { Plataforma } from '../../platform/plataforma';
import { fondoDeImagen } from '../../services/imagen';
import { LoadingService } from '../../services/loading.service';
import { estiloSeguro } from '../pasajero/buses-pasajero-viajes/buses-pasajero-viajes-reglas';
import { ToastService } from '../../services/toast.service';
import { BusTrip, BusTripLeg } from '../pasajero/buses-pasajero.models';
import { conSeparador } from '../pasajero/buses-pasajero-viajes/buses-pasajero-viajes-reglas';
import { BusTripRowMarks } from '../pasajero/buses-pasajero-viajes/buses-pasajero-viajes-reglas';
import { filasConTransbordo, filasSolas } from '../pasajero/buses-registros-reglas';
import {
  BusesControladorHistoricoViajeService,
  BusesControladorViajeService,
} from './buses-controlador-viaje.service';
import { BusesControladorService } from './buses-controlador.service';

export type TarjetaViaje = BusTrip & { helper: BusTripRowMarks };

/** The trips of a list with their row classes: the transfer form when legs came. */
export function tarjetas(
  viajes: readonly BusTrip[],
  legs: readonly (BusTripLeg | null)[],
): TarjetaViaje[] {
  const marcas = legs.length > 0 ? filasConTransbordo(viajes, legs) : filasSolas(viajes);
  return viajes.map((v, i) => ({ ...v, helper: marcas[i] }));
}

/** The controller's home: today's trips and past ones. */
@Component({
  selector: 'app-buses-controlador',
  templateUrl: './buses-controlador.page.html',
  styleUrls: ['./buses-controlador.page.scss'],
  standalone: false,
})
export class BusesControladorPage implements OnDestroy {
  readonly fondo = fondoDeImagen;
  readonly estilo = estiloSeguro;
  readonly separador = conSeparador;
  readonly dispositivo: 0 | 1;

  vista = 0;
  tab_slides: { activo: number | null } = { activo: null };
  viajes: TarjetaViaje[] = [];
  viajes_complemento: (BusTripLeg | null)[] = [];
  request = { viajes: false, personas: false };

  protected visita = 0;

  constructor(
    protected readonly servicio: BusesControladorService,
    protected readonly viajeServicio: BusesControladorViajeService,
    protected readonly historicoServicio: BusesControladorHistoricoViajeService,
    protected readonly loading: LoadingService,
    protected readonly toast: ToastService,
    protected readonly translate: TranslateService,
    protected readonly nav: NavController,
    plataforma: Plataforma,
  ) {
    addIcons({ arrowForward, calendarOutline, swapVertical, timeOutline });
    this.dispositivo = plataforma.esDispositivo() ? 1 : 0;
  }

  ionViewWillEnter(): void {
    this.visita++;
    this.vista = 0;
    this.tab_slides.activo = null;
    this.viajes = [];
    this.viajes_complemento = [];
    this.request = { viajes: false, personas: false };
  }

  ionViewDidEnter(): void {
    this.tab_slides.activo = 0;
    void this._viajes_get();
  }

  ionViewWillLeave(): void {
    this.visita++;
  }

  ngOnDestroy(): void {
    this.visita++;
  }

  async _viajes_get(): Promise<void> {
    const visita = this.visita;
    void this.loading.mostrar();
    this.request.viajes = false;
    const r = await this.servicio.buses_controlador_init({
      solicitado: this.tab_slides.activo,
      persona: null,
    });
    if (visita !== this.visita) return;
    if (!r) {
      this._errorGenerico();
      return;
    }
    const d = r.data;
    if (d) {
      if (Array.isArray(r.errores) && r.errores.length > 0) {
        this._errorGenerico();
        return;
      }
      if (Array.isArray(d.viajes)) {
        const legs = Array.isArray(d.viajes_complemento) ? d.viajes_complemento : [];
        this.viajes_complemento = legs;
        this.viajes = tarjetas(d.viajes, legs);
      }
    }
    this.request.viajes = true;
    void this.loading.ocultar();
  }

  _tab_cambiar(i: number): void {
    this.vista = 0;
    this.viajes = [];
    this.viajes_complemento = [];
    this.tab_slides.activo = i;
    void this._viajes_get();
  }

  _viaje_procesar(v: TarjetaViaje): void {
    if (this.vista !== 0) return;
    if (this.tab_slides.activo === 1) {
      this.historicoServicio.viaje_id = v.id;
      void this.nav.navigateForward('buses/controlador/historico/viaje');
    } else {
      this.viajeServicio.viaje_id = v.id;
      void this.nav.navigateForward('buses/controlador/viaje');
    }
  }

  _errorGenerico(): void {
    void this.toast.mostrar_generico({ idioma: this.translate.getCurrentLang() });
    void this.loading.ocultar();
  }
}
