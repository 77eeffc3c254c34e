/*
 * Loads the comment board as the page is entered, starts and stops the stream, posts comments and
 * opens their threads. List reads and posts take a number from `peticion` and run through
 * `ocupantes`, so a late answer can neither replace a newer list nor end the overlay of a newer
 * request. A thread travels to the next page through `comentario_hilo` on the comments service,
 * which is written before navigating. The playing state is kept in the player service, so it
 * outlives this page object.
 */
import { ChangeDetectorRef, Component, inject, OnDestroy } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { play, search, square } from 'ionicons/icons';
import { conCargaCierre, Ocupantes } from '../services/ui/con-carga';
import { LoadingService } from '../services/ui/loading.service';
import { SanitizadorService } from '../services/utiles/sanitizador.service';
import { ToastService } from '../services/ui/toast.service';
import { trasPintar } from '../services/ui/tras-pintar';
import { UltimaRespuesta } from '../services/utiles/ultima-respuesta';
import { RadioComentariosService } from './radio-comentarios.service';
import { RadioPlayerService } from './radio-player.service';
import {
  RadioComment,
  RadioCommentPost,
  RadioQuery,
  RadioThread,
  expandidos,
  hiloVacio,
  listaNoVacia,
  _mensaje_ajustar,
  tieneId,
} from './radio.models';
import { errorGenerico } from '../services/peticiones/error-generico';
import { conErrores } from '../services/peticiones/respuestas';

/** The company radio: the player card and, for company users, the comment board. */
@Component({
  selector: 'app-radio',
  templateUrl: 'radio.page.html',
  styleUrls: ['radio.page.scss'],
  standalone: false,
})
export class RadioPage implements OnDestroy {
  comentario_radio = '';
  carga_inicial = true;
  comentarios: RadioComment[] = [];
  hilo: RadioThread = hiloVacio();
  radio_placeholder: SafeHtml | null = null;
  usuario_nuvex: unknown = false;
  /**
   * The chosen date, or null. It filters the list only through _filtrar_comentarios, but it goes
   * out with each new comment, and entering the page again does not clear it.
   */
  fecha_comentarios: string | null = null;
  /**
   * The body (player card and date picker) is drawn once the page has painted: hidden until
   * the first list, its making would hold that paint back.
   */
  cuerpoDibujado = false;
  /** The new comment's box, under the list: drawn in the task after the first list's. */
  cajaDibujada = false;

  /** Number of the latest request whose answer may replace the list. */
  private readonly peticion = new UltimaRespuesta();
  /** The list's holders of the overlay: only the latest request hides it. */
  private readonly ocupantes: Ocupantes;
  private readonly cancelarCuerpo: () => void;
  private caja: ReturnType<typeof setTimeout> | null = null;
  private readonly cdr = inject(ChangeDetectorRef);

  constructor(
    readonly player: RadioPlayerService,
    private readonly servicio: RadioComentariosService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly sanitizador: SanitizadorService,
    private readonly translate: TranslateService,
    private readonly nav: NavController,
  ) {
    addIcons({ play, square, search });
    this.ocupantes = new Ocupantes(loading);
    this.cancelarCuerpo = trasPintar(() => {
      this.cuerpoDibujado = true;
      this.cdr.markForCheck();
    });
  }

  ngOnDestroy(): void {
    // Drops the callbacks still pending, which would otherwise mark a destroyed view.
    this.cancelarCuerpo();
    if (this.caja !== null) clearTimeout(this.caja);
  }

  private cargaEntrada: Promise<unknown> | null = null;

  ionViewWillEnter(): void {
    this._reiniciarComentarios();
    this.cargaEntrada = this._cargarComentarios();
  }

  /** Asked for as the page enters, not once its entry animation has ended. */
  ionViewDidEnter(): Promise<unknown> {
    // An entry load is handed over once; the field is then null, so a call without an
    // ionViewWillEnter before it starts its own load.
    const carga = this.cargaEntrada ?? this._cargarComentarios();
    this.cargaEntrada = null;
    return carga;
  }

  _reiniciarComentarios(): void {
    this.comentarios = [];
    // A new object and not a cleared one, since the comments service may still hold the old
    // thread.
    this.hilo = hiloVacio();
  }

  async _cargarComentarios(fecha?: string | null): Promise<void> {
    const n = this.peticion.nueva();
    await this.ocupantes.relevar(() => this._leerComentarios(n, fecha));
  }

