/*
 * Shows one course as a button and reports a tap through `abrir`, which carries no course, so the
 * parent has to know which card it bound. The state icon and the picture come from getters that
 * read `curso`, and a null `curso` draws the card without a name.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { urlWeb } from '../services/utiles/texto';
import type { ComplianceCourse } from './compliance-documentos-reglas';

/** A course card: its picture, its state and its name. */
@Component({
  selector: 'app-curso-tarjeta',
  standalone: true,
  template: `
    <button type="button" class="cd-curso" (click)="abrir.emit()">
      @if (imagen; as i) {
        <img class="cd-curso-imagen" [src]="i" alt="" loading="lazy" />
      }
      <img
        class="cd-curso-estado"
        [class.completado]="completado"
        [src]="
          completado ? 'assets/icons_compliance/check.svg' : 'assets/icons_compliance/Reloj.svg'
        "
        alt=""
      />
      <span class="cd-curso-nombre">{{ curso?.CURSO }}</span>
    </button>
  `,
  styleUrls: ['./compliance-documentos.scss'],
})
export class CursoTarjetaComponent {
  @Input() curso: ComplianceCourse | null = null;
  @Output() abrir = new EventEmitter<void>();

  get completado(): boolean {
    // The match is exact: a null course, a missing state or another spelling shows the clock icon.
    return this.curso?.ESTADO === 'COMPLETADO';
  }

  /** Only web pictures are shown. */
  get imagen(): string | null {
    return urlWeb(this.curso?.IMAGEN_CURSO);
  }
}
