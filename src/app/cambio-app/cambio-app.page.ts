/*
 * A routable page whose empty template renders no content.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-cambio-app',
  template: '',
  standalone: false,
})
export class CambioAppPage {}
