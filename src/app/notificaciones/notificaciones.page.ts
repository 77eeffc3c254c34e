import { Component } from '@angular/core';

@Component({
  selector: 'app-notificaciones',
  template: '<app-placeholder titulo="MENU.NOTIFICACIONES"></app-placeholder>',
  standalone: false,
})
export class NotificacionesPage {}
