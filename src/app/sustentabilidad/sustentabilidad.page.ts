import { Component, OnDestroy } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  chevronBack,
  chevronForward,
  globeOutline,
  play,
  search,
  starOutline,
} from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { EventsService } from '../services/peticiones/events.service';
import { indiceGaleria } from '../services/ui/galeria';
import { LoadingService } from '../services/ui/loading.service';
import { conCarga, Ocupantes } from '../services/ui/con-carga';
import { urlWeb } from '../services/utiles/texto';
import { ToastService } from '../services/ui/toast.service';
import {
  MEDIA_ICONO,
  SustainabilityDetail,
  SustainabilityItem,
  SustainabilitySearch,
  consultaLista,
  detalleVacio,
  idAbrible,
  ningunaAbierta,
} from './sustentabilidad.models';
import { SustentabilidadService } from './sustentabilidad.service';
import { PRIORIDAD_ATRAS, tomarBotonAtras } from '../services/ui/boton-atras';
import { Temporizadores } from '../services/utiles/temporizadores';
import { UltimaRespuesta } from '../services/utiles/ultima-respuesta';
import { errorGenerico } from '../services/peticiones/error-generico';

/** Duration of a move between the list and the detail (layout 1). */
export const MOVIMIENTO_MS = 600;
/** Wait before the move to a freshly loaded detail. */
export const ESPERA_DETALLE_MS = 100;
/** Cards drawn with the answer: the first screen holds two; the rest follow in later tasks. */
export const SUS_PRIMERAS = 2;

/** Sustainability publications: the list by month and the detail of one with its download. */
@Component({
  selector: 'app-sustentabilidad',
  templateUrl: 'sustentabilidad.page.html',
  styleUrls: ['sustentabilidad.page.scss'],
  standalone: false,
})
export class SustentabilidadPage implements OnDestroy {
  readonly mediaIcono = MEDIA_ICONO;
  readonly primeras = SUS_PRIMERAS;
  vista: 1 | 2 = 1;
  publicaciones: SustainabilityItem[] = [];
  abierta: SustainabilityItem = ningunaAbierta();
  detalle: SustainabilityDetail = detalleVacio();
  detalleMostrado = false;
  busqueda: SustainabilitySearch = { fecha: null, estado: [] };
  /** A list answer has arrived in this page object. */
  respondida = false;
  /** Layout 1: 0 the list slide, 1 the detail slide. */
  diapositiva: 0 | 1 = 0;
  /** Layout 1: a move is under way; input is blocked. */
  moviendo = false;
  /** Gallery entry shown. */
  indice = 0;
  /**
   * The content area's inside is drawn in the task after the page's own first draw (still under
   * the entry animation's first frames), so neither task holds the phone long.
   */
  cuerpoListo = false;

  private atras: Subscription | null = null;
  private readonly entradas = new UltimaRespuesta();
  private readonly timers = new Temporizadores();
  /** Holders of the overlay while a detail opens: dropped when the page goes. */
  private readonly ocupantes: Ocupantes;

  constructor(
    private readonly servicio: SustentabilidadService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
    private readonly events: EventsService,
    private readonly platform: Platform,
    private readonly modalCtrl: ModalController,
  ) {
    addIcons({ arrowBack, chevronBack, chevronForward, globeOutline, play, search, starOutline });
    this.ocupantes = new Ocupantes(loading);
    this.timers.despues(0, () => (this.cuerpoListo = true));
  }

  /** A publication is open. */
  get hayAbierta(): boolean {
    return idAbrible(this.abierta.id);
  }

  /** The download button: a detail with a web address to open. */
  get descargable(): boolean {
    return this.detalleMostrado && urlWeb(this.detalle.url) !== null;
  }

  private cargaEntrada: Promise<unknown> | null = null;

  ionViewWillEnter(): void {
    this.vista = this.servicio.getResponsivo();
    const entrada = this.entradas.nueva();
    void this.platform.ready().then(() => {
      if (!this.entradas.vigente(entrada) || this.atras) return;
      this.atras = tomarBotonAtras(this.platform, PRIORIDAD_ATRAS, () => this._atras());
    });
    this.cargaEntrada = this._sustentabilidadGet();
  }

  /** Asked for as the page enters, not once its entry animation has ended. */
  ionViewDidEnter(): Promise<unknown> {
    const carga = this.cargaEntrada ?? this._sustentabilidadGet();
    this.cargaEntrada = null;
    return carga;
  }

  ionViewWillLeave(): void {
    this.entradas.invalidar();
    this.atras?.unsubscribe();
    this.atras = null;
  }

