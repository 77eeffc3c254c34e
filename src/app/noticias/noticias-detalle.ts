import type { Plataforma } from '../platform/plataforma';
import type { EventsService } from '../services/peticiones/events.service';
import { indiceGaleria } from '../services/ui/galeria';
import type { Ocupantes } from '../services/ui/con-carga';
import type { SanitizadorService } from '../services/utiles/sanitizador.service';
import { ROOT_NOTIFICACION_PROCESAR } from '../services/peticiones/topicos';
import type { UltimaRespuesta } from '../services/utiles/ultima-respuesta';
import {
  conCampos,
  DetalleVista,
  idDe,
  NoticiaMostrada,
  NoticiaVista,
  numeroO,
  vistaDetalle,
} from './noticias-reglas';
import type { NewsDetail } from './noticias.models';
import type { NoticiasService } from './noticias.service';
import type { SliderNoticias } from './noticias-slider';

/** What the detail reads, sets and calls on the news page. */
export interface PaginaDetalle {
  vista: 1 | 2;
  noticias: { activas: NoticiaVista[] };
  noticia_mostrada: NoticiaMostrada;
  noticia_mostrada_detalle: DetalleVista;
  noticia_detalle_mostrar: boolean;
  noticia_externa_id: number | null;
  buscado_externo_comentario: number | null;
  galeria_indice: number;
  ocultar: { chica: boolean };
  _noticia_hilo_comentarios_resetear(): void;
  _resetearNoticiaDetalle(): void;
  _noticia_comentarios_hilo(c: { id: number }): Promise<void>;
  _errorGenerico(): void;
}

export interface OpcionesDetalle {
  servicio: NoticiasService;
  /** The page's holders of the loading overlay, dropped when it is left. */
  ocupantes: Ocupantes;
  events: EventsService;
  sanitizador: SanitizadorService;
  plataforma: Plataforma;
  slider: SliderNoticias;
  /** Numbers the detail requests: only the latest answer is applied. */
  peticiones: UltimaRespuesta;
  /** The page's element, to reach the gallery's video frame. */
  raiz: () => HTMLElement;
}

/**
 * The detail of the news shown: its load (a pushed news hands its request over, a pending
 * pushed comment opens its thread), the gallery and the reactions.
 */
export class DetalleNoticias {
  constructor(
    private readonly p: PaginaDetalle,
    private readonly o: OpcionesDetalle,
  ) {}

  async cargar(): Promise<void> {
    const p = this.p;
    const { ocupantes, peticiones, slider } = this.o;
    const id = idDe(p.noticia_mostrada.id);
    if (id === null) return;
    const n = peticiones.nueva();
    // The latest load holds the overlay: an earlier one's late answer does not hide it.
    await ocupantes.relevar(async () => {
      p._noticia_hilo_comentarios_resetear();
      p._resetearNoticiaDetalle();
      const r = await this.o.servicio.getNoticiaDetalle({ noticia: id });
      if (!peticiones.vigente(n)) return;
      const externa = idDe(p.noticia_externa_id) !== null;
      if (r) {
        p.noticia_mostrada.id = id;
        if (externa) {
          if (p.ocultar.chica) slider.despues(700, () => (p.ocultar.chica = false));
          p.noticia_externa_id = 0;
        }
      }
      const nd = r?.data?.noticia;
      if (!r || !conCampos(nd)) {
        this.fallido(externa);
        return;
      }
      this.llenar(nd);
      if (externa && this.o.plataforma.esDispositivo()) {
        slider.despues(2000, () =>
          this.o.events.publish(ROOT_NOTIFICACION_PROCESAR, { mostrar: false }),
        );
      }
      if (p.vista === 1) {
        await slider.esperar(100);
        if (!peticiones.vigente(n)) return;
        await slider.ir(1);
      }
      const pendiente = idDe(p.buscado_externo_comentario);
      if (pendiente !== null && peticiones.vigente(n)) {
        await p._noticia_comentarios_hilo({ id: pendiente });
      }
    });
  }

  private llenar(nd: Partial<NewsDetail>): void {
    this.p.noticia_mostrada_detalle = vistaDetalle(nd, this.o.sanitizador);
    this.p.galeria_indice = 0;
    this.p.noticia_detalle_mostrar = true;
  }

  /** The news is not available: nothing shown, the outside request released. */
  private fallido(externa: boolean): void {
    const p = this.p;
    p.noticia_mostrada = { id: 0 };
    p._resetearNoticiaDetalle();
    p.buscado_externo_comentario = null;
    if (externa) {
      p.ocultar.chica = false;
      p.noticia_externa_id = 0;
    }
    if (externa && this.o.plataforma.esDispositivo()) {
      this.o.events.publish(ROOT_NOTIFICACION_PROCESAR, { mostrar: false });
      this.o.slider.despues(250, () => p._errorGenerico());
    } else {
      p._errorGenerico();
    }
  }

  /** Gallery arrows: pauses a playing video, then moves with wrapping. */
  moverGaleria(direccion: 1 | 2): void {
    try {
      const frame = this.o.raiz().querySelector<HTMLIFrameElement>('#iframe-noticia-video');
      frame?.contentWindow?.postMessage(JSON.stringify({ method: 'pause' }), '*');
    } catch {
      // A frame that cannot be reached plays on.
    }
    const p = this.p;
    p.galeria_indice = indiceGaleria(
      p.galeria_indice,
      p.noticia_mostrada_detalle.galeria.length,
      direccion,
    );
  }

  async reaccionar(reaccion: number): Promise<void> {
    const p = this.p;
    const id = idDe(p.noticia_mostrada.id);
    if (id === null || !reaccion) return;
    await this.o.ocupantes.con(async () => {
      const r = await this.o.servicio.setReaccionNoticia({ noticia: id, reaccion });
      const d = r?.data;
      if (!d || typeof d !== 'object') {
        p._errorGenerico();
        return;
      }
      if ((d.proceso === 1 || d.proceso === 2) && reaccion === 1) {
        const likes = numeroO(d.reacciones?.like, '');
        p.noticia_mostrada_detalle.reacciones.like = d.proceso === 1;
        p.noticia_mostrada_detalle.contador.likes = likes;
        const card = p.noticias.activas.find((x) => x.id === id);
        if (card && likes !== '') card.contador.likes = likes;
      }
    });
  }
}
