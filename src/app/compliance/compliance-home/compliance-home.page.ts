/*
 * Shows a menu of compliance actions and, in a second view, the user's past forms in two
 * collapsible sections. A menu choice leads to a route, the system browser or a form instance,
 * whose address comes from the compliance service and is handed to the form page. Switching to the
 * history, or entering the page again with it open, loads the rows into one array that the section
 * filters, existence flags and animation hint read. Loads may overlap, so each takes a number and
 * a hold on the loading overlay. The back button is held from entering until leaving.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { arrowBack, chevronDown, chevronUp } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { environment } from '../../../environments/environment';
import { BrowserAdapter } from '../../platform/browser.adapter';
import { EventsService } from '../../services/peticiones/events.service';
import { UltimaRespuesta } from '../../services/utiles/ultima-respuesta';
import { LoadingService } from '../../services/ui/loading.service';
import { ComplianceFormType, ComplianceService, ResultadoDialogo } from '../compliance.service';
import {
  ComplianceHistoryRow,
  ComplianceMenuItem,
  MENU_COMPLIANCE,
  Seccion,
  TIPO_SECCION,
  accionesFila,
  filasDe,
  iconoEstado,
  mismoCodigo,
} from './compliance-home-reglas';
import { PRIORIDAD_ATRAS_COMPLIANCE, tomarBotonAtras } from '../../services/ui/boton-atras';
import { conCarga, Ocupantes } from '../../services/ui/con-carga';

/** REPORTAR: the compliance actions; HISTÓRICOS: the user's form instances. */
@Component({
  selector: 'app-compliance-home',
  templateUrl: './compliance-home.page.html',
  styleUrls: ['./compliance-home.page.scss'],
  standalone: false,
})
export class ComplianceHomePage {
  /**
   * Sorts a copy, because sort works in place and would otherwise reorder the shared
   * MENU_COMPLIANCE constant.
   */
  readonly menu: ComplianceMenuItem[] = [...MENU_COMPLIANCE].sort((a, b) => a.orden - b.orden);
  vista_activa: 0 | 1 = 0;
  reportes_array: ComplianceHistoryRow[] = [];
  isloadingHistoricos = true;
  view_historicos_conflictos = false;
  view_historicos_capacitacion = false;
  existe_conflictos = false;
  existe_capacitacion = false;
  /**
   * Counts how often rows came into view with the hint able to play; pista turns the hint off once
   * it passes 2.
   */
  countAnimation = 0;

  readonly secciones: { id: Seccion; titulo: string; icon: string }[] = [
    {
      id: 'conflicto',
      titulo: 'PAGES.COMPLIANCE.MENU.CONFLICTOS',
      icon: 'assets/icons_compliance/Conflictos.svg',
    },
    {
      id: 'capacitacion',
      titulo: 'PAGES.COMPLIANCE.MENU.CAPACITACIONES',
      icon: 'assets/icons_compliance/capacitacion.svg',
    },
  ];
  /**
   * Functions imported by this file are out of a template's reach, so these two are exposed as
   * fields.
   */
  readonly iconoEstado = iconoEstado;
  readonly accionesFila = accionesFila;

  private atras: Subscription | null = null;
  private readonly carga = new UltimaRespuesta();
  private readonly ocupantes: Ocupantes;

  constructor(
    private readonly compliance: ComplianceService,
    private readonly loading: LoadingService,
    private readonly router: Router,
    private readonly events: EventsService,
    private readonly browser: BrowserAdapter,
    private readonly modalCtrl: ModalController,
    private readonly platform: Platform,
  ) {
    this.ocupantes = new Ocupantes(loading);
    addIcons({ arrowBack, chevronDown, chevronUp });
  }

  ionViewWillEnter(): void {
    // The first entry starts on view 0 and loads nothing. Coming back from a form with the history
    // open reloads it, so a changed state shows up.
    if (this.vista_activa === 1) void this.cargarHistoricos();
  }

  ionViewDidEnter(): void {
    // Drops a hold left from an earlier entry, so that two never stand at once.
    this.atras?.unsubscribe();
    this.atras = tomarBotonAtras(this.platform, PRIORIDAD_ATRAS_COMPLIANCE, () => {
      // Only the toolbar's arrow leaves this page.
    });
  }

  ionViewWillLeave(): void {
    this.atras?.unsubscribe();
    this.atras = null;
    this.compliance._cerrar_elementos();
  }

  async _seleccionarOpcion(item: ComplianceMenuItem, accion: string): Promise<void> {
    // Any action other than "ingresar", or an inactive item, ends here with no effect.
    if (accion !== 'ingresar' || !item.isActive) return;
    switch (item.id) {
      case 1:
        return this._conflictos_de_intereses();
      case 10:
        await this.compliance.get_formularios_capacitacion();
        return;
      case 3:
        return this.openLEARNINGS();
      case 2:
        await this.router.navigateByUrl('/compliance/canal-denuncias');
        return;
      case 4:
        await this.router.navigateByUrl('/compliance/repositorio');
        return;
      case 9:
        return this.elegirTipo();
      default:
        return;
    }
  }

  async _conflictos_de_intereses(): Promise<void> {
    // Passing false asks for an instance without naming a key; a history row passes its KEY
    // instead. A null address ends quietly in abrirFormulario.
    await this.abrirFormulario(await this.compliance.get_instancia(false));
  }

  async openLEARNINGS(): Promise<void> {
    await this.browser.abrirSistema(environment.links.elearning_console);
  }

