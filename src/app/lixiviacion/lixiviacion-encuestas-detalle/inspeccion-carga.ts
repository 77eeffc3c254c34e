/*
 * Fills the inspection page's header and categories through the host it is given, and keeps no
 * state of its own. Online, the reply's header is set first; its questions are then merged into
 * the stored copy, and the page gets the copy read back, not the reply. Offline, header and
 * categories both come from the stored copy. Either way the header object is replaced before its
 * description is written into it, and `request.inicial` tells the page that the load has ended.
 */
import type { SafeHtml } from '@angular/platform-browser';
import { enlazarDescripcion } from '../../services/utiles/encuesta-descripcion';
import { cabeceraVacia } from '../../services/utiles/encuesta-reglas';
import type { SurveyCategory } from '../../services/utiles/encuesta.models';
import type { Ocupantes } from '../../services/ui/con-carga';
import type { SanitizadorService } from '../../services/utiles/sanitizador.service';
import { preguntasDe, tomarRespuestasNuevas } from '../lixiviacion-encuestas-reglas';
import type { LixiviacionEncuestasService } from '../lixiviacion-encuestas.service';
import type { LixiviacionServicioService } from '../../campo';
import type { LeachingSurveyDoc } from '../lixiviacion.models';

export interface InspeccionInfo {
  id: unknown;
  nombre: string;
  fecha: string;
  descripcion: SafeHtml | '';
  obligatoria: string;
  login: unknown;
  instancia: unknown;
  estado: unknown;
}

/**
 * Null and undefined become an empty string, other values their text: 0 gives '0', not ''.
 */
function texto(v: unknown): string {
  return typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);
}

/**
 * The fields after the spread win over whatever the empty header brings.
 */
export function infoInicial(): InspeccionInfo {
  return { id: null, ...cabeceraVacia(), login: 1, instancia: null, estado: null };
}

/** Same question id, both read as whole numbers. */
function mismaPregunta(a: { id?: unknown }, b: { id?: unknown }): boolean {
  // 12 and '12' match. An id that does not start with a number gives NaN and matches nothing, not
  // even itself.
  const x = parseInt(String(a.id), 10);
  return Number.isFinite(x) && x === parseInt(String(b.id), 10);
}

/** What the inspection page lends its load (the page itself). */
export interface AnfitrionCarga {
  readonly servicio: LixiviacionServicioService;
  readonly almacen: LixiviacionEncuestasService;
  readonly ocupantes: Ocupantes;
  readonly sanitizador: SanitizadorService;
  readonly request: { inicial: boolean };
  encuesta_info: InspeccionInfo;
  categorias: SurveyCategory[];
  hayDescripcion: boolean;
  _redibujar(): void;
  _errorGenerico(): void;
}

/**
 * The inspection's load: online, the back end's answers merged into the stored copy (newer
 * answers only) and the copy shown; offline, the stored copy alone.
 */
export class CargaInspeccion {
  constructor(private readonly h: AnfitrionCarga) {}

  private descripcion(html: unknown): void {
    const h = this.h;
    // Blank or non-string input counts as no description. The result is written into the current
    // `encuesta_info`, so callers replace that object before they call this.
    h.hayDescripcion = typeof html === 'string' && html.trim() !== '';
    h.encuesta_info.descripcion = h.sanitizador.sanitizarHTML(enlazarDescripcion(html));
  }

  async enLinea(id: unknown, instancia: unknown, estado: unknown): Promise<void> {
    const h = this.h;
    const req: { encuesta: unknown; instancia?: unknown } = { encuesta: id };
    // A null or undefined instance is left out of the request instead of being sent as an empty
    // value.
    if (instancia !== null && instancia !== undefined) req.instancia = instancia;
    // The overlay goes when the load ends; the generic failure takes it down at once.
    await h.ocupantes.con(async () => {
      try {
        const r = await h.servicio.getEncuesta(req);
        const e = (r?.data as { encuesta?: Record<string, unknown> | null } | null | undefined)
          ?.encuesta;
        // A missing reply or survey joins the failures caught below, before any header field has
        // changed.
        if (!r || !e || typeof e !== 'object') throw new Error('inspection: no survey');
        h.encuesta_info = {
          ...h.encuesta_info,
          id,
          nombre: texto(e['nombre']),
          fecha: texto(e['fecha']),
          obligatoria: texto(e['obligatoria']),
          login: e['login'],
          instancia,
          estado,
        };
        this.descripcion(e['descripcion']);
        // Without a list of categories only the header changes: nothing is merged, and the
        // categories on the page stay as they were.
        if (Array.isArray(e['categorias'])) {
          const remotas = preguntasDe({
            categorias: e['categorias'] as LeachingSurveyDoc['categorias'],
          });
          await h.almacen._guardarEncuestaConRetry(id, instancia, (doc) =>
            tomarRespuestasNuevas(doc, remotas, mismaPregunta),
          );
          // Read back after the merge, so that a newer local answer is what the page shows, even
          // where the reply held an older one.
          const copia = (await h.almacen.obtenerEncuestaLocal(id, instancia)).data.encuesta;
          if (copia) h.categorias = (copia.categorias ?? []) as unknown as SurveyCategory[];
          h._redibujar();
        }
        h.request.inicial = true;
      } catch (e) {
        console.error('lixiviacion: inspection load', e);
        // Set on failure too, and before the error is shown, so that whoever waits for the load is
        // released.
        h.request.inicial = true;
        h._errorGenerico();
      }
    });
  }

  async local(id: unknown, instancia: unknown, estado: unknown): Promise<void> {
    const h = this.h;
    try {
      const copia = (await h.almacen.obtenerEncuestaLocal(id, instancia)).data.encuesta;
      if (copia) {
        // The stored copy calls the field `obligatorio` where the back end sends `obligatoria`;
        // the page knows only the second name.
        h.encuesta_info = {
          ...h.encuesta_info,
          id: copia.id,
          nombre: texto(copia.nombre),
          fecha: texto(copia.fecha),
          obligatoria: texto(copia.obligatorio),
          login: copia.login,
          instancia,
          estado,
        };
        this.descripcion(copia.descripcion);
        if (Array.isArray(copia.categorias)) {
          h.categorias = copia.categorias as unknown as SurveyCategory[];
          h._redibujar();
        }
      }
      // Reached without a stored copy as well: the load then ends with the header and categories
      // untouched.
      h.request.inicial = true;
    } catch (e) {
      console.error('lixiviacion: inspection read', e);
    }
  }
}
