import { UltimaRespuesta } from '../services/utiles/ultima-respuesta';
import {
  entradasHistorico,
  fechaPropuesta,
  filtroInicial,
  personaBoutique,
  solicitudBusqueda,
} from './boutique-reglas';
import type {
  BusquedaPersona,
  EntradaHistorico,
  FiltroFechas,
  HistoricoAnswer,
  HistoricoQuery,
  PersonaBoutique,
  PersonaBuscarAnswer,
  PersonaBuscarQuery,
} from './boutique.models';

// The counter's history tab: the worker search, the choice of a worker and the list of their
// past deliveries under the date filter. Only the latest search and list are applied.

/** What a request step gives: 1 success, 0 failure (the toast was shown), and the answer. */
export interface PasoRequest<A> {
  estado: 0 | 1;
  data: A | null;
}

/** What the tab reads and writes on the page. */
export interface PaginaHistorico {
  persona_historial: BusquedaPersona & { filtro: FiltroFechas };
  historico: EntradaHistorico[];
  request: { historico: { persona: boolean; entrega: boolean } };
  _personasBuscar_request(data: PersonaBuscarQuery): Promise<PasoRequest<PersonaBuscarAnswer>>;
  _boutiqueHistorico_request(data: HistoricoQuery): Promise<PasoRequest<HistoricoAnswer>>;
  _historialPersonaSeleccionar(p: PersonaBoutique): void;
}

export function conId(p: PersonaBoutique | null): p is PersonaBoutique {
  return p !== null && p.id !== null && p.id !== undefined && p.id !== '';
}

export class HistoricoBoutique {
  private readonly busquedas = new UltimaRespuesta();
  private readonly cargas = new UltimaRespuesta();

  constructor(private readonly p: PaginaHistorico) {}

  /** An answer still on its way is no longer applied. */
  invalidar(): void {
    this.busquedas.invalidar();
    this.cargas.invalidar();
  }

  async buscar(): Promise<void> {
    const p = this.p;
    const b = p.persona_historial;
    p.request.historico.persona = false;
    b.disponible = [];
    b.procesar = null;
    p.historico = [];
    const n = this.busquedas.nueva();
    this.cargas.invalidar();
    // The scanned code stays held on this tab: later searches send it again.
    const q = solicitudBusqueda(b);
    if (!q) return;
    const r = await p._personasBuscar_request(q);
    if (!this.busquedas.vigente(n) || r.estado !== 1) return;
    const personas = r.data?.data?.personas;
    if (!Array.isArray(personas)) return;
    b.disponible = personas.map(personaBoutique);
    if (b.disponible.length === 1) p._historialPersonaSeleccionar(b.disponible[0]);
    p.request.historico.persona = true;
  }

  elegir(persona: PersonaBoutique): void {
    this.p.persona_historial.procesar = persona;
    this.p.persona_historial.filtro = filtroInicial();
  }

  async cargar(): Promise<void> {
    const p = this.p;
    const b = p.persona_historial;
    p.request.historico.entrega = false;
    b.disponible = [];
    p.historico = [];
    const n = this.cargas.nueva();
    const persona = b.procesar;
    if (!conId(persona)) return;
    const f = b.filtro;
    const r = await p._boutiqueHistorico_request({
      usuario: persona.id,
      fecha_solicitar: f.solicitar_fechas,
      fecha_inicio: f.fecha_inicio_buscar,
      fecha_fin: f.fecha_fin_buscar,
    });
    if (!this.cargas.vigente(n) || r.estado !== 1) return;
    const data = r.data?.data;
    if (!data || !Array.isArray(data.historico)) return;
    p.historico = entradasHistorico(data.historico);
    f.solicitar_fechas = false;
    if (data.fecha) {
      const ahora = new Date();
      const inicio = fechaPropuesta(data.fecha.inicio, ahora);
      const fin = fechaPropuesta(data.fecha.fin, ahora);
      if (inicio !== null) f.fecha_inicio = inicio;
      if (fin !== null) f.fecha_fin = fin;
    }
    p.request.historico.entrega = true;
  }
}
