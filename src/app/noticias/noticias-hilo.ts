/*
 * Posts comments and replies, opens a comment's thread and resolves a pushed comment to its news,
 * working on the page's own records. Each operation checks its input before asking the service,
 * then changes the page only from an answer that passes its checks; otherwise it reports the
 * generic error. A pushed comment travels in two steps through `buscado_externo_comentario`: it is
 * set before the news is shown, and the thread's opening later reads and clears it. Both posting
 * paths share one merge, so the detail and the list card get the same count.
 */
import type { EventsService } from '../services/peticiones/events.service';
import { ROOT_NOTIFICACION_PROCESAR } from '../services/peticiones/topicos';
import {
  conCampos,
  DetalleVista,
  HiloVista,
  idDe,
  _mensaje_ajustar,
  mostrados,
  NoticiaMostrada,
  NoticiaVista,
  numeroO,
} from './noticias-reglas';
import type { NewsComment } from './noticias.models';
import type { NoticiasService } from './noticias.service';
import type { SliderNoticias } from './noticias-slider';
import type { Ocupantes } from '../services/ui/con-carga';

/** What the comments and threads read, set and call on the news page. */
export interface PaginaHilo {
  vista: 1 | 2;
  noticias: { activas: NoticiaVista[] };
  noticia_mostrada: NoticiaMostrada;
  noticia_mostrada_detalle: DetalleVista;
  comentario_noticia: string;
  hilo: HiloVista;
  buscado_externo_comentario: number | null;
  _errorGenerico(): void;
  _mostrarNoticia(noticia: NoticiaMostrada): Promise<void>;
}

/**
 * The comments of the news shown and the thread of one comment: posting a comment or a
 * reply merges the answer's lists and counts into the detail, the thread and the list card;
 * a pushed comment opens its news with the thread above it.
 */
export class HiloNoticias {
  constructor(
    private readonly p: PaginaHilo,
    private readonly servicio: NoticiasService,
    private readonly ocupantes: Ocupantes,
    private readonly events: EventsService,
    private readonly slider: SliderNoticias,
  ) {}

  resetear(): void {
    // Emptied in place, because the page and the thread view share this record. `contador` and
    // `mensaje` stay; opening a thread works out the message again.
    const h = this.p.hilo;
    h.mostrar = false;
    h.comentario = null;
    h.elementos = [];
    h.respuesta = null;
  }

  /** A new comment count of a news, on its list card. */
  private contarEnLista(id: number, comentarios: number): void {
    const card = this.p.noticias.activas.find((x) => x.id === id);
    if (card) card.contador.comentarios = comentarios;
  }

  /** The news' comments and count of an answer, on the detail and the list card. */
  private comentariosNoticia(id: number | null, lista: unknown, cantidad: unknown): void {
    // A count that is not a finite number becomes '' on the detail, while the card keeps its
    // previous number.
    const n = numeroO(cantidad, '');
    this.p.noticia_mostrada_detalle.contador.comentarios = n;
    if (id !== null && n !== '') this.contarEnLista(id, n);
    this.p.noticia_mostrada_detalle.comentarios = mostrados(lista);
  }

  async comentar(): Promise<void> {
    const p = this.p;
    const texto = (p.comentario_noticia ?? '').trim();
    // The trimmed text goes back to the box, so after a failed save it is still there to send
    // again.
    p.comentario_noticia = texto;
    const id = idDe(p.noticia_mostrada.id);
    if (id === null || texto === '') return;
    await this.ocupantes.con(async () => {
      const r = await this.servicio.setComentarioNoticia({ noticia: id, comentario: texto });
      const d = r?.data;
      if (!d || typeof d !== 'object' || d.proceso !== 1) {
        p._errorGenerico();
        return;
      }
      p.comentario_noticia = '';
      this.comentariosNoticia(id, d.comentarios, d.comentarios_cantidad);
    });
  }

