/*
 * Runs the planning form from opening to save. Opening takes the chosen work type from the shared
 * state service, reads the device's catalogues one after another, and turns them into select
 * options. The form's values live in one plan object that the person picker also writes to. A save
 * checks that object, completes a copy of it, stores the copy on the device, and registers it with
 * the back end when there is a connection. It then rebuilds the shared list of plans before going
 * to the list page. A failed check or a refused store ends in a notice, with the form's values
 * kept.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { infoObligatorioPagina, aceptada, LixiviacionServicioService } from '../../campo';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, calendarOutline, closeCircle, person, timeOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { Plataforma } from '../../platform/plataforma';
import type { LocalDatabaseName } from '../../services/almacen/db-storage.service';
import { DbStorageService } from '../../services/almacen/db-storage.service';
import { Ocupantes } from '../../services/ui/con-carga';
import { LoadingService } from '../../services/ui/loading.service';
import { NetworkService } from '../../services/peticiones/network.service';
import { mensajeGenerico } from '../../services/utiles/texto';
import { DIALOGO_PLAN } from '../lixiviacion-dialogos';
import { LixiviacionEstadoService } from '../lixiviacion-estado.service';
import { ListaPlanesService } from '../lixiviacion-lista-planes.service';
import { paraRegistrar } from '../lixiviacion-transiciones';
import type {
  LeachingCatalogueRow,
  LeachingPlan,
  LeachingWorkType,
  MessageModalData,
} from '../lixiviacion.models';
import type { ResultadoPersonas } from '../personas-buscador/personas-buscador.page';
import {
  actividadesDelTipo,
  candidatos,
  completarPlan,
  comprobarPlanificacion,
  itemsDelTipo,
  ordenarActividades,
  ordenarEquipos,
  ordenarLugares,
  ordenarPilas,
  planNuevo,
} from './planificacion-reglas';
import type { OpcionPlan } from './plan-campos.component';

/**
 * The queued plan and the back end's version that replaces it on a device both go into this one
 * store.
 */
const PLANES = 'lixiviacionPlanificacion';
const LISTA = '/lixiviacion/tareas/list';

type Rol = 'maestro' | 'ayudante';

/** The form on which an operator plans work of one work type; stored first, then registered. */
@Component({
  selector: 'app-ingresar-planificacion',
  templateUrl: './ingresar-planificacion.page.html',
  styleUrls: ['../lixiviacion-comun.scss', './ingresar-planificacion.page.scss'],
  standalone: false,
})
export class IngresarPlanificacionPage implements OnInit, OnDestroy {
  /**
   * Placeholder until the opening sets the chosen work type, so the getters that read its id have
   * something to work on.
   */
  solicitud: LeachingWorkType = { id: 0 as unknown as string, titulo: '' };
  /**
   * Holds the latest connection state; a save reads it to decide on registering and again when the
   * list is rebuilt.
   */
  flagConeccion = false;
  /**
   * The start values are taken when the page object is created, so the proposed times do not move
   * on while the form stays open.
   */
  lista_planificacion: LeachingPlan = planNuevo(new Date());
  /**
   * These arrays keep whole rows, not just value and text, because completarPlan looks the chosen
   * ids up in them for names, prices and coordinates.
   */
  pilasArray: LeachingCatalogueRow[] = [];
  lugar_de_trabajo_array: LeachingCatalogueRow[] = [];
  itemsArray: LeachingCatalogueRow[] = [];
  personasArray: LeachingCatalogueRow[] = [];
  actividadesArray: LeachingCatalogueRow[] = [];
  equiposArray: LeachingCatalogueRow[] = [];
  /** The options of the selects, built once the catalogues are read. */
  opciones: Record<'pilas' | 'equipos' | 'items' | 'actividades' | 'lugares', OpcionPlan[]> = {
    pilas: [],
    equipos: [],
    items: [],
    actividades: [],
    lugares: [],
  };
  /** The date and time fields, in their order. */
  readonly tiempos = [
    { campo: 'fecha', clase: 'fecha', rotulo: 'Fecha' },
    { campo: 'hora', clase: 'hora', rotulo: 'Hora' },
    { campo: 'hora_fin', clase: 'hora-fin', rotulo: 'Hora Fin' },
  ] as const;

  /** The opening steps, once they have run. */
  apertura: Promise<void> = Promise.resolve();
  private red?: Subscription;
  /**
   * True while a save runs, including the time its notice stays open.
   */
  private ocupado = false;
  private readonly ocupantes: Ocupantes;

  constructor(
    private readonly estado: LixiviacionEstadoService,
    private readonly servicio: LixiviacionServicioService,
    private readonly listas: ListaPlanesService,
    private readonly db: DbStorageService,
    private readonly loading: LoadingService,
    private readonly network: NetworkService,
    private readonly plataforma: Plataforma,
    private readonly modalCtrl: ModalController,
    private readonly nav: NavController,
    private readonly translate: TranslateService,
  ) {
    this.ocupantes = new Ocupantes(this.loading);
    addIcons({ arrowBack, calendarOutline, closeCircle, person, timeOutline });
  }

