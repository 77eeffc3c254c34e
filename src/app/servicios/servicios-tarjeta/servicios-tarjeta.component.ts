import { Component, EventEmitter, Input, Output } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { aprobadorDe, bandaEstado, SERVICIOS, tieneTextoEstado } from '../servicios-reglas';
import { MARCA_SERVICIO } from '../servicios-vista';
import { ESTADO_TEXTO_CLAVE, ServiceRequestSummary } from '../servicios.models';

/** A request card of the services home: in the carousel (being written) or in the history. */
@Component({
  selector: 'app-servicios-tarjeta',
  templateUrl: './servicios-tarjeta.component.html',
  styleUrls: ['./servicios-tarjeta.component.scss'],
  standalone: false,
})
export class ServiciosTarjetaComponent {
  @Input({ required: true }) card!: ServiceRequestSummary;
  @Input() carrusel = false;
  /** The carousel's band title key. */
  @Input() nombre = '';
  /** The card was tapped: the request opens. */
  @Output() abrir = new EventEmitter<void>();
  /** The delete button of a request being written was tapped. */
  @Output() eliminar = new EventEmitter<Event>();

  readonly lista_servicios = SERVICIOS;
  readonly marcaServicio = MARCA_SERVICIO;

  constructor(private readonly translate: TranslateService) {}

  /** The history card's band text after the number: state text and approver name. */
  estadoTexto(card: ServiceRequestSummary): string {
    if (!tieneTextoEstado(card.estado)) return '';
    const texto = this.translate.instant(`${ESTADO_TEXTO_CLAVE}${Number(card.estado)}`);
    const nombre = aprobadorDe(card);
    return nombre ? `${texto} ${nombre}` : texto;
  }

  banda(card: ServiceRequestSummary): string {
    return bandaEstado(card.estado);
  }

  rutaVisible(card: ServiceRequestSummary, carrusel: boolean): boolean {
    if (Number(card.servicio_activo) !== 1) return false;
    return !carrusel || Boolean(card.origen_texto) || Boolean(card.destino_texto);
  }

  activo(v: unknown): boolean {
    return Number(v) === 1;
  }
}
