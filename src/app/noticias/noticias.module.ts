/*
 * Makes the news screen a lazily mountable feature: the page answers the empty child path, and its
 * detail, thread and comment pieces are declared beside it so their templates can use one another.
 * Everything those templates borrow comes in through the module's imports, where standalone
 * components and whole modules sit side by side.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { ListaLargaComponent } from '../components/lista-larga/lista-larga.component';
import { SharedFormsModule } from '../components/shared-forms.module';
import { NoticiaComentarioComponent } from './noticia-comentario/noticia-comentario.component';
import { NoticiaDetalleComponent } from './noticia-detalle/noticia-detalle.component';
import { NoticiaHiloComponent } from './noticia-hilo/noticia-hilo.component';
import { NoticiasPage } from './noticias.page';
import { CabeceraComponent } from '../components/cabecera/cabecera.component';

/**
 * The empty path adds no segment of its own, so the page appears at whatever address the parent
 * route mounts this module under.
 */
const routes: Routes = [{ path: '', component: NoticiasPage }];

/**
 * A component is either declared here or imported, not both: Angular rejects a standalone
 * component in declarations and a non-standalone one in imports.
 */
@NgModule({
  declarations: [
    NoticiasPage,
    NoticiaDetalleComponent,
    NoticiaHiloComponent,
    NoticiaComentarioComponent,
  ],
  imports: [
    CabeceraComponent,
    TranslateModule,
    SharedFormsModule,
    ListaLargaComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonMenuButton,
    IonIcon,
    IonContent,
    IonFooter,
    IonTextarea,
    RouterModule.forChild(routes),
  ],
})
export class NoticiasPageModule {}