  /**
   * Made a string because the rules compare types with literals such as '1' and '5' by strict
   * equality, and an id may arrive as a number.
   */
  get tipo(): string {
    return String(this.solicitud.id);
  }

  /**
   * Angular does not wait for an async hook, so the promise is kept in apertura for whoever needs
   * to know when opening has ended.
   */
  ngOnInit(): void {
    this.apertura = this.abrir();
  }

  ngOnDestroy(): void {
    this.red?.unsubscribe();
  }

  private async abrir(): Promise<void> {
    // Subscribed before the first await and before the type check, so ngOnDestroy finds the
    // subscription to close even when the page leaves early or is destroyed while catalogues are
    // still being read.
    this.red = this.network.appIsOnline$.subscribe((v) => (this.flagConeccion = v));
    const tipo = this.estado.tipo_solicitud;
    if (!tipo) {
      // Reached without a work type (reload, typed address): back to the hub.
      void this.nav.navigateRoot('/lixiviacion/tareas');
      return;
    }
    // Has to be set before the reads below: the item filter, getItems and tituloActividad all go
    // by this type.
    this.solicitud = tipo;
    // ordenarPilas also writes each row's numeric rank into its orden field, on the row objects
    // themselves.
    this.pilasArray = ordenarPilas(await this.leer('lixiviacionPilas'));
    this.lugar_de_trabajo_array = ordenarLugares(await this.leer('lixiviacionTodasLugarTrabajo'));
    this.itemsArray = itemsDelTipo(await this.leer('lixiviacionItems'), this.tipo);
    this.personasArray = await this.leer('personas');
    // Activities are kept for all types and narrowed later in getItems, whereas items are already
    // narrowed to the type when read.
    this.actividadesArray = await this._obtenerActividades();
    this.equiposArray = ordenarEquipos(await this.leer('lixiviacionEquipos'));
    const de = (filas: LeachingCatalogueRow[], valor: string, texto: string) =>
      filas.map((f) => ({ valor: f[valor], texto: f[texto] }));
    // Built after the last read, since getItems works on actividadesArray. Places use id_lugar as
    // their value, the field by which completarPlan finds the place again.
    this.opciones = {
      pilas: de(this.pilasArray, 'id', 'titulo'),
      equipos: de(this.equiposArray, 'id', 'titulo'),
      items: de(this.itemsArray, 'id', 'titulo'),
      actividades: this.getItems().map((a) => ({ valor: a.id, texto: this.tituloActividad(a) })),
      lugares: de(this.lugar_de_trabajo_array, 'id_lugar', 'campo'),
    };
  }

  /** The person fields: the master, and the assistant of a type "1" plan. */
  get roles(): { rol: Rol; rotulo: string }[] {
    const maestro = { rol: 'maestro' as const, rotulo: 'Maestro' };
    return this.tipo === '1' ? [maestro, { rol: 'ayudante', rotulo: 'Ayudante' }] : [maestro];
  }

  /**
   * A catalogue that cannot be read is logged and counts as empty, so one failure leaves a single
   * select without options and the opening goes on.
   */
  private async leer(nombre: LocalDatabaseName): Promise<LeachingCatalogueRow[]> {
    try {
      return (await this.db.read<LeachingCatalogueRow>(nombre)).rows.map((r) => r.doc);
    } catch (e) {
      console.error(`lixiviacion: catalogue ${nombre}`, e);
      return [];
    }
  }

  async _obtenerActividades(): Promise<LeachingCatalogueRow[]> {
    return ordenarActividades(await this.leer('lixiviacionActividad'));
  }

  /** The activities of the work type. */
  getItems(): LeachingCatalogueRow[] {
    return actividadesDelTipo(this.actividadesArray, this.tipo);
  }

  /**
   * Affects only the text in the select; completarPlan stores titulo for every type.
   */
  tituloActividad(a: LeachingCatalogueRow): unknown {
    return this.tipo === '1' ? a.titulo : a['titulo_act'];
  }

  // ---- Persons ---------------------------------------------------------------

  async _personas_buscar(rol: Rol): Promise<void> {
    // The picker's code is loaded on first use; the import at the top brings in a type only and
    // leaves nothing at run time.
    const { PersonasBuscadorPage } = await import('../personas-buscador/personas-buscador.page');
    const m = await this.modalCtrl.create({
      component: PersonasBuscadorPage,
      componentProps: {
        data: { personas: candidatos(this.personasArray, this.lista_planificacion.maestro_id) },
      },
      cssClass: DIALOGO_PLAN,
      backdropDismiss: false,
    });
    await m.present();
    const { data } = await m.onDidDismiss<ResultadoPersonas>();
    const p = data?.persona;
    const id = p?.['id'];
    const nombre = p?.['nombre'];
    // Zero counts as a value here; only null, undefined and the empty string are missing.
    const lleno = (v: unknown) => v !== null && v !== undefined && v !== '';
    // Name and id are written together or not at all. Closing the picker without a person
    // therefore keeps the earlier choice.
    if (!lleno(id) || !lleno(nombre)) return;
    this.lista_planificacion[rol] = String(nombre);
    this.lista_planificacion[`${rol}_id`] = id as string | number;
  }

