import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';
import { EncuestaBarraComponent } from './encuesta-barra.component';
import { EncuestaCuerpoComponent } from './encuesta-cuerpo.component';

/** What every survey answering page module imports: the bar, the content and the body. */
export const PAGINA_RESPUESTAS = [
  TranslateModule,
  EncuestaBarraComponent,
  EncuestaCuerpoComponent,
  IonContent,
];
