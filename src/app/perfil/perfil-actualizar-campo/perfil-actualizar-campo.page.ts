/*
 * Lets the user edit one profile field in a dialog and checks the text against the rule for its
 * field code. ngOnInit copies the given value and picks the example and error texts; the confirm
 * step then either shows the error or closes with the cleaned value. Both ways of closing hand
 * back the same result object.
 */
import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ToastService } from '../../services/ui/toast.service';
import { REGLAS_CAMPO } from '../perfil-reglas';
import { CampoResultado, ProfileFieldCode } from '../perfil.models';

/** Edits one profile field and hands back the cleaned value; sends nothing. */
@Component({
  selector: 'app-perfil-actualizar-campo',
  templateUrl: 'perfil-actualizar-campo.page.html',
  styleUrls: ['perfil-actualizar-campo.page.scss'],
  standalone: false,
})
export class PerfilActualizarCampoPage implements OnInit {
  @Input() titulo = '';
  @Input() placeholder = '';
  @Input() campo: ProfileFieldCode = 1;
  @Input() valor: string | null = '';

  /** Starts as the given value: an absent one leaves the button enabled. */
  valor_input: string | null = '';
  ejemplo_mensaje = '';
  error_mensaje = '';
  /**
   * Handed to dismiss as it stands; valor stays null until a rule accepts the text.
   */
  informacion: CampoResultado = { valor: null, modal_cerrado: false };

  constructor(
    private modalCtrl: ModalController,
    private translate: TranslateService,
    private toast: ToastService,
  ) {
    addIcons({ close });
  }

  ngOnInit(): void {
    // A code outside the table at run time falls back to the phone entry.
    const regla = REGLAS_CAMPO[this.campo] ?? REGLAS_CAMPO[1];
    this.valor_input = this.valor;
    this.ejemplo_mensaje = regla.ejemplo;
    // Translated once here, so a later change of language does not reach it.
    this.error_mensaje = this.translate.instant(regla.error);
  }

  _comprobar(): void {
    const regla = REGLAS_CAMPO[this.campo] ?? REGLAS_CAMPO[1];
    const limpio = regla.regla(this.valor_input);
    // Null is the rules' only sign of refusal; an accepted text is never empty.
    if (limpio === null) {
      void this.toast.mostrar({ mensaje: this.error_mensaje, tipo: 3 });
      return;
    }
    this.informacion.valor = limpio;
    this._cerrar_Modal();
  }

  _cerrar_Modal_Manual(): void {
    this.informacion.modal_cerrado = true;
    this._cerrar_Modal();
  }

  _cerrar_Modal(): void {
    // A failed dismiss is swallowed, so it does not surface as an unhandled rejection.
    void this.modalCtrl.dismiss(this.informacion).catch(() => false);
  }
}
