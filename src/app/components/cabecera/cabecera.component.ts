import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, arrowBackOutline } from 'ionicons/icons';

/**
 * What stands at the start of the bar: `volver` an arrow that emits `volver`; `atras` the
 * router's back button to `volverA`; `menu` the side menu button; `vacio` only the buttons
 * projected with `cabecera-inicio`; `ninguno` nothing.
 */
export type CabeceraInicio = 'volver' | 'atras' | 'menu' | 'vacio' | 'ninguno';

/**
 * How the logo is drawn: `imagen` an image in the end buttons; `suelta` an image placed at the
 * end of the bar by itself; `boton` inside an `ion-button` and `boton-nativo` inside a plain
 * `button`, both hidden from assistive technology and out of the tab order; `vacio` only the
 * buttons projected with `cabecera-fin`; `ninguno` nothing.
 */
export type CabeceraLogo = 'imagen' | 'suelta' | 'boton' | 'boton-nativo' | 'vacio' | 'ninguno';

/**
 * The page header: start control, title and the app logo. `:host` takes no box, so Ionic's page
 * layout sees the `ion-header`. Slots: `[cabecera-inicio]` more start buttons after the control,
 * `[cabecera-titulo]` a title that is not plain text, `[cabecera-fin]` end buttons before the
 * logo; anything else goes after the bar inside the header (a second toolbar, for instance).
 */
@Component({
  selector: 'app-cabecera',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonBackButton,
    IonIcon,
    IonMenuButton,
    IonTitle,
    TranslatePipe,
  ],
  template: `
    <ion-header
      [class]="cabeceraClase"
      [class.ion-no-border]="!borde"
      [class.cabecera-color]="color"
    >
      <ion-toolbar [color]="barraColor">
        @if (inicio !== 'ninguno') {
          <ion-buttons slot="start">
            @switch (inicio) {
              @case ('volver') {
                @if (volverClave) {
                  <ion-button
                    [class]="volverClase"
                    [attr.aria-label]="volverClave | translate"
                    (click)="volver.emit()"
                  >
                    <ion-icon slot="icon-only" [name]="volverIcono"></ion-icon>
                  </ion-button>
                } @else {
                  <ion-button
                    [class]="volverClase"
                    [attr.aria-label]="volverEtiqueta || null"
                    (click)="volver.emit()"
                  >
                    <ion-icon slot="icon-only" [name]="volverIcono"></ion-icon>
                  </ion-button>
                }
              }
              @case ('atras') {
                <ion-back-button [defaultHref]="volverA" text=""></ion-back-button>
              }
              @case ('menu') {
                <ion-menu-button></ion-menu-button>
              }
            }
            <ng-content select="[cabecera-inicio]" />
          </ion-buttons>
        }
        <!-- prettier-ignore -->
        <ion-title [class]="tituloClase" [attr.size]="tituloTamano">@if (clave) {{{ clave | translate }}} @else {{{ titulo }}}<ng-content select="[cabecera-titulo]" /></ion-title>
        @switch (logo) {
          @case ('suelta') {
            <img slot="end" [class]="logoClase" [src]="logoSrc" [alt]="logoTexto" />
          }
          @case ('ninguno') {}
          @default {
            <ion-buttons slot="end">
              <ng-content select="[cabecera-fin]" />
              @switch (logo) {
                @case ('imagen') {
                  <img [class]="logoClase" [src]="logoSrc" [alt]="logoTexto" />
                }
                @case ('boton') {
                  <ion-button [class]="logoClase" aria-hidden="true" tabindex="-1">
                    <img [src]="logoSrc" [alt]="logoTexto" />
                  </ion-button>
                }
                @case ('boton-nativo') {
                  <button type="button" [class]="logoClase" tabindex="-1" aria-hidden="true">
                    <img [src]="logoSrc" [alt]="logoTexto" />
                  </button>
                }
              }
            </ion-buttons>
          }
        }
      </ion-toolbar>
      <ng-content />
    </ion-header>
  `,
  styles: [
    ':host { display: contents; }',
    '.cabecera-color ion-toolbar { --background: var(--ion-color-primary); --color: #ffffff; }',
    '.cabecera-color ion-title { font-weight: 700; letter-spacing: 0.5px; }',
    '.cabecera-logo { height: 28px; margin-right: 12px; }',
  ],
})
export class CabeceraComponent {
  /** The title as written. */
  @Input() titulo = '';
  /** The title's translation key; it wins over `titulo`. */
  @Input() clave = '';
  @Input() inicio: CabeceraInicio = 'volver';
  /** Where the router's back button goes when there is no page before (`inicio` "atras"). */
  @Input() volverA = '';
  /** The back arrow's name as written; empty: no name. */
  @Input() volverEtiqueta = 'Volver';
  /** The back arrow's name as a translation key; it wins over `volverEtiqueta`. */
  @Input() volverClave = '';
  @Input() volverIcono = 'arrow-back';
  @Input() logo: CabeceraLogo = 'imagen';
  @Input() logoSrc = 'assets/images/logos/logo.svg';
  /** The logo image's text alternative. */
  @Input() logoTexto = '';
  /** The coloured bar of the field-work pages. */
  @Input() color = false;
  /** Keeps the header's bottom border (Ionic's `ion-no-border` off). */
  @Input() borde = false;
  @Input() cabeceraClase = '';
  @Input() tituloClase = '';
  @Input() volverClase = 'cabecera-volver';
  @Input() logoClase = 'cabecera-logo';
  /** Ionic's title size ("small", "large"); none by default. */
  @Input() tituloTamano: 'small' | 'large' | undefined;
  /** An Ionic colour for the bar (the toolbar's `color`, "primary" for instance); none by default. */
  @Input() barraColor: string | undefined;
  @Output() readonly volver = new EventEmitter<void>();

  constructor() {
    addIcons({ arrowBack, arrowBackOutline });
  }
}
