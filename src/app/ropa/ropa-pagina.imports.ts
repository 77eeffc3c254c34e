import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { RopaCabeceraComponent } from '../components/ropa-cabecera/ropa-cabecera.component';
import { SharedFormsModule } from '../components/shared-forms.module';

/** What every clothing page module with the clothing header and form controls imports. */
export const PAGINA_ROPA = [RopaCabeceraComponent, SharedFormsModule, IonContent, TranslatePipe];
