import type { ModalController } from '@ionic/angular/modal-controller';
import { esAplicado, FiltroBusqueda } from '../components/filtro-mes/filtro-mes.models';
import type { Ocupantes } from '../services/ui/con-carga';
import type { SanitizadorService } from '../services/utiles/sanitizador.service';
import type { UltimaRespuesta } from '../services/utiles/ultima-respuesta';
import { NoticiasFiltroPage } from './noticias-filtro/noticias-filtro.page';
import { idDe, NoticiaMostrada, NoticiaVista, numeroO, vistaNoticia } from './noticias-reglas';
import type { NewsCategory } from './noticias.models';
import type { NoticiasService } from './noticias.service';

/** Above this many news, the answer's reading and the first draw take separate tasks. */
const LISTA_EN_DOS_TAREAS = 100;

/** What the list reads, sets and calls on the news page. */
export interface PaginaLista {
  vista: 1 | 2;
  tipo_noticias: { opciones: NewsCategory[] };
  selector_opcion: number;
  noticias: { activas: NoticiaVista[] };
  permisos: { interactuar: boolean; filtro: number };
  busqueda: FiltroBusqueda;
  categorias_filtro_solicitar: boolean;
  noticia_externa_id: number | null;
  buscado_externo_comentario: number | null;
  buscado_externo_categoria_flag: boolean;
  request: { inicial: boolean };
  vista_titulo: string | null;
  ocultar: { chica: boolean };
  elementos_cerrar: HTMLIonModalElement[];
  _errorGenerico(): void;
  _mostrarNoticia(noticia: NoticiaMostrada): Promise<void>;
  _noticia_cargar_by_comentario(req: { comentario: number }): Promise<void>;
  _cargarNoticias(): Promise<void>;
}

export interface OpcionesLista {
  servicio: NoticiasService;
  /** The page's holders of the loading overlay, dropped when it is left. */
  ocupantes: Ocupantes;
  sanitizador: SanitizadorService;
  modalCtrl: ModalController;
  /** Numbers the list requests: only the latest answer is applied. */
  peticiones: UltimaRespuesta;
}

/**
 * The news list of the chosen category and filter: its load (the categories asked for with
 * it when needed), then what a pushed comment or news, or the wide layout, shows first; and
 * the filter dialog.
 */
export class ListaNoticias {
  constructor(
    private readonly p: PaginaLista,
    private readonly o: OpcionesLista,
  ) {}

  async cargar(): Promise<void> {
    const p = this.p;
    const { ocupantes, peticiones } = this.o;
    const n = peticiones.nueva();
    // The overlay comes while the list is asked for; only the latest load hides it.
    await ocupantes.relevar(async () => {
      if (!idDe(p.noticia_externa_id)) p.ocultar.chica = false;
      const filtros =
        p.tipo_noticias.opciones.length === 0 || p.categorias_filtro_solicitar ? 1 : 0;
      const r = await this.o.servicio.getNoticias({
        busqueda: p.selector_opcion,
        fecha: p.busqueda.fecha,
        estado: JSON.stringify(p.busqueda.estado),
        filtros,
        categoria_forzada: p.buscado_externo_categoria_flag ? 1 : 0,
      });
      // A slower answer of an earlier request never replaces a newer one.
      if (!peticiones.vigente(n)) return;
      const d = r?.data;
      if (!d || typeof d !== 'object' || !Array.isArray(d.noticias)) {
        p._errorGenerico();
        return;
      }
      // A long answer is read in its own task; its cards are drawn in the next one, so the
      // page does not stop answering for both at once.
      if (d.noticias.length > LISTA_EN_DOS_TAREAS) {
        await new Promise((r) => setTimeout(r, 0));
        if (!peticiones.vigente(n)) return;
      }
      if (filtros === 1) p.categorias_filtro_solicitar = false;
      p.permisos = {
        interactuar: !!d.permisos?.interactuar,
        filtro: numeroO(d.permisos?.filtro, 0),
      };
      if (Array.isArray(d.filtros)) p.tipo_noticias.opciones = d.filtros;
      p.noticias.activas = d.noticias.map((x) => vistaNoticia(x, this.o.sanitizador));
      if (typeof d.titulo === 'string' && d.titulo !== '') p.vista_titulo = d.titulo;
      p.request.inicial = true;

      const comentario = idDe(p.buscado_externo_comentario);
      const externa = idDe(p.noticia_externa_id);
      const primero = idDe(p.noticias.activas[0]?.id);
      if (comentario !== null) await p._noticia_cargar_by_comentario({ comentario });
      else if (externa !== null) await p._mostrarNoticia({ id: externa });
      else if (p.vista === 2 && primero !== null) await p._mostrarNoticia({ id: primero });
      else if (p.vista === 1) p.ocultar.chica = false;
    });
  }

  async filtro(): Promise<void> {
    const p = this.p;
    let modal: HTMLIonModalElement;
    try {
      modal = await this.o.modalCtrl.create({
        component: NoticiasFiltroPage,
        componentProps: { busqueda: p.busqueda, filtro: p.permisos.filtro },
        cssClass: 'modal-noticias-filtro',
        backdropDismiss: false,
      });
    } catch (e) {
      console.error('noticias: filter', e);
      return;
    }
    p.elementos_cerrar.push(modal);
    await modal.present();
    const { data } = await modal.onDidDismiss();
    p.elementos_cerrar = p.elementos_cerrar.filter((m) => m !== modal);
    if (!esAplicado(data)) return;
    if (!p.buscado_externo_categoria_flag) {
      p.categorias_filtro_solicitar = true;
      p.selector_opcion = 0;
    }
    p.busqueda = {
      fecha: data.fecha ?? null,
      estado: Array.isArray(data.estado) ? [...data.estado] : [],
    };
    await p._cargarNoticias();
  }
}
