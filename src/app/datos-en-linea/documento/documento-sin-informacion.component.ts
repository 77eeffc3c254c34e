import { Component, Input } from '@angular/core';

/** The "no information" picture; its path is the text of the page's placeholder key. */
@Component({
  selector: 'app-documento-sin-informacion',
  template: `<img class="documento-sin-informacion" [src]="clave | translate" alt="" />`,
  styles: [
    `
      .documento-sin-informacion {
        display: block;
        width: min(80%, 360px);
        margin: 48px auto;
      }
    `,
  ],
  standalone: false,
})
export class DocumentoSinInformacionComponent {
  @Input() clave = '';
}
