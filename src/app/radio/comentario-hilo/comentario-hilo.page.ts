/*
 * Shows the thread left in the comments service and sends replies to it. On entry the page adopts
 * the service's object itself, and toggled cards and stored replies change that object in place,
 * so a later entry finds them. Without a handed-over thread the page keeps the one it has, at
 * first an empty one.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { RadioComentariosService } from '../radio-comentarios.service';
import {
  RadioComment,
  RadioThread,
  expandidos,
  hiloVacio,
  _mensaje_ajustar,
  tieneId,
} from '../radio.models';
import { errorGenerico } from '../../services/peticiones/error-generico';
import { conCarga } from '../../services/ui/con-carga';

/** One radio comment with its replies; the user may add a reply. */
@Component({
  selector: 'app-comentario-hilo',
  templateUrl: 'comentario-hilo.page.html',
  styleUrls: ['../radio.page.scss', 'comentario-hilo.page.scss'],
  standalone: false,
})
export class ComentarioHiloPage {
  hilo: RadioThread = hiloVacio();

  constructor(
    private readonly servicio: RadioComentariosService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
    private readonly nav: NavController,
  ) {
    addIcons({ arrowBack });
  }

  ionViewWillEnter(): void {
    this._vistaCargar();
  }

  /** The thread handed over by the radio page, itself (not a copy), on every entry. */
  _vistaCargar(): void {
    if (this.servicio.comentario_hilo) this.hilo = this.servicio.comentario_hilo;
  }

  _regresar_radio(): void {
    void this.nav.navigateBack('/radio');
  }

  _visibilidadComentario(c: RadioComment): void {
    c.mostrar = c.mostrar ? 0 : 1;
  }

  async _set_comentario_hilo_radio(): Promise<void> {
    // Held in a local variable so that the answer updates the thread the reply was written in,
    // even if a new entry swaps `this.hilo` during the request.
    const hilo = this.hilo;
    if (hilo.respuesta === '') return;
    const texto = hilo.respuesta.trim();
    hilo.respuesta = texto;
    const padre = hilo.comentario;
    if (!tieneId(padre) || texto === '') return;
    const padreId = padre.id;
    await conCarga(this.loading, async () => {
      const r = await this.servicio.setComentarioHiloRadio({ padre: padreId, comentario: texto });
      if (!r || !r.data) {
        this._errorGenerico();
        return;
      }
      const d = r.data;
      if (d.proceso !== 1) {
        this._errorGenerico();
        return;
      }
      // Emptied as soon as the reply is known to be stored and before the list is checked, so that
      // an answer without comments does not leave the text ready to be sent twice.
      hilo.respuesta = '';
      if (!Array.isArray(d.comentarios)) {
        this._errorGenerico();
        return;
      }
      hilo.elementos = expandidos(d.comentarios);
      // An answer without a numeric count keeps the previous one, and the heading is then derived
      // from whichever count stands.
      if (typeof d.comentarios_cantidad === 'number') hilo.contador = d.comentarios_cantidad;
      hilo.mensaje = _mensaje_ajustar(hilo.contador);
    });
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }
}
