/*
 * Loads one enrolment each time the page is entered and spreads the answer over the fields its
 * template reads. Entering clears the loaded flag, takes a handed-over id if there is one and
 * starts the load under the busy overlay. Each load carries a number that is checked again after
 * the wait, and leaving the page invalidates it, so a late answer changes nothing. An answer that
 * cannot be read ends in the generic error toast.
 */
import { Component, OnDestroy } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Ocupantes } from '../../services/ui/con-carga';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { UltimaRespuesta } from '../../services/utiles/ultima-respuesta';
import { EventosResumenService } from '../eventos-resumen.service';
import { BloquesResumen, bloquesResumen, inscripcionLeida } from '../eventos-reglas';
import { EnrolmentDetail, EventId, EventProduct, EventRecord } from '../eventos.models';
import { errorGenerico } from '../../services/peticiones/error-generico';

/** One enrolment, read-only: the event, its kind, the counts, the check-in and the products. */
@Component({
  selector: 'app-eventos-resumen',
  templateUrl: './eventos-resumen.page.html',
  styleUrls: ['./eventos-resumen.page.scss'],
  standalone: false,
})
export class EventosResumenPage implements OnDestroy {
  /**
   * Kept across entries, so coming back without a new id reloads the same enrolment. It stays null
   * until a first id is handed over.
   */
  solicitud_cargada: { id: EventId | null } = { id: null };
  carga = { inicial: false };
  evento: EventRecord | null = null;
  evento_detalle: EnrolmentDetail | null = null;
  productos_adultos: EventProduct[] = [];
  productos_infantes: EventProduct[] = [];
  bloques: BloquesResumen = bloquesResumen(null, null);

  private readonly cargas = new UltimaRespuesta();
  private readonly ocupantes: Ocupantes;

  constructor(
    private readonly resumen: EventosResumenService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
    private readonly nav: NavController,
  ) {
    addIcons({ arrowBack });
    this.ocupantes = new Ocupantes(loading);
  }

  ionViewWillEnter(): void {
    this._reiniciar_campos();
  }

  ionViewDidEnter(): void {
    // A null here means nothing was handed over, and the id from an earlier entry stays in use.
    const id = this.resumen.solicitud_get();
    if (id !== null) this.solicitud_cargada = { id };
    void this._vista_cargar();
  }

  ionViewWillLeave(): void {
    // Invalidating comes with releasing the overlay: an answer still under way is then dropped in
    // _cargar_data.
    this.cargas.invalidar();
    this.ocupantes.soltar();
  }

  ngOnDestroy(): void {
    this.ionViewWillLeave();
  }

  _reiniciar_campos(): void {
    // Just the flag is reset; the event, detail and product fields hold the previous values until
    // a load succeeds.
    this.carga.inicial = false;
  }

  async _vista_cargar(): Promise<void> {
    await this.ocupantes.relevar(() => this._cargar_data());
  }

  async _cargar_data(): Promise<void> {
    const n = this.cargas.nueva();
    // A rejected request becomes null and is judged by the same reading as an answer, so both
    // kinds of failure reach one error path.
    const r = await this.resumen
      .solicitud_init({ participante: this.solicitud_cargada.id })
      .catch(() => null);
    // This check must come before any field is written or any toast shown, since a newer load may
    // have started or the page may have been left during the wait.
    if (!this.cargas.vigente(n)) return;
    const l = inscripcionLeida(r);
    if (!l) {
      this._errorGenerico();
      return;
    }
    this.evento = l.evento;
    this.evento_detalle = l.detalle;
    this.productos_adultos = l.adultos;
    this.productos_infantes = l.infantes;
    this.bloques = bloquesResumen(l.evento, l.detalle);
    this.carga.inicial = true;
  }

  _regresar(): void {
    void this.nav.navigateBack('/eventos');
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }
}
