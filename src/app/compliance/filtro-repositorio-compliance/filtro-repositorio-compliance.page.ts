/*
 * Hosts the shared filter form and, when the form emits `aplicar`, leaves through `cerrarOVolver`.
 * The emitted value is not read. Both the modal and the navigation controllers are passed on,
 * since the page has a route as well as a modal use.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { cerrarOVolver } from '../../components/repositorio/filtro-formulario/cerrar-o-volver';

/** The compliance repository's filter form; it filters nothing. */
@Component({
  selector: 'app-filtro-repositorio-compliance',
  template: `
    <ion-content class="ion-padding">
      <app-filtro-formulario (aplicar)="_modal_cerrar_manual()"></app-filtro-formulario>
    </ion-content>
  `,
  standalone: false,
})
export class FiltroRepositorioCompliancePage {
  constructor(
    private readonly modalCtrl: ModalController,
    private readonly nav: NavController,
  ) {}

  _modal_cerrar_manual(): Promise<void> {
    return cerrarOVolver(this.modalCtrl, this.nav);
  }
}
