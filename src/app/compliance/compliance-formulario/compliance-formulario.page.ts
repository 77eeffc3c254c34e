import { Component, ElementRef, NgZone, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { SafeResourceUrl } from '@angular/platform-browser';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { LoadingService } from '../../services/ui/loading.service';
import { conCarga, Ocupantes } from '../../services/ui/con-carga';
import { SanitizadorService } from '../../services/utiles/sanitizador.service';
import { crearManejador, direccionAceptada } from '../compliance-puente';
import { ComplianceService } from '../compliance.service';
import { PRIORIDAD_ATRAS_COMPLIANCE, tomarBotonAtras } from '../../services/ui/boton-atras';
import { Temporizadores } from '../../services/utiles/temporizadores';

/** Longest the overlay waits for the frame (offline it never loads). */
export const ESPERA_MARCO_MS = 10000;
/** After the first load, how long a second one may take before the first counts as the form's. */
export const ESPERA_SEGUNDA_CARGA_MS = 1500;

/** The frame shown now; the app-wide message handler only listens to it. */
let marcoActual: HTMLIFrameElement | null = null;
let manejadorInstalado = false;

/** Test hook: forget the installed handler (it is never removed in the app). */
export function olvidarManejador(): void {
  manejadorInstalado = false;
  marcoActual = null;
}

/** A hosted compliance form in a sandboxed frame, bridged to the app by window messages. */
@Component({
  selector: 'app-compliance-formulario',
  templateUrl: './compliance-formulario.page.html',
  styleUrls: ['./compliance-formulario.page.scss'],
  standalone: false,
})
export class ComplianceFormularioPage implements OnInit, OnDestroy {
  /** The frame address, once checked. */
  instancia: string | null = null;
  seguro: SafeResourceUrl | null = null;
  cargaIframe = 0;

  private sub: Subscription | null = null;
  private atras: Subscription | null = null;
  private readonly timers = new Temporizadores();
  private readonly carga: Ocupantes;

  @ViewChild('marco') set elementoMarco(ref: ElementRef<HTMLIFrameElement> | undefined) {
    const el = ref?.nativeElement ?? null;
    if (el) marcoActual = el;
    else if (marcoActual === this.marco) marcoActual = null;
    this.marco = el;
  }
  private marco: HTMLIFrameElement | null = null;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly router: Router,
    private readonly compliance: ComplianceService,
    private readonly loading: LoadingService,
    private readonly sanitizador: SanitizadorService,
    private readonly platform: Platform,
    private readonly zone: NgZone,
  ) {
    this.carga = new Ocupantes(loading);
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.mostrar();
    this.sub = this.route.paramMap.subscribe((p) => this.cargar(p.get('url')));
    this.instalarManejador();
    this.despues(ESPERA_MARCO_MS, () => this.ocultar());
  }

  ngOnDestroy(): void {
    this.sub?.unsubscribe();
    this.atras?.unsubscribe();
    this.timers.cancelar();
    if (marcoActual === this.marco) marcoActual = null;
    this.ocultar();
  }

  ionViewDidEnter(): void {
    this.atras?.unsubscribe();
    this.atras = tomarBotonAtras(this.platform, PRIORIDAD_ATRAS_COMPLIANCE, () => {
      // Only the arrow, the hosted form and the signature dialogs leave this page.
    });
  }

  ionViewWillLeave(): void {
    this.atras?.unsubscribe();
    this.atras = null;
  }

  private cargar(url: string | null): void {
    const ok = direccionAceptada(url, this.compliance.base_url);
    this.cargaIframe = 0;
    if (!ok) {
      this.instancia = null;
      this.seguro = null;
      this.ocultar();
      return;
    }
    this.mostrar();
    this.instancia = ok;
    this.seguro = this.sanitizador.sanitizarURL(ok);
  }

  /** Load events of the frame: the overlay goes at the second, or soon after a lone first. */
  _onloadIframe(): void {
    this.cargaIframe++;
    if (this.cargaIframe >= 2) {
      this.ocultar();
      return;
    }
    this.despues(ESPERA_SEGUNDA_CARGA_MS, () => this.ocultar());
  }

  _regresar(): void {
    void this.router.navigateByUrl('/compliance');
  }

  private instalarManejador(): void {
    if (manejadorInstalado) return;
    manejadorInstalado = true;
    const compliance = this.compliance;
    const router = this.router;
    const loading = this.loading;
    const zone = this.zone;
    const manejar = crearManejador({
      origen: new URL(compliance.base_url).origin,
      marco: () => marcoActual?.contentWindow ?? null,
      navegar: (r) => void zone.run(() => router.navigateByUrl(r)),
      valida: (i) => compliance.valida_usuario_instancia(i),
      firma: (i) => compliance.firma_instancia(i),
      certificado: (i) => compliance.generar_certificado(i),
      cargando: (fn) => conCarga(loading, fn),
      guardar: (k, v) => localStorage.setItem(k, v),
    });
    window.addEventListener('message', (ev) => void zone.run(() => manejar(ev)));
  }

  /** The page holds the overlay once while its frame loads. */
  private mostrar(): void {
    if (!this.carga.ocupado) this.carga.ocupar();
  }

  private ocultar(): void {
    this.carga.soltar();
  }

  private despues(ms: number, f: () => void): void {
    this.timers.despues(ms, f);
  }
}
