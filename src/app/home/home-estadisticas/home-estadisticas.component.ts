import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { gradosAnillo } from '../home-tiles';
import { EstadisticasPagina } from '../home-vista';

/**
 * The wide home's statistics column: recognitions, podium place, the two rings (news read,
 * surveys answered) and contacts. Its title is given as content.
 */
@Component({
  selector: 'app-home-estadisticas',
  standalone: true,
  imports: [TranslatePipe],
  templateUrl: './home-estadisticas.component.html',
  styleUrls: ['./home-estadisticas.component.scss'],
})
export class HomeEstadisticasComponent {
  @Input({ required: true }) estadisticas!: EstadisticasPagina;

  /** A ring filled to the share, in the page's ring colours. */
  anillo(porcentaje: unknown): string {
    return `conic-gradient(var(--home-anillo) ${gradosAnillo(porcentaje)}deg, var(--home-anillo-fondo) 0deg)`;
  }
}
