/*
 * Loads the user's courses once in ngOnInit and shows them with their average progress. The
 * request runs inside conCarga, which is given the loading service, and only when a session
 * exists. The answer is unwrapped into cursos, from which the average is computed. A tapped course
 * goes to the detail page through the navigation state. The back button subscription is taken on
 * entering the view and released on leaving it.
 */
import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import { LoadingService } from '../../services/ui/loading.service';
import { ComplianceService } from '../compliance.service';
import {
  anchoBarra,
  ComplianceCourse,
  listaDe,
  porcentajePromedio,
} from '../compliance-documentos-reglas';
import { PRIORIDAD_ATRAS_COMPLIANCE, tomarBotonAtras } from '../../services/ui/boton-atras';
import { conCarga } from '../../services/ui/con-carga';

/** The user's e-learning courses with their average progress. */
@Component({
  selector: 'app-compliance-e-learning',
  templateUrl: './compliance-e-learning.page.html',
  styleUrls: ['../compliance-documentos.scss'],
  standalone: false,
})
export class ComplianceELearningPage implements OnInit {
  cursos: ComplianceCourse[] = [];
  /** The average progress; null when a course gives no number. */
  porcentajeProm: number | null = 0;
  /**
   * True from creation until the first load settles, whatever its outcome.
   */
  isLoadingCursos = true;
  readonly anchoBarra = anchoBarra;
  private atras: Subscription | null = null;

  constructor(
    private readonly compliance: ComplianceService,
    private readonly config: ConfiguracionService,
    private readonly loading: LoadingService,
    private readonly router: Router,
    private readonly platform: Platform,
  ) {}

  async ngOnInit(): Promise<void> {
    try {
      await conCarga(this.loading, async () => {
        // Without a session the request is held back for good: end the wait here instead.
        if ((await this.config.ia()).usuario === null) return;
        // The body wraps the list in a "data" field of its own, hence r.data.data. A null answer
        // or a missing list ends as an empty array.
        const r = await this.compliance.get_cursos();
        const data = r?.data as Record<string, unknown> | null | undefined;
        this.cursos = listaDe<ComplianceCourse>(data?.['data']);
        // An empty list leaves the initial 0 in place; null is kept for courses with unreadable
        // progress.
        if (this.cursos.length) this.porcentajeProm = porcentajePromedio(this.cursos);
      });
    } finally {
      // Also runs after the early return without a session and after a failed request; the error
      // itself still propagates.
      this.isLoadingCursos = false;
    }
  }

  ionViewDidEnter(): void {
    // Drops an earlier subscription first, so entering twice never leaves two handlers registered.
    this.atras?.unsubscribe();
    this.atras = tomarBotonAtras(this.platform, PRIORIDAD_ATRAS_COMPLIANCE, () => undefined);
  }

  ionViewWillLeave(): void {
    // Ionic can keep a page alive in its stack after leaving it, so waiting for destruction would
    // hold the button too long.
    this.atras?.unsubscribe();
    this.atras = null;
  }

  abrirCurso(curso: ComplianceCourse): void {
    // The course goes in the navigation state, which keeps its tokens out of the route address.
    void this.router.navigateByUrl('/compliance/e-learning/curso', { state: { curso } });
  }

  _regresar(): void {
    void this.router.navigateByUrl('/compliance');
  }
}
