/*
 * Groups the counter's four display components into one NgModule, so a page module gets them with
 * a single import. What their templates use, such as icons, translation and forms, is imported
 * here, because declared components resolve their template dependencies through this module.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { PrendaTarjetaComponent } from '../../components/prenda-tarjeta/prenda-tarjeta.component';
import { SharedFormsModule } from '../../components/shared-forms.module';
import { BoutiqueEntradasComponent } from './boutique-entradas.component';
import { BoutiqueFiltroComponent } from './boutique-filtro.component';
import { BoutiquePersonaComponent } from './boutique-persona.component';
import { BoutiquePrendaComponent } from './boutique-prenda.component';

/**
 * Serves as both `declarations` and `exports`, so a component added here is also usable outside.
 */
const COMPONENTES = [
  BoutiquePersonaComponent,
  BoutiquePrendaComponent,
  BoutiqueFiltroComponent,
  BoutiqueEntradasComponent,
];

/** The counter's worker card, garment row, history filter and past deliveries. */
@NgModule({
  declarations: COMPONENTES,
  imports: [NgTemplateOutlet, IonIcon, TranslatePipe, SharedFormsModule, PrendaTarjetaComponent],
  exports: COMPONENTES,
})
export class BoutiqueComponentesModule {}
