/*
 * Ends the dialog with the person's choice and carries nothing out itself. The three button
 * methods hand a number to one private method, which dismisses the modal with it as data: 1 for
 * guest, 2 for a new account, 0 for going back.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { LoginOptionsModalResult } from '../login.models';

/** Dialog for a person without an account: guest access or a new account. */
@Component({
  selector: 'app-login-opciones',
  templateUrl: './login-opciones.page.html',
  styleUrls: ['./login-opciones.page.scss'],
  standalone: false,
})
export class LoginOpcionesPage {
  constructor(private modalCtrl: ModalController) {}

  _invitado(): Promise<boolean> {
    return this.cerrar({ tipo: 1 });
  }

  _registrar(): Promise<boolean> {
    return this.cerrar({ tipo: 2 });
  }

  _cerrar_Modal(): Promise<boolean> {
    return this.cerrar({ tipo: 0 });
  }

  private cerrar(r: LoginOptionsModalResult): Promise<boolean> {
    return this.modalCtrl.dismiss(r);
  }
}
