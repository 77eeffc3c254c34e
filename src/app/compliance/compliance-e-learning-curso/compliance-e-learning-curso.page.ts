/*
 * Shows one course that the list page handed over in the navigation state; nothing is requested
 * here. ngOnInit picks the course up once, and both opening actions work from it. Each address
 * passes urlWeb before it leaves the page, and a refused one makes the tap do nothing.
 */
import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '../../../environments/environment';
import { BrowserAdapter } from '../../platform/browser.adapter';
import { ArchivoService } from '../../services/almacen/archivo.service';
import { urlWeb } from '../../services/utiles/texto';
import {
  anchoBarra,
  ComplianceCourse,
  direccionCurso,
  nombreCertificado,
  porcentaje,
} from '../compliance-documentos-reglas';

/** One course: its progress, evaluation, enrolment and certificate; it opens on the learning site. */
@Component({
  selector: 'app-compliance-e-learning-curso',
  templateUrl: './compliance-e-learning-curso.page.html',
  styleUrls: ['../compliance-documentos.scss'],
  standalone: false,
})
export class ComplianceELearningCursoPage implements OnInit {
  /**
   * Stays null when the page is reached without a course; the actions below must cope with that.
   */
  curso: ComplianceCourse | null = null;
  /**
   * A template reaches only members of its class, so the imported rules are exposed as fields.
   */
  readonly anchoBarra = anchoBarra;
  readonly porcentaje = porcentaje;

  constructor(
    private readonly router: Router,
    private readonly browser: BrowserAdapter,
    private readonly archivo: ArchivoService,
  ) {}

  ngOnInit(): void {
    // The router reports a navigation only while it is running; history.state still holds the same
    // data after a reload.
    const estado =
      this.router.currentNavigation()?.extras.state ??
      (history.state as Record<string, unknown> | null);
    // Only "is an object" is checked, not the single fields, which is why the rules test their
    // types themselves.
    const c = estado?.['curso'];
    this.curso = c && typeof c === 'object' ? (c as ComplianceCourse) : null;
  }

  /** The course on the learning site, outside the app; the address carries the user's tokens. */
  abrirCurso(): void {
    if (!this.curso) return;
    const url = urlWeb(direccionCurso(environment.links.learning_site, this.curso));
    if (url) void this.browser.abrirSistema(url);
  }

  abrirCertificado(): void {
    const url = urlWeb(this.curso?.URL);
    if (!url) return;
    void this.archivo.openFileByUrl({ url, nombre: nombreCertificado(url) });
  }

  _regresar(): void {
    void this.router.navigateByUrl('/compliance/e-learning');
  }
}
