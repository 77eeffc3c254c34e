/*
 * Loads the podium ranking for the chosen period under a loading overlay, keeps the answers per
 * period and shows the list of givers. The first entry loads period 0; after that only choosing a
 * period sends a query, even for one already held. A load runs from the query to
 * `personas_almacenadas`, and `_ordenarPersonas` then copies the selected period's list to the
 * fields for display. A failed load or an answer without a podium leaves those fields alone.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { ReconocimientoPodioService } from '../reconocimiento-podio.service';
import { anchoInsignia, placeholderPodio } from '../reconocimiento-reglas';
import { PodiumLists, PodiumPeriod, PodiumPerson } from '../reconocimiento.models';
import { errorGenerico } from '../../services/peticiones/error-generico';
import { conCarga } from '../../services/ui/con-carga';
import type { Pestana } from '../../components/pestanas/pestanas.component';

type ClavePeriodo = 'mes' | 'semestre' | 'anio';

const CLAVES: Record<PodiumPeriod, ClavePeriodo> = { 0: 'mes', 1: 'semestre', 2: 'anio' };

function listas(): PodiumLists {
  return { entregados: [], recibidos: [] };
}

/**
 * Reads a list from an answer without trusting its type: what is not an array becomes an empty
 * list, and entries that are null or not objects are dropped. `[null, 'x', { nombre: 'Ana' }]`
 * keeps just the last entry.
 */
function lista(v: unknown): PodiumPerson[] {
  return Array.isArray(v) ? v.filter((p) => p && typeof p === 'object') : [];
}

/** Who gave the most recognitions in the last month, semester or year. */
@Component({
  selector: 'app-reconocimiento-podio',
  templateUrl: 'reconocimiento-podio.page.html',
  styleUrls: ['reconocimiento-podio.page.scss'],
  standalone: false,
})
export class ReconocimientoPodioPage {
  vista: 1 | 2 = 1;
  carga_inicial = false;
  selector: { fecha: PodiumPeriod } = { fecha: 0 };
  personas_almacenadas: Record<ClavePeriodo, PodiumLists> = {
    mes: listas(),
    semestre: listas(),
    anio: listas(),
  };
  personas: PodiumPerson[] = [];
  campos = {
    titulo: 'PAGES.RECONOCIMIENTO_PODIO.CATEGORIAS.MAS_RECONOCEDORES',
    personas: [] as PodiumPerson[],
  };
  placeholder = { chica: '' };
  readonly periodos: { valor: PodiumPeriod; clave: string }[] = [
    { valor: 0, clave: 'PAGES.RECONOCIMIENTO_PODIO.FILTROS.MES' },
    { valor: 1, clave: 'PAGES.RECONOCIMIENTO_PODIO.FILTROS.SEMESTRE' },
    { valor: 2, clave: 'PAGES.RECONOCIMIENTO_PODIO.FILTROS.ANIO' },
  ];
  /**
   * Field initialisers run from top to bottom, so `periodos` has to stay above this one.
   */
  readonly pestanas: Pestana<PodiumPeriod>[] = this.periodos.map((p) => ({
    ...p,
    datos: { periodo: p.valor },
  }));
  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  readonly anchoInsignia = anchoInsignia;

  constructor(
    private readonly servicio: ReconocimientoPodioService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
    private readonly nav: NavController,
  ) {
    addIcons({ arrowBack });
  }

  ionViewWillEnter(): void {
    this.vista = this.servicio.getResponsivo();
  }

  async ionViewDidEnter(): Promise<void> {
    if (this.carga_inicial) return;
    // Set before the request, so another entry while it is pending, or after it failed, sends no
    // second one.
    this.carga_inicial = true;
    await this._cargarReconocimientosPodio();
  }

  async _cambiarSelector(valor: PodiumPeriod): Promise<void> {
    // Changed before the load, so the new period is marked at once and stays marked if the load
    // fails, while the old cards remain.
    this.selector.fecha = valor;
    await this._cargarReconocimientosPodio();
  }

  async _cargarReconocimientosPodio(): Promise<void> {
    // Fixed before the wait, so an answer is stored under the period it was asked for. If 1 is
    // asked and 2 is chosen meanwhile, the answer still goes to `semestre`, and `_ordenarPersonas`
    // shows the list held for 2.
    const periodo = this.selector.fecha;
    const r = await conCarga(this.loading, () =>
      this.servicio.getReconocimientosPodio({ periodo }),
    );
    if (!r) {
      this._errorGenerico();
      return;
    }
    const podio = r.data?.podio;
    if (podio && typeof podio === 'object') {
      this.personas_almacenadas[CLAVES[periodo]] = {
        entregados: lista(podio.entregados),
        recibidos: lista(podio.recibidos),
      };
      this._ordenarPersonas();
    }
  }

  _ordenarPersonas(): void {
    const entregados = this.personas_almacenadas[CLAVES[this.selector.fecha]].entregados;
    // Both fields point to the same stored array; the received list is stored but not shown from
    // here.
    this.personas = entregados;
    this.campos.personas = entregados;
    this._ajustarPlaceholder();
  }

  /**
   * Passes the current path back in, so a language other than `es` or `en` keeps the picture
   * already set.
   */
  _ajustarPlaceholder(): void {
    this.placeholder.chica = placeholderPodio(
      this.translate.getCurrentLang(),
      this.placeholder.chica,
    );
  }

  _entregarReconocimiento(): void {
    void this.nav.navigateForward('/reconocimiento-entregar');
  }

  _regresar(): void {
    void this.nav.navigateBack('/reconocimiento');
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }
}
