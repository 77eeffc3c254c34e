import { Component } from '@angular/core';

@Component({
  selector: 'app-confirmar-participacion',
  template: '<app-placeholder titulo="PAGES.CONFIRMAR_PARTICIPACION.TITULO"></app-placeholder>',
  standalone: false,
})
export class ConfirmarParticipacionPage {}