  /**
   * The empty string is what planNuevo starts with and what the checks treat as missing. After
   * clearing the master, a save stops at the master message and the picker offers everyone again.
   */
  _limpiar(rol: Rol): void {
    this.lista_planificacion[rol] = '';
    this.lista_planificacion[`${rol}_id`] = '';
  }

  _regresar(): void {
    void this.nav.navigateRoot(LISTA);
  }

  // ---- Save ----------------------------------------------------------------------

  async _enviarPlanificacion(): Promise<void> {
    // The flag is set before any await, so a second tap cannot slip in between. Without it, two
    // taps would store two plans, each with its own random key.
    if (this.ocupado) return;
    this.ocupado = true;
    try {
      await this.guardar();
    } finally {
      this.ocupado = false;
    }
  }

  /** The save holds the overlay; it goes before the notice opens or the list is reached. */
  private async guardar(): Promise<void> {
    const carga = this.ocupantes.ocupar();
    try {
      const plan = this.lista_planificacion;
      // Must come before completarPlan, which writes the time as horaDe plus ":00"; an unreadable
      // time would be stored as "null:00", but the check turns it away first.
      const fallo = comprobarPlanificacion(this.tipo, plan);
      if (fallo) {
        await this.mensaje({ Mensaje: fallo }, carga);
        return;
      }
      // The record is built on a copy: a refused store leaves the form as it was.
      const nuevo = completarPlan(
        structuredClone(plan),
        this.tipo,
        {
          pilas: this.pilasArray,
          lugares: this.lugar_de_trabajo_array,
          items: this.itemsArray,
          actividades: this.actividadesArray,
          equipos: this.equiposArray,
        },
        crypto.randomUUID(),
      );
      // Inputs may hand back text, so the quantity this type counts by is stored as a number: "7"
      // becomes 7.
      if (this.tipo === '1') nuevo.cantidad = Number(nuevo.cantidad);
      else nuevo.cantidad_unidades = Number(nuevo.cantidad_unidades);
      // Stored before registering, so a plan the back end does not accept is still on the device.
      const id = await this.almacenar(nuevo);
      if (id === null) {
        await this.mensaje({ Mensaje: mensajeGenerico(this.translate.getCurrentLang()) }, carga);
        return;
      }
      if (this.flagConeccion) await this.registrar(nuevo, id);
      // Rebuilt after registering, so the list reflects the store once the queued copy has been
      // removed or replaced. The last argument is true only when connected and not on a device.
      this.estado.planificacionesArray = await this.listas.reconstruir(
        this.tipo,
        this.estado.estadoPlanificaciones,
        this.flagConeccion && !this.plataforma.esDispositivo(),
      );
      await this.ocupantes.liberar(carga);
      void this.nav.navigateRoot(LISTA);
    } finally {
      // The normal paths have released the overlay by now; this covers an exception, which would
      // otherwise leave it over the page.
      void this.ocupantes.liberar(carga);
    }
  }

  /** The new document's id, or null when the store refused it. */
  private async almacenar(plan: LeachingPlan): Promise<string | null> {
    try {
      // One plan goes in, so only the first result counts. An entry without a usable id, or one
      // carrying an error field, is a refusal just like a thrown error.
      const r = await this.db.add_data([plan], PLANES);
      const id = Array.isArray(r) ? r[0]?.id : undefined;
      return typeof id === 'string' && id !== '' && !('error' in (r as object[])[0]) ? id : null;
    } catch (e) {
      console.error('lixiviacion: plan store', e);
      return null;
    }
  }

  /** Registers the stored plan; its queued copy goes only when the back end accepted it. */
  private async registrar(plan: LeachingPlan, id: string): Promise<void> {
    const r = await this.servicio.guardar_planificación(
      'registrar_planificacion&m=lixiviacion',
      paraRegistrar(plan),
    );
    // Leaving here keeps the queued copy. Deleting before this test would lose a plan that was
    // refused.
    if (!aceptada(r)) return;
    await this.db.borrar_planificacion_id(id);
    const nuevo = (r!.data as { new_planificacion?: unknown }).new_planificacion;
    // On a device the back end's version takes the queued copy's place in the store; elsewhere
    // nothing is stored again.
    if (this.plataforma.esDispositivo() && nuevo && typeof nuevo === 'object') {
      await this.db.add_data([nuevo as LeachingPlan], PLANES);
    }
  }

  private async mensaje(data: MessageModalData, carga: symbol): Promise<void> {
    const InfoObligatorioPage = await infoObligatorioPagina();
    const m = await this.modalCtrl.create({
      component: InfoObligatorioPage,
      componentProps: { data },
      cssClass: [...DIALOGO_PLAN, 'modal-info-obligatorio'],
      backdropDismiss: false,
    });
    // The notice is prepared under the overlay, which is removed just before it is shown so that
    // it does not cover it.
    await this.ocupantes.liberar(carga);
    await m.present();
    // Waiting for the close keeps ocupado set, so no new save can start behind the notice.
    await m.onDidDismiss();
  }
}
