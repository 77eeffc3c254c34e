/*
 * Loads the events of the chosen tab and opens the desk for a tapped card. Entering the page and
 * changing tab both go through `_cambiar_vista`, which clears the lists, fixes the view and
 * requests only that view's events. Each load takes a number from `cargas`, and an answer is used
 * only while its number is current, so slow answers cannot overwrite a later choice. Leaving or
 * destroying the page cancels that number and releases the loading overlay.
 */
import { Component, OnDestroy } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { EventsService } from '../../services/peticiones/events.service';
import { Ocupantes } from '../../services/ui/con-carga';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { UltimaRespuesta } from '../../services/utiles/ultima-respuesta';
import { EventosAdminService } from '../eventos-admin.service';
import { listaDe } from '../eventos-reglas';
import { EventRecord, EventsHomeQuery } from '../eventos.models';
import { conErrores } from '../../services/peticiones/respuestas';

/** The event desk's events, current and past; a card opens the desk of that event. */
@Component({
  selector: 'app-eventos-adm-home',
  templateUrl: './eventos-adm-home.page.html',
  styleUrls: ['../eventos-inicio/eventos-inicio.page.scss'],
  standalone: false,
})
export class EventosAdmHomePage implements OnDestroy {
  tabs: { seccion_1: '0' | '1' } = { seccion_1: '0' };
  vista_activa: 0 | 1 | null = null;
  /**
   * `inicial` turns true only after a successful load, which tells an empty list from one that
   * failed or is still pending.
   */
  carga = { inicial: false };
  eventos: EventRecord[] = [];
  eventos_historicos: EventRecord[] = [];

  private readonly cargas = new UltimaRespuesta();
  private readonly ocupantes: Ocupantes;

  constructor(
    private readonly admin: EventosAdminService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
    private readonly events: EventsService,
    private readonly nav: NavController,
  ) {
    addIcons({ arrowBack });
    this.ocupantes = new Ocupantes(loading);
  }

  ionViewWillEnter(): void {
    // Cleared before the transition, so the lists of an earlier visit do not show while the page
    // slides in.
    this._vaciar();
  }

  ionViewDidEnter(): void {
    void this._cambiar_vista();
  }

  ionViewWillLeave(): void {
    // Ionic keeps a page alive when another is pushed over it, so waiting for ngOnDestroy would be
    // too late.
    this.cargas.invalidar();
    this.ocupantes.soltar();
  }

  ngOnDestroy(): void {
    this.cargas.invalidar();
    this.ocupantes.soltar();
  }

  _cambiar_tab(valor: unknown): void {
    // Anything but '1' selects the first tab, undefined included.
    this.tabs.seccion_1 = valor === '1' ? '1' : '0';
    void this._cambiar_vista();
  }

  async _cambiar_vista(): Promise<void> {
    this._vaciar();
    this.vista_activa = this.tabs.seccion_1 === '0' ? 0 : 1;
    await this._obtener_eventos(this.vista_activa);
  }

  /** Loads one view; a later tab change wins the screen. */
  async _obtener_eventos(vista: 0 | 1): Promise<void> {
    const n = this.cargas.nueva();
    const q: EventsHomeQuery = { solicitar_eventos: false, solicitar_historico: false };
    if (vista === 0) q.solicitar_eventos = true;
    else q.solicitar_historico = true;
    await this.ocupantes.relevar(async () => {
      // A rejected request becomes null and so joins the failure branch below.
      const r = await this.admin.eventos_init(q).catch(() => null);
      // Checked before the errors, so an outdated failure raises no toast either.
      if (!this.cargas.vigente(n)) return;
      if (!r || conErrores(r) || !r.data) {
        void this.toast.mostrar_generico({ idioma: this.translate.getCurrentLang() });
        return;
      }
      this.eventos = listaDe(r.data.lista_eventos);
      this.eventos_historicos = listaDe(r.data.eventos_historicos);
      this.carga.inicial = true;
    });
  }

  get lista(): EventRecord[] {
    // Before the first load `vista_activa` is null and the current events are used.
    return this.vista_activa === 1 ? this.eventos_historicos : this.eventos;
  }

  _abrir(evento: EventRecord): void {
    // The object becomes matrix parameters, which reach the desk as text: true arrives as 'true'.
    void this.nav.navigateForward([
      '/eventos/admin/solicitud',
      { id: evento.id ?? '', acciones: true, vista: this.vista_activa ?? 0 },
    ]);
  }

  _regresar(): void {
    this.events.publish('root:navegar', { id: 1, route: '/home' });
  }

  private _vaciar(): void {
    this.eventos = [];
    this.eventos_historicos = [];
    this.carga.inicial = false;
  }
}
