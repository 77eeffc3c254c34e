import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { BoutiquePersonaComponent } from './boutique-persona.component';
import { BoutiquePrendaComponent } from './boutique-prenda.component';

/** The counter's worker card and garment row, shared by its pages. */
@NgModule({
  declarations: [BoutiquePersonaComponent, BoutiquePrendaComponent],
  imports: [NgTemplateOutlet, IonIcon, TranslatePipe],
  exports: [BoutiquePersonaComponent, BoutiquePrendaComponent],
})
export class BoutiqueComponentesModule {}
