/*
 * Loads the compliance documents once when the page is created and offers them to the template as
 * a featured list and a full list. The load runs under the overlay and ends in one of two states:
 * lists held, possibly empty, or material still null with a failure toast. A tap passes the
 * document's web address to the file service. The hardware back button is held while the page is
 * shown, so leaving goes through _regresar.
 */
import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { bytesToSize } from '../../components/repositorio/tamano';
import { ArchivoService } from '../../services/almacen/archivo.service';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { urlWeb } from '../../services/utiles/texto';
import { ComplianceService } from '../compliance.service';
import {
  _formatDate,
  ComplianceDocument,
  listaDe,
  mosaicoDe,
} from '../compliance-documentos-reglas';
import { PRIORIDAD_ATRAS_COMPLIANCE, tomarBotonAtras } from '../../services/ui/boton-atras';
import { conCarga } from '../../services/ui/con-carga';

/** The answer's two lists. */
export interface ComplianceRepositorio {
  destacados: ComplianceDocument[];
  todos: ComplianceDocument[];
}

/** The compliance documents: featured tiles and the full list; a tap opens one. */
@Component({
  selector: 'app-compliance-repositorio',
  templateUrl: './compliance-repositorio.page.html',
  styleUrls: ['../compliance-documentos.scss'],
  standalone: false,
})
export class ComplianceRepositorioPage implements OnInit {
  /**
   * Stays null until a readable answer arrives and after a failure, which is how the template can
   * tell a failure from an empty repository.
   */
  material: ComplianceRepositorio | null = null;
  /** True once the load has ended, well or badly. */
  cargado = false;
  readonly mosaicoDe = mosaicoDe;
  private atras: Subscription | null = null;

  constructor(
    private readonly compliance: ComplianceService,
    private readonly archivo: ArchivoService,
    private readonly loading: LoadingService,
    private readonly router: Router,
    private readonly platform: Platform,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
  ) {}

  async ngOnInit(): Promise<void> {
    try {
      const r = await conCarga(this.loading, () => this.compliance.get_repositorios());
      const data = r?.data as Record<string, unknown> | null | undefined;
      // The first test is needed as well as the second, since typeof null is also "object".
      if (data && typeof data === 'object') {
        this.material = {
          destacados: listaDe<ComplianceDocument>(data['destacados']),
          todos: listaDe<ComplianceDocument>(data['todos']),
        };
      } else {
        // No list to show: a failure, not an empty repository.
        void this.toast.mostrar_generico({ idioma: this.translate.getCurrentLang() });
      }
    } finally {
      // In a finally block, so the page leaves its waiting state even if the request throws.
      this.cargado = true;
    }
  }

  ionViewDidEnter(): void {
    // A repeated entry replaces the earlier hold instead of adding another.
    this.atras?.unsubscribe();
    // Only the toolbar's arrow leaves this page.
    this.atras = tomarBotonAtras(this.platform, PRIORIDAD_ATRAS_COMPLIANCE, () => undefined);
  }

  ionViewWillLeave(): void {
    this.atras?.unsubscribe();
    this.atras = null;
  }

  /** Lists held, both empty. */
  get vacio(): boolean {
    // False while material is null, so the empty box appears neither during the load nor after a
    // failed one.
    return !!this.material && !this.material.destacados.length && !this.material.todos.length;
  }

  goArchivo(d: ComplianceDocument): void {
    // An address that urlWeb does not accept, such as a javascript: one, makes the tap do nothing.
    const url = urlWeb(d.archivo);
    if (!url) return;
    void this.archivo.openFileByUrl({ url, nombre: d.archivo_nombre ?? '' });
  }

  bytesToSize(peso: unknown): string {
    return bytesToSize(peso);
  }

  _formatDate(fecha: unknown): string {
    // Inside the method the bare name means the imported function, not this method, so this is no
    // recursion. bytesToSize above works the same way.
    return _formatDate(fecha);
  }

  _regresar(): void {
    void this.router.navigateByUrl('/compliance');
  }
}
