/*
 * Shows the progress and details of one event under way and finds the next worker to attend. A
 * worker can be looked up from typed text, a hardware scanner code or a camera scan, and all three
 * end in the same lookup method. While a lookup runs, a shared gate drops hardware codes, so a
 * second reading cannot start another one. A worker found is handed to the detail service together
 * with the event before navigating; otherwise the page stays where it is.
 */
import { Component, NgZone } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { people, search, shirt } from 'ionicons/icons';
import { EscanerAdapter } from '../../platform/escaner.adapter';
import { EscanerHardwareAdapter } from '../../platform/escaner-hardware.adapter';
import { Plataforma } from '../../platform/plataforma';
import { escanearConPermiso } from '../../services/ui/escaneo-camara';
import { CedulaQrService } from '../../services/utiles/cedula-qr.service';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { RopaEntregaDetalleService } from '../ropa-entrega-detalle.service';
import { RopaEntregaInformacionService } from '../ropa-entrega-informacion.service';
import { esUno } from '../ropa-reglas';
import { ClothingId, DeliveryEvent, DeliveryProgress, EventProgressFigures } from '../ropa.models';
import { errorGenerico } from '../../services/peticiones/error-generico';
import { BackendAnswer } from '../../services/peticiones/configuracion.models';
import { conErrores } from '../../services/peticiones/respuestas';
import { conCarga } from '../../services/ui/con-carga';

/** Fixed text of this page, the same in both languages. */
const PERMISO_CAMARA = 'Es necesario habilitar el permiso de la cámara para utilizar el escáner';

/** One event under way: its figures and details, and the lookup of the next worker. */
@Component({
  selector: 'app-ropa-entrega-informacion',
  templateUrl: 'ropa-entrega-informacion.page.html',
  styleUrls: ['ropa-entrega-informacion.page.scss'],
  standalone: false,
})
export class RopaEntregaInformacionPage {
  readonly evento_id: ClothingId | null;
  cabecera: { imagen?: string; progreso?: DeliveryProgress } | null = null;
  informacion: { avance: EventProgressFigures | null; detalle: DeliveryEvent | null } = {
    avance: null,
    detalle: null,
  };
  persona = { input: null as string | null, escaner: null as string | null };
  tab_activo = 0;
  /**
   * Translated once at construction, so it keeps the language active at that moment.
   */
  readonly error: { codigo_no_encontrado: string };
  request = { inicial: false };
  /**
   * The last hardware code received, including one that was then dropped.
   */
  scan: string | null = null;
  /**
   * The gate for hardware codes: closed when a lookup starts and opened again when it ends,
   * whatever the outcome.
   */
  can_scan = true;
  dispositivo = false;

  constructor(
    private servicio: RopaEntregaInformacionService,
    private detalle: RopaEntregaDetalleService,
    private cedula: CedulaQrService,
    private escaner: EscanerAdapter,
    private hardware: EscanerHardwareAdapter,
    private plataforma: Plataforma,
    private nav: NavController,
    private loading: LoadingService,
    private toast: ToastService,
    private translate: TranslateService,
    private zone: NgZone,
  ) {
    addIcons({ people, search, shirt });
    this.evento_id = this.servicio._evento_id();
    this.error = {
      codigo_no_encontrado: this.translate.instant(
        'PAGES.ROPA.ENTREGA_INFORMACION.ERRORES.CODIGO_NO_ENCONTRADO',
      ),
    };
  }

  ionViewWillEnter(): void {
    // Must be known before the subscription, and the leaving hook relies on the same value to undo
    // it.
    this.dispositivo = this.plataforma.esDispositivo();
    if (this.dispositivo) this._subscribeIntent();
  }

  async ionViewDidEnter(): Promise<void> {
    await this._ropaEntregaEventoGet();
  }

  ionViewWillLeave(): void {
    // Without this the receiver would go on starting lookups from a page no longer in view.
    if (this.dispositivo) void this.hardware.quitar();
  }

  _subscribeIntent(): void {
    // The scanner callback may arrive outside Angular's zone; running it inside lets the view
    // refresh after the lookup.
    void this.hardware.registrar((l) => this.zone.run(() => this._scan(l.text)));
  }