  private async elegirTipo(): Promise<void> {
    // Imported on demand, so the dialog's code is fetched only when this option is chosen.
    const { SelecionarTipoFormularioPage } = await import(
      '../selecionar-tipo-formulario/selecionar-tipo-formulario.module'
    );
    const m = await this.modalCtrl.create({
      component: SelecionarTipoFormularioPage,
      cssClass: 'modal-seleccionar-tipo',
      backdropDismiss: false,
    });
    await m.present();
    const r = (await m.onDidDismiss()).data as ResultadoDialogo | undefined;
    // A dialog closed without data gives undefined and stops here. Continuing takes both continue
    // === true and type 3 or 4, so { continue: true, tipo: 1 } opens nothing.
    if (r?.continue !== true || (r.tipo !== 3 && r.tipo !== 4)) return;
    await this.abrirFormulario(
      await this.compliance.get_instancia(false, r.tipo as ComplianceFormType),
    );
  }

  private async abrirFormulario(url: string | null): Promise<void> {
    // The address travels as a matrix parameter of the route, which the router encodes, so its own
    // slashes and question mark do not break the path.
    if (url) await this.router.navigate(['/compliance/formulario', { url }]);
  }

  cambiarVista(v: unknown): void {
    // Accepts what a tab event may carry: "1" and 1 give 1, while undefined becomes NaN and so
    // gives 0.
    const n = Number(v) === 1 ? 1 : 0;
    if (n === this.vista_activa) return;
    this.vista_activa = n;
    if (n !== 1) return;
    // A section left open shows its rows again as soon as they load, without a tap on its header,
    // so that showing is counted here.
    if (this.view_historicos_conflictos || this.view_historicos_capacitacion) this.countAnimation++;
    // Cleared first, so old rows do not stand during the load, and a load without an answer leaves
    // the list empty.
    this.reportes_array = [];
    void this.cargarHistoricos();
  }

  /** Loads the history; only the latest load writes the rows. */
  async cargarHistoricos(): Promise<void> {
    const n = this.carga.nueva();
    const t = this.ocupantes.ocupar();
    this.isloadingHistoricos = true;
    try {
      const r = await this.compliance.get_historicos();
      // A load overtaken by a newer one leaves here, but the finally block still runs. If load 1
      // ends while load 2 is pending, it gives back hold t alone, and isloadingHistoricos stays
      // true until load 2 ends.
      if (!this.carga.vigente(n)) return;
      // With no answer the rows stay as they were: empty after a change of view, the earlier ones
      // after a return to the page. The flags below are then worked out from those rows.
      if (r) this.reportes_array = filasDe(r.data);
      this.existe_conflictos = this.existeTipo(1);
      this.existe_capacitacion = this.existeTipo(2);
    } finally {
      // The latest load lets the overlay go; an older one only its own hold.
      if (this.carga.vigente(n)) {
        this.isloadingHistoricos = false;
        await this.ocupantes.soltar();
      } else void this.ocupantes.liberar(t);
    }
  }

  existeTipo(tipo: number): boolean {
    return this.reportes_array.some((r) => mismoCodigo(r.TIPO_ID, tipo));
  }

  filas(seccion: Seccion): ComplianceHistoryRow[] {
    return this.reportes_array.filter((r) => mismoCodigo(r.TIPO_ID, TIPO_SECCION[seccion]));
  }

  abierta(seccion: Seccion): boolean {
    return seccion === 'conflicto'
      ? this.view_historicos_conflictos
      : this.view_historicos_capacitacion;
  }

  existe(seccion: Seccion): boolean {
    return seccion === 'conflicto' ? this.existe_conflictos : this.existe_capacitacion;
  }

  openAcordeon(seccion: Seccion): void {
    if (seccion === 'conflicto') this.view_historicos_conflictos = !this.view_historicos_conflictos;
    else this.view_historicos_capacitacion = !this.view_historicos_capacitacion;
    const alguna = this.view_historicos_conflictos || this.view_historicos_capacitacion;
    // Counts when either section is open after the toggle and the toggled one has rows. Closing
    // one section while the other stays open therefore counts too, if the closed one has rows.
    if (alguna && this.existeTipo(TIPO_SECCION[seccion])) this.countAnimation++;
  }

  get pista(): boolean {
    // The count starts at 0, so the hint plays at 0, 1 and 2 and stops for good at the third
    // increase, as nothing resets the count.
    return this.countAnimation <= 2;
  }

  /** Position of a row in the answer list, for the hint's delay. */
  demora(r: ComplianceHistoryRow): string {
    // The position runs over both sections together: the row at index 0 waits 0.2s and the one at
    // index 4 waits 1s, even if it is the first of its section.
    return `${0.2 * (this.reportes_array.indexOf(r) + 1)}s`;
  }

  async _click_instancia_formulario(r: ComplianceHistoryRow): Promise<void> {
    // A row without a KEY names no instance to reopen, so nothing is requested.
    if (!r.KEY) return;
    await this.abrirFormulario(await this.compliance.get_instancia(String(r.KEY)));
  }

  async _click_instancia_certificado(r: ComplianceHistoryRow): Promise<void> {
    const id = r.INSTANCIA_ID;
    // Tests for undefined rather than falsiness, so an INSTANCIA_ID of 0 still gets its
    // certificate. The constant also keeps the narrowed type inside the callback.
    if (id === undefined) return;
    await conCarga(this.loading, () => this.compliance.generar_certificado(id));
  }

  async _click_instancia_reporte(r: ComplianceHistoryRow): Promise<void> {
    const id = r.INSTANCIA_ID;
    if (id === undefined) return;
    await conCarga(this.loading, () => this.compliance.generar_reporte(id));
  }

  _regresar(): void {
    // From the history the first press goes back to the actions; the next one leaves for the home
    // page through the event bus.
    if (this.vista_activa === 1) {
      this.vista_activa = 0;
      return;
    }
    this.events.publish('root:navegar', { id: 1, route: '/home' });
  }
}
