import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { RopaCabeceraComponent } from './ropa-cabecera.component';
import { SharedFormsModule } from '../shared-forms.module';

/** What every clothing page module with the clothing header and form controls imports. */
export const PAGINA_ROPA = [RopaCabeceraComponent, SharedFormsModule, IonContent, TranslatePipe];
