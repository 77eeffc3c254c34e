/*
 * Shows one delivery whose id and origin come from BoutiqueHistorialService. On entry the page
 * clears its previous lines, takes the two values and requests the detail under the loading
 * indicator. The answer is then split by origin: 1 fills the event header, summary, document and
 * event lines, 2 fills only the counter lines. The worker is read for both.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { LoadingService } from '../../services/ui/loading.service';
import { conCarga } from '../../services/ui/con-carga';
import { ToastService } from '../../services/ui/toast.service';
import {
  ClavesPrendaEntregada,
  ClothingId,
  DeliveredGarmentLine,
  DeliveryProgress,
} from '../../ropa';
import { personaBoutique } from '../boutique-reglas';
import { BoutiqueHistorialService } from '../boutique-historial.service';
import {
  BoutiqueDeliveredLine,
  BoutiqueHistoryDetail,
  BoutiqueHistoryOrigin,
  PersonaBoutique,
} from '../boutique.models';
import { errorGenerico } from '../../services/peticiones/error-generico';
import { conErrores } from '../../services/peticiones/respuestas';

const K = 'PAGES.BOUTIQUE.HISTORIAL.ROPA_2.';

type Evento = NonNullable<BoutiqueHistoryDetail['ropa_evento']>;

/** One past delivery of a worker, drawn by where it was made: an event or the counter. */
@Component({
  selector: 'app-boutique-historial',
  templateUrl: 'boutique-historial.page.html',
  styleUrls: ['boutique-historial.page.scss'],
  standalone: false,
})
export class BoutiqueHistorialPage {
  id: ClothingId | null = null;
  origen: BoutiqueHistoryOrigin | null = null;
  persona: PersonaBoutique | null = null;
  lineasEvento: DeliveredGarmentLine[] = [];
  lineasBoutique: BoutiqueDeliveredLine[] = [];
  evento: Evento | null = null;
  documento = { estado: '', nombre: '' };
  /**
   * Required makes both progress strings mandatory, so the template needs no check for missing
   * values; tomar fills the gaps with ''.
   */
  cabecera: { imagen: string; progreso: Required<DeliveryProgress> } = {
    imagen: '',
    progreso: { texto: '', valor: '' },
  };
  readonly clavesPrenda: ClavesPrendaEntregada = {
    imagen: K + 'IMAGEN_REFERENCIAL',
    talla: K + 'TALLA',
    motivo: K + 'MOTIVO',
    confirmar: K + 'CONFIRMAR_TALLA',
    cambio: K + 'CAMBIO_REALIZADO',
  };
  /** Set by the first answer taken; the content is drawn only then. */
  cargado = false;

  constructor(
    private servicio: BoutiqueHistorialService,
    private nav: NavController,
    private loading: LoadingService,
    private toast: ToastService,
    private translate: TranslateService,
  ) {}

  ionViewWillEnter(): void {
    this._vistaLimpiar();
  }

  async ionViewDidEnter(): Promise<void> {
    // Reading empties the service's fields, so each is read once here and kept on the page.
    this.id = this.servicio._buscar();
    this.origen = this.servicio._buscar_origen();
    await this._vistaCargar();
  }

  _vistaLimpiar(): void {
    this.origen = null;
    this.id = null;
    this.persona = null;
    this.lineasEvento = [];
    this.lineasBoutique = [];
  }

  async _vistaCargar(): Promise<void> {
    // Compared with null and not by truthiness, so an id of 0 would still be requested. Without a
    // hand-over nothing is sent and no toast appears.
    if (this.id === null || this.origen === null) return;
    // Local copies keep the non-null types inside the callback and tie the answer to the origin it
    // was requested with, even if the fields are cleared meanwhile.
    const origen = this.origen;
    const id = this.id;
    await conCarga(this.loading, async () => {
      const r = await this.servicio.boutiqueDetalle({ id, origen });
      if (!r) {
        this._errorGenerico();
        return;
      }
      // Covers the reading of the answer, so an unexpected shape that throws in tomar ends in the
      // toast and skips the line that sets cargado.
      try {
        const d = r.data;
        // An answer without data is accepted as an empty delivery: errores is checked only when
        // data is present.
        if (d !== undefined && d !== null) {
          if (conErrores(r)) {
            this._errorGenerico();
            return;
          }
          this.tomar(d, origen);
        }
      } catch {
        this._errorGenerico();
        return;
      }
      this.cargado = true;
    });
  }

  private tomar(d: BoutiqueHistoryDetail, origen: BoutiqueHistoryOrigin): void {
    if (d.persona) this.persona = personaBoutique(d.persona);
    if (origen === 1) {
      const c = d.ropa_cabecera;
      if (c) {
        this.cabecera.imagen = typeof c.imagen === 'string' ? c.imagen : '';
        // Tests for the key, not its value: an absent progreso keeps the current one, while a null
        // one throws on p.texto and reaches the caller's catch. A partial { texto: 'x' } becomes {
        // texto: 'x', valor: '' }.
        if ('progreso' in c) {
          const p = c.progreso as DeliveryProgress;
          this.cabecera.progreso = { texto: p.texto ?? '', valor: p.valor ?? '' };
        }
      }
      if (d.ropa_evento) this.evento = d.ropa_evento;
      if (d.ropa_documento) {
        this.documento = {
          estado: d.ropa_documento.estado ?? '',
          nombre: d.ropa_documento.nombre ?? '',
        };
      }
    }
    // A null `ropa` is a malformed answer: it fails here and ends in the generic toast.
    const ropa = d.ropa as unknown[] | undefined;
    // A missing or empty list adds no lines and is not an error, so the delivery is still drawn.
    if (ropa !== undefined && ropa.length > 0) {
      // Appends to the current array, so it relies on _vistaLimpiar having put a new empty one in
      // place on entry; otherwise lines of an earlier delivery would remain.
      if (origen === 1) this.lineasEvento.push(...(ropa as DeliveredGarmentLine[]));
      else if (origen === 2) this.lineasBoutique.push(...(ropa as BoutiqueDeliveredLine[]));
    }
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }

  _volver(): void {
    void this.nav.navigateBack('/boutique');
  }
}