  /** A hardware code: looked up as it comes, only while the gate is open. */
  _scan(texto: string): void {
    this.scan = texto;
    if (!this.can_scan) return;
    this.persona.escaner = texto;
    void this._ropaEntregaPersonaGet(1);
  }

  async _ropaEntregaEventoGet(): Promise<void> {
    const r = await conCarga(this.loading, () =>
      this.servicio.ropaEntregaEventoGet({ evento: this.evento_id }),
    );
    if (!r) {
      this._errorGenerico();
      return;
    }
    const data = this._datos(r);
    if (data) {
      // A null header in the answer clears the old one, while an answer without the key keeps it.
      if ('cabecera' in data) this.cabecera = data.cabecera ?? null;
      const i = data.informacion;
      // Both keys are required. With { avance: {} } alone the figures already on the page stay as
      // they are.
      if (i && 'avance' in i && 'detalle' in i) {
        this.informacion = { avance: i.avance ?? null, detalle: i.detalle ?? null };
      }
    }
    // Also set when the answer held errors or no data; only a missing answer returns before this.
    this.request.inicial = true;
  }

  /** 1 the scanned code, 2 the typed text. */
  async _ropaEntregaPersonaGet(origen: 1 | 2): Promise<void> {
    // Closed before the first await, so a code that arrives right behind this one already finds
    // the gate shut.
    this.can_scan = false;
    try {
      const buscar = origen === 1 ? this.persona.escaner : this.persona.input;
      // Nothing to look up. The return sits inside the `try`, so the gate still opens again.
      if (buscar === null || buscar === undefined) return;
      const r = await conCarga(this.loading, () =>
        this.servicio.ropaEntregaPersonaGet({
          evento: this.evento_id,
          buscar,
        }),
      );
      if (!r) {
        this._errorGenerico();
        return;
      }
      const data = this._datos(r);
      // A key with a value is the worker's id; a key with 0 or null means not found and gives the
      // toast; without the key nothing happens.
      if (data && 'busqueda' in data) {
        if (data.busqueda) {
          // Both ids are written before navigating, so they are in place when the detail page
          // opens. The fields are emptied only on success, so a code not found stays in its field.
          this.detalle.evento_id = this.evento_id;
          this.detalle.persona_id = data.busqueda;
          this.persona = { input: null, escaner: null };
          this._entregaDetalle();
        } else {
          void this.toast.mostrar({ mensaje: this.error.codigo_no_encontrado, tipo: 2 });
        }
      }
    } finally {
      // In `finally` because a failed or throwing lookup would otherwise leave the hardware
      // scanner ignored.
      this.can_scan = true;
    }
  }

  /** An answer's data, or null when it has none or its errors (shown as toasts). */
  private _datos<D>(r: BackendAnswer<D>): D | null {
    if (!r.data) return null;
    if (conErrores(r)) {
      void this.toast.mostrar_errores(r.errores);
      return null;
    }
    return r.data;
  }

  _entregaDetalle(): void {
    void this.nav.navigateForward('/ropa/entrega/detalle');
  }

  /** Camera scan: an identity card gives its RUN, any other code goes whole. */
  async _escanear(): Promise<void> {
    if (!this.dispositivo) return;
    const fallo = () => this._errorGenerico();
    const paso = await escanearConPermiso(this.escaner, this.toast, PERMISO_CAMARA, fallo);
    // No code came out of the scan, for instance because it was cancelled.
    if (paso.codigo === null) return;
    let texto: string | null = paso.codigo;
    // A recognised card is reduced to its RUN, such as 16234567-0, and a code like NVX-TRAB-1001
    // is kept whole. A card whose RUN cannot be read gives null and ends at the next check.
    if (this.cedula.validar(texto)) texto = this.cedula.rutRead(texto);
    if (!texto) return;
    // Stored in the scanner field, because origin 1 makes the lookup read its text from there.
    this.persona.escaner = texto;
    await this._ropaEntregaPersonaGet(1);
  }

  _tabCambiar(tab: number): void {
    this.tab_activo = tab;
  }

  _volver(): void {
    void this.nav.navigateBack('/ropa/entrega');
  }

  /** "Cargo" for one job title, "Cargos" otherwise. */
  cargoClave(e: DeliveryEvent): string {
    // Returns the ending of a translation key: a count of 1 gives CARGO.
    return esUno(e.cargos_cantidad) ? 'CARGO' : 'CARGOS';
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }
}