  async abrir(c: Partial<NewsComment> | null | undefined): Promise<void> {
    const p = this.p;
    const id = idDe(c?.id);
    if (id === null) return;
    // Read before the request, since a failed answer clears the field; a non-null value means the
    // thread was asked for from outside.
    const externo = p.buscado_externo_comentario !== null;
    await this.ocupantes.con(async () => {
      const r = await this.servicio.noticiaComentariosHiloGet({ comentario: id });
      const d = r?.data;
      if (!d || typeof d !== 'object') {
        p.buscado_externo_comentario = null;
        p._errorGenerico();
        return;
      }
      const h = p.hilo;
      // An answer without a list leaves the current replies in place, and one without a comment
      // keeps the current comment.
      if (Array.isArray(d.hilo)) h.elementos = mostrados(d.hilo);
      if (conCampos(d.comentario)) h.comentario = { ...d.comentario, mostrar: 1 };
      if (d.comentarios_contador !== undefined) {
        h.contador = numeroO(d.comentarios_contador, null);
      }
      h.mensaje = _mensaje_ajustar(h.contador);
      h.mostrar = true;
      // On the phone layout the thread is filled first, then reached after a 500 ms wait and a 600
      // ms move, so this step takes about 1100 ms.
      if (p.vista === 1) {
        await this.slider.esperar(500);
        await this.slider.ir(2);
      }
      // Releases the pushed request so that the next thread opened counts as an ordinary one; the
      // notification is dismissed 2000 ms later.
      if (externo) {
        p.buscado_externo_comentario = null;
        this.slider.despues(2000, () =>
          this.events.publish(ROOT_NOTIFICACION_PROCESAR, { mostrar: false }),
        );
      }
    });
  }

  async responder(): Promise<void> {
    const p = this.p;
    const h = p.hilo;
    // Null means no answer is being written, which is also the state after a reset or a saved
    // reply.
    if (h.respuesta === null) return;
    const texto = h.respuesta.trim();
    h.respuesta = texto;
    const padre = idDe(h.comentario?.id);
    if (padre === null || texto === '') return;
    await this.ocupantes.con(async () => {
      const r = await this.servicio.setComentarioHiloNoticia({ padre, comentario: texto });
      const d = r?.data;
      if (!d || typeof d !== 'object' || d.proceso !== 1) {
        p._errorGenerico();
        return;
      }
      h.respuesta = null;
      if (Array.isArray(d.comentarios)) h.elementos = mostrados(d.comentarios);
      if (d.comentarios_cantidad !== undefined) {
        h.contador = numeroO(d.comentarios_cantidad, null);
      }
      const nn = d.noticia;
      // Both fields are required: the merge replaces list and count together, and a missing list
      // would empty the detail's comments.
      if (nn && Array.isArray(nn.comentarios) && nn.comentarios_cantidad !== undefined) {
        this.comentariosNoticia(
          idDe(p.noticia_mostrada.id),
          nn.comentarios,
          nn.comentarios_cantidad,
        );
      }
      // Follows the count update, as the word depends on it: going from 1 reply to 2 switches from
      // the singular key to the plural.
      h.mensaje = _mensaje_ajustar(h.contador);
    });
  }

  /** Finds the news of a pushed comment and shows it with the thread above that comment. */
  async porComentario(req: { comentario: number }): Promise<void> {
    const p = this.p;
    const info = await this.informacion(req.comentario);
    if (!info) {
      p.buscado_externo_comentario = null;
      p._errorGenerico();
      return;
    }
    // Must come before the news is shown, because the detail load looks for it once its fields are
    // filled. The top-level id is stored: if reply 45 belongs to comment 12, thread 12 opens.
    p.buscado_externo_comentario = info.comentario_padre;
    await p._mostrarNoticia({ id: info.noticia });
  }

  async informacion(
    comentario: number,
  ): Promise<{ noticia: number; comentario_padre: number } | null> {
    const r = await this.servicio.getNoticiaInformacionByComentario({ comentario });
    // Both ids must be usable; a zero, empty or non-numeric one makes the whole result null, which
    // the caller treats as a failure.
    const noticia = idDe(r?.data?.noticia);
    const padre = idDe(r?.data?.comentario_padre);
    return noticia !== null && padre !== null ? { noticia, comentario_padre: padre } : null;
  }
}
