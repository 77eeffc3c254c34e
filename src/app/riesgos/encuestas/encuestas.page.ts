import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { cerrarOVolver } from '../../components/repositorio/filtro-formulario/cerrar-o-volver';
import type { RiskAnswerSet } from '../riesgos.models';

/** What the chooser returns: a new survey, or one earlier answer set. */
export type EncuestasResultado = { responder: true } | { encuesta: RiskAnswerSet };

/** Asks whether to answer a new risk survey or see an earlier answer set. */
@Component({
  selector: 'app-encuestas',
  templateUrl: './encuestas.page.html',
  styleUrls: ['./encuestas.page.scss'],
  standalone: false,
})
export class EncuestasPage implements OnInit {
  @Input() vista: 1 | 2 = 1;
  @Input() encuestas: RiskAnswerSet[] = [];

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly nav: NavController,
  ) {}

  ngOnInit(): void {
    if (this.vista !== 2) this.vista = 1;
    if (!Array.isArray(this.encuestas)) this.encuestas = [];
  }

  verRespuestas(): void {
    if (this.encuestas.length) this.vista = 2;
  }

  salir(): Promise<void> {
    return this.cerrar(undefined);
  }

  responder(): Promise<void> {
    return this.cerrar({ responder: true });
  }

  ver(encuesta: RiskAnswerSet): Promise<void> {
    return this.cerrar({ encuesta });
  }

  /** As a modal it returns the choice; shown by its route it goes back. */
  private cerrar(resultado: EncuestasResultado | undefined): Promise<void> {
    return cerrarOVolver(this.modalCtrl, this.nav, resultado);
  }
}