  ionViewDidLeave(): void {
    if (this.vista === 1) this._moverSlider(0);
    this.publicaciones = [];
  }

  ngOnDestroy(): void {
    this.atras?.unsubscribe();
    this.timers.cancelar();
    // A move that will not end lets go of the overlay.
    void this.ocupantes.soltar();
  }

  async _sustentabilidadGet(): Promise<void> {
    await conCarga(this.loading, async () => {
      this._cerrarDetalle();
      const r = await this.servicio.sustentabilidadGet(consultaLista(this.busqueda));
      const lista = r?.data?.sustentabilidad;
      if (!Array.isArray(lista)) {
        this._errorGenerico();
        return;
      }
      this.publicaciones = lista;
      this.respondida = true;
    });
  }

  async _mostrarNoticia(p: SustainabilityItem): Promise<void> {
    if (this.moviendo) return;
    this.abierta = p;
    if (!idAbrible(p.id)) return;
    await conCarga(
      this.loading,
      async () => {
        this.detalle = detalleVacio();
        this.detalleMostrado = false;
        const r = await this.servicio.sustentabilidadDetalleGet({ sustentabilidad: p.id });
        if (!r) {
          this._errorGenerico();
          return;
        }
        const n = r.data?.noticia;
        if (!n || this.abierta !== p) return;
        this.detalle = {
          url: typeof n.url === 'string' ? n.url : null,
          galeria: Array.isArray(n.galeria) ? n.galeria : [],
          titulo: n.titulo ?? '',
          texto: n.texto ?? '',
          fecha: n.fecha ?? '',
        };
        this.indice = 0;
        this.detalleMostrado = true;
        if (this.vista === 1) {
          // The overlay stays until the slider has moved to the detail.
          void conCarga(
            this.loading,
            () =>
              new Promise<void>((listo) =>
                this._despues(ESPERA_DETALLE_MS, () => this._moverSlider(1, listo)),
              ),
            this.ocupantes,
          );
        }
      },
      this.ocupantes,
    );
  }

  _volverNoticias(): void {
    if (this.vista === 1) this._moverSlider(0);
    else this._cerrarDetalle();
  }

  _moverSliderNoticiaDetalle(direccion: 1 | 2): void {
    this.indice = indiceGaleria(this.indice, this.detalle.galeria.length, direccion);
  }

  async _noticias_filtro_mostrar(): Promise<void> {
    try {
      const { SustentabilidadFiltroPage } = await import(
        './sustentabilidad-filtro/sustentabilidad-filtro.page'
      );
      const modal = await this.modalCtrl.create({
        component: SustentabilidadFiltroPage,
        componentProps: { busqueda: this.busqueda },
        cssClass: 'modal-sustentabilidad-filtro',
        backdropDismiss: false,
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<Partial<SustainabilitySearch>>();
      if (data && typeof data === 'object' && 'fecha' in data) {
        this.busqueda = {
          fecha: data.fecha ?? null,
          estado: Array.isArray(data.estado) ? data.estado : [],
        };
        await this._sustentabilidadGet();
      }
    } catch (e) {
      console.error('sustentabilidad-filtro', e);
      this._errorGenerico();
    }
  }

  /** Opens the publication's address in a new window; only an absolute http(s) address. */
  _link(): void {
    const url = urlWeb(this.detalle.url);
    if (!url) {
      this._errorGenerico();
      return;
    }
    const a = document.createElement('a');
    a.href = url;
    a.target = '_blank';
    a.rel = 'noopener';
    document.body.appendChild(a);
    a.click();
    a.remove();
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }

  /** Device back button: close the open publication, else go back. */
  private _atras(): void {
    if (this.detalleMostrado || this.hayAbierta) this._volverNoticias();
    else this.events.publish('root:navegar:atras', {});
  }

  /** Layout 1: moves the list/detail slider; the list slide ends with the detail closed. */
  private _moverSlider(destino: 0 | 1, alTerminar?: () => void): void {
    if (this.diapositiva === destino && !this.moviendo) {
      if (destino === 0) this._cerrarDetalle();
      alTerminar?.();
      return;
    }
    this.diapositiva = destino;
    this.moviendo = true;
    this._despues(MOVIMIENTO_MS, () => {
      this.moviendo = false;
      if (this.diapositiva === 0) this._cerrarDetalle();
      alTerminar?.();
    });
  }

  private _cerrarDetalle(): void {
    this.abierta = ningunaAbierta();
    this.detalle = detalleVacio();
    this.detalleMostrado = false;
    this.indice = 0;
  }

  private _despues(ms: number, f: () => void): void {
    this.timers.despues(ms, f);
  }
}