  private async _leerComentarios(n: number, fecha?: string | null): Promise<void> {
    try {
      const data: RadioQuery = fecha ? { fecha } : {};
      const r = await this.servicio.getComentariosRadio(data);
      // A slower answer of an earlier request never replaces a newer one.
      if (!this.peticion.vigente(n)) return;
      if (!r?.data || conErrores(r)) {
        this._errorGenerico();
        return;
      }
      const d = r.data;
      // These fields are applied before `comentarios` is checked, so the player gets its address
      // even from an answer that then counts as failed. A key absent from the answer leaves the
      // earlier value.
      if ('radio' in d) this.player.setRadio(d.radio);
      if ('usuario_nuvex' in d) this.usuario_nuvex = d.usuario_nuvex;
      if (typeof d.radio_placeholder === 'string' && d.radio_placeholder !== '') {
        this.radio_placeholder = this.sanitizador.sanitizarHTML(d.radio_placeholder);
      }
      if (!Array.isArray(d.comentarios)) {
        this._errorGenerico();
        return;
      }
      const lista = listaNoVacia(d.comentarios);
      if (lista) this.comentarios = expandidos(lista);
    } finally {
      // Also reached after a failure or a stale return, hence the second check: an old answer must
      // not end the initial load while a newer request is open.
      if (this.peticion.vigente(n)) this.carga_inicial = false;
      // `caja` is never set back to null, so the timer starts only once per page object.
      this.caja ??= setTimeout(() => {
        this.cajaDibujada = true;
        this.cdr.markForCheck();
      });
    }
  }

  _playRadio(): void {
    // `isPlaying` is still false while the stream loads, so a press then calls play() again on the
    // existing player.
    if (this.player.isPlaying) this.player.stop();
    else void this.player.play();
  }

  _visibilidadComentario(c: RadioComment): void {
    c.mostrar = c.mostrar ? 0 : 1;
  }

  async _set_comentario_radio(): Promise<void> {
    const texto = this.comentario_radio.trim();
    // Written back so that a box of blanks is emptied even though nothing is sent.
    this.comentario_radio = texto;
    if (texto === '') return;
    const data: RadioCommentPost = this.fecha_comentarios
      ? { comentario: texto, fecha: this.fecha_comentarios }
      : { comentario: texto };
    // Makes a list read still under way stale, so its answer cannot replace the list that comes
    // back with the new comment.
    const n = this.peticion.nueva();
    await this.ocupantes.relevar(async () => {
      const r = await this.servicio.setComentarioRadio(data);
      if (!r) {
        this._errorGenerico();
        return;
      }
      if (r.data?.proceso === 1) {
        this.comentario_radio = '';
        // Unlike in a list read, an empty array here does empty the list.
        if (this.peticion.vigente(n) && Array.isArray(r.data.comentarios)) {
          this.comentarios = expandidos(r.data.comentarios);
        }
      }
      if (conErrores(r)) this._errorGenerico();
    });
  }

  async _radio_comentarios_hilo(c: RadioComment): Promise<void> {
    // Turns away ids such as 0 or an empty string before the overlay goes up.
    if (!tieneId(c)) return;
    // The thread page opens once the overlay has gone.
    const abrir = await conCargaCierre(this.loading, async () => {
      const r = await this.servicio.getComentariosHiloRadio({ comentario: c.id });
      if (!r?.data || conErrores(r)) {
        this._errorGenerico();
        return false;
      }
      const d = r.data;
      const hilo = this.hilo;
      // A `hilo` that is not an array becomes an empty list, while a missing key keeps what the
      // object already had.
      if ('hilo' in d) hilo.elementos = expandidos(Array.isArray(d.hilo) ? d.hilo : []);
      if ('comentario' in d)
        hilo.comentario = d.comentario ? { ...d.comentario, mostrar: 1 } : null;
      if ('usuario_nuvex' in d) this.usuario_nuvex = d.usuario_nuvex;
      if ('comentarios_contador' in d) hilo.contador = d.comentarios_contador ?? null;
      hilo.mensaje = _mensaje_ajustar(hilo.contador);
      this.servicio.comentario_hilo = hilo;
      return true;
    });
    if (abrir) await this.nav.navigateForward('/radio/comentario-hilo');
  }

  /** A date chosen in the picker: the list of that date. */
  _filtrar_comentarios(): void {
    this._reiniciarComentarios();
    void this._cargarComentarios(this.fecha_comentarios);
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }
}
