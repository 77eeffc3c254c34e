/*
 * Drives the real form page and its template against in-memory fakes of the device stores, the
 * network flag, the post, the dialogs, the toasts, the overlay and the navigation. Each test opens
 * the form through abrir, which hands the type, mode and report over by way of
 * ReportabilidadService, then calls page methods and reads what the fakes recorded. The fakes are
 * rebuilt before each test, and a test steers them by changing respuesta, resultados, red or the
 * switches of Almacen before the call under test. Fake timers go in after the form has opened and
 * are taken out after every test.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { InfoObligatorioPage, LixiviacionServicioService } from '../../campo';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import { DbStorageService } from '../../services/almacen/db-storage.service';
import { LoadingService } from '../../services/ui/loading.service';
import { NetworkService } from '../../services/peticiones/network.service';
import { ToastService } from '../../services/ui/toast.service';
import { ImagenSelectorRepoPage } from '../imagen-selector-repo/imagen-selector-repo.page';
import { ReportabilidadCoordenadasPage } from '../reportabilidad-coordenadas/reportabilidad-coordenadas.page';
import type { FieldPlan, FieldReport } from '../reportabilidad.models';
import { reporteVacio } from '../reportabilidad.models';
import { ReportabilidadService } from '../reportabilidad.service';
import { SolicitudConfirmacionPage } from '../solicitud-confirmacion/solicitud-confirmacion.page';
import { SolicitudFinalizacionPage } from '../solicitud-finalizacion/solicitud-finalizacion.page';
import { ReportabilidadSolicitudPageModule } from './reportabilidad-solicitud.module';
import {
  OPERACION,
  ReportabilidadSolicitudPage,
  SIN_RED_IMAGEN,
} from './reportabilidad-solicitud.page';
import { MENSAJES } from './solicitud-reglas';

type Fila = Record<string, unknown>;

/** A small catalogue with the cascade's traps: a numeric state and numeric failure-type links. */
const CATALOGO: Record<string, Fila[]> = {
  repPozas: [
    { id: '12', titulo: 'Poza Sur' },
    { id: '11', titulo: 'Poza Norte' },
  ],
  repProcesos: [
    { id: '21', titulo: 'Bombeo', estado: '1' },
    { id: '22', titulo: 'Riego', estado: 1 },
    { id: '23', titulo: 'Detención', estado: '2' },
  ],
  repSintomas: [
    { id: '31', titulo: 'Fuga', id_proceso: '21' },
    { id: '32', titulo: 'Baja presión', id_proceso: '21' },
    { id: '33', titulo: 'Goteo', id_proceso: '22' },
    // Linked by a number: the event type's text id never matches it.
    { id: '35', titulo: 'Vibración', id_proceso: 21 },
  ],
  repEquipos: [
    { id: '41', titulo: 'Bomba B', sintomas: ['31', '32'] },
    { id: '42', titulo: 'Bomba A', sintomas: ['31'] },
    { id: '43', titulo: 'Matriz', sintomas: ['33'] },
  ],
  repSintomasTipos: [
    { id: '51', titulo: 'Sello', id_sintoma: '31' },
    { id: '52', titulo: 'Cañería', id_sintoma: 31 },
    { id: '53', titulo: 'Filtro', id_sintoma: '32' },
  ],
  repSintomasTiposDetalle: [
    { id: '62', titulo: 'Montaje', id_tipo: 51 },
    { id: '61', titulo: 'Desgaste', id_tipo: '51' },
  ],
  repObservaciones: [
    { id: '72', nombre: 'Informado' },
    { id: '71', nombre: 'Mantención' },
  ],
};

/**
 * Keyed by the id that the home hands over. The whole object must reach the confirmation and the
 * receipt, and its title is what the banner shows.
 */
const TIPOS: Record<string, { id: string; titulo: string; icon: string; orden: number }> = {
  '2': { id: '2', titulo: 'O. POZAS', icon: 'assets/iconos/Pozas.svg', orden: 2 },
  '4': { id: '4', titulo: 'PRN', icon: 'assets/iconos/_PRN.svg', orden: 4 },
};
/**
 * The text holds a single semicolon, so two photos joined with ";;;" can still be told apart.
 */
const FOTO = 'data:image/png;base64,AAAA';

/** The device stores in memory, with a switch to refuse reads or writes. */
class Almacen {
  /**
   * Rows by store name; a name without an entry reads as an empty store.
   */
  filas = new Map<string, Fila[]>();
  /**
   * Names of the stores whose read throws.
   */
  sinLectura = new Set<string>();
  /**
   * When true, a write answers with an error object instead of throwing, which is the refusal that
   * EnvioReporte has to recognise by the answer not being an array.
   */
  sinEscritura = false;
  /**
   * Each attempted write, refused ones included: an empty list proves that no save was even tried,
   * and a refused save still shows the key it carried.
   */
  escrituras: { docs: Fila[]; nombre: string }[] = [];
  borrados: string[] = [];
  private serie = 0;

  async read(nombre: string) {
    if (this.sinLectura.has(nombre)) throw new Error(`cannot read ${nombre}`);
    // Each document is copied one level deep, so the page can set fields on a row without changing
    // the store. Nested arrays such as an equipment's symptoms stay shared.
    return {
      rows: (this.filas.get(nombre) ?? []).map((doc, i) => ({ id: String(i), doc: { ...doc } })),
    };
  }

  async add_data(docs: Fila[], nombre: string) {
    // Recorded before the refusal switch is looked at, and cloned so that later edits of the form
    // do not rewrite what was saved.
    this.escrituras.push({ docs: structuredClone(docs), nombre });
    if (this.sinEscritura) return { status: 500, name: 'error', message: 'disk full' };
    const lista = this.filas.get(nombre) ?? [];
    // A given _id is kept, otherwise one such as "doc-1" is made up. An id that is already present
    // is appended a second time rather than refused, and the delete below then removes both rows.
    const r = docs.map((d) => {
      const id = typeof d['_id'] === 'string' ? d['_id'] : `doc-${++this.serie}`;
      lista.push({ ...d, _id: id, _rev: '1-a' });
      return { ok: true, id, rev: '1-a' };
    });
    this.filas.set(nombre, lista);
    return r;
  }

  /**
   * Answers ok even when no row has the id; the test tells by borrados which deletes were asked
   * for.
   */
  async borrar_database_repo_id(id: string, nombre: string) {
    this.borrados.push(id);
    this.filas.set(
      nombre,
      (this.filas.get(nombre) ?? []).filter((d) => d['_id'] !== id),
    );
    return { ok: true, id, rev: '2-b' };
  }

  /**
   * Returns the history store unfiltered. In these tests the form is its sole writer, so whatever
   * is left there is a report that was kept and not deleted.
   */
  pendientes(): Fila[] {
    return this.filas.get('repReporteHistorial') ?? [];
  }
}

describe('field report form', () => {
  let almacen: Almacen;
  // A BehaviorSubject gives its current value to a new subscriber at once, so the form knows the
  // network state on opening and follows each later next().
  let red: BehaviorSubject<boolean>;
  let servicio: ReportabilidadService;
  let post: ReturnType<typeof vi.fn>;
  // Read when the post is called, not when it is set up, so a test may change it after the form
  // has opened.
  let respuesta: unknown;
  /** The result each dialog closes with, by its page. */
  let resultados: Map<unknown, unknown>;
  // Every dialog created, in order, with the properties it was given; de() picks those of one
  // page.
  let abiertos: { component: unknown; props: Record<string, unknown>; cssClass?: unknown }[];
  let toasts: string[];
  let nav: { navigateBack: ReturnType<typeof vi.fn> };
  let overlay: { mostrar: ReturnType<typeof vi.fn>; ocultar: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    almacen = new Almacen();
    // The arrays are shared with CATALOGO, not copied. A test that needs another catalogue must
    // replace the entry with set, as the empty pond test does; pushing into it would leak into the
    // tests that follow.
    for (const [n, f] of Object.entries(CATALOGO)) almacen.filas.set(n, f);
    red = new BehaviorSubject(true);
    respuesta = { data: { reporte_id: '3001' }, errores: [] };
    // Each call gets its own clone, so nothing the page does to one answer shows up in the next.
    post = vi.fn(async () => structuredClone(respuesta));
    // The confirmation is accepted unless a test says otherwise. A dialog without an entry closes
    // with undefined data, as if dismissed without a result.
    resultados = new Map<unknown, unknown>([[SolicitudConfirmacionPage, true]]);
    abiertos = [];
    toasts = [];
    nav = { navigateBack: vi.fn(async () => true) };
    // Plain mocks, whose call order can be compared to tell whether the overlay was hidden after
    // it was last shown.
    overlay = { mostrar: vi.fn(async () => undefined), ocultar: vi.fn(async () => undefined) };
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [ReportabilidadSolicitudPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService(),
        { provide: DbStorageService, useValue: almacen },
        { provide: LixiviacionServicioService, useValue: { guardar_planificación: post } },
        {
          provide: ConfiguracionService,
          useValue: { get_usuario: async () => ({ id_usuario: '1001' }) },
        },
        { provide: NetworkService, useValue: { appIsOnline$: red.asObservable() } },
        { provide: LoadingService, useValue: overlay },
        {
          provide: ToastService,
          useValue: {
            mostrar: vi.fn(async (t: { mensaje: string }) => void toasts.push(t.mensaje)),
            mostrar_errores: vi.fn(async (e: string[]) => void toasts.push(...e)),
            mostrar_generico: vi.fn(async () => void toasts.push('GENERICO')),
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: vi.fn(
              async (o: {
                component: unknown;
                componentProps: Record<string, unknown>;
                cssClass?: unknown;
              }) => {
                abiertos.push({
                  component: o.component,
                  props: o.componentProps,
                  cssClass: o.cssClass,
                });
                // Looked up when the dialog is created, so a test has to set the result before it
                // calls the page method that opens it.
                const r = resultados.get(o.component);
                return {
                  present: async () => undefined,
                  // Resolves at once: each dialog closes as soon as the page waits for it. A
                  // function entry is run at that moment rather than at creation.
                  onDidDismiss: async () => ({
                    data: typeof r === 'function' ? (r as () => unknown)() : r,
                  }),
                };
              },
            ),
          },
        },
        { provide: NavController, useValue: nav },
      ],
    });
    // This service is not among the fakes: the test and the page share one instance, and that is
    // how abrir passes its arguments.
    servicio = TestBed.inject(ReportabilidadService);
  });

  // Several tests freeze the clock; left frozen, a timer set in the next test would not fire by
  // itself.
  afterEach(() => vi.useRealTimers());

  /** Hands the type over as the home does and opens the form. */
  async function abrir(tipo: string | null = '2', historial = false, reporte?: FieldReport) {
    // These fields have to be set before the first detectChanges, which starts the page. Set
    // later, the form would open with what the previous values said.
    servicio.tipo_solicitud = tipo ? TIPOS[tipo] : null;
    servicio.id_tipo_solicitud = tipo;
    servicio.historial = historial;
    servicio.reporte = reporte ?? reporteVacio();
    const f = TestBed.createComponent(ReportabilidadSolicitudPage);
    // The first check starts the component, whose lists arrive asynchronously. The second one,
    // after apertura settles, renders them; without it the element queries would see the form
    // before its data.
    f.detectChanges();
    await f.componentInstance.apertura;
    f.detectChanges();
    return { f, p: f.componentInstance, el: f.nativeElement as HTMLElement };
  }

  // Ids are compared as text, whatever type the row holds.
  const ids = (filas: Fila[]) => filas.map((x) => String(x['id']));
  const de = (component: unknown) => abiertos.filter((a) => a.component === component);

  /** A full report that passes every check. */
  function llenar(p: ReportabilidadSolicitudPage) {
    // Fields are assigned directly, past the cascade methods, so no list is filtered and no
    // equipment timer starts. The photo goes into both records because either may be the one in
    // use.
    Object.assign(p.campos_reporte, {
      poza_id: ['11'],
      proceso_id: '21',
      sintoma_id: '31',
      sintoma_tipo_id: '51',
      sintoma_tipo_detalle_id: '61',
      id_observacion: '71',
      latitud: -22.4,
      longitud: -68.9,
    });
    p.campos_reporte.imagen = FOTO;
    p.campos_prn.imagen = FOTO;
  }

  describe('the cascade', () => {
    // One action of the user with the id chosen, or a wait in milliseconds.
    type Paso =
      | ['estado' | 'evento' | 'sintoma' | 'tipo' | 'equipo' | 'detalle', string]
      | ['espera', number];

    // Columns: name, steps, expected fields, expected ids of each list in order. In the first case
    // state "1" lets through 21 and 22, whose state is text in one and a number in the other.
    // Event 21 gives "Baja presión" (32) before "Fuga" (31). Symptom 31 gives failure types 52 and
    // 51, although 52 links by a number, and type 51 gives details 61 and 62 in the same way.
    // Equipment 42, "Bomba A", comes before 41.
    it.each<[string, Paso[], Partial<FieldReport>, Record<string, string[]>]>([
      [
        'state, event type, symptom, failure type',
        [
          ['estado', '1'],
          ['evento', '21'],
          ['sintoma', '31'],
          ['espera', 100],
          ['tipo', '51'],
        ],
        { estados: '1', proceso_id: '21', sintoma_id: '31', sintoma_tipo_id: '51' },
        {
          procesosFiltrados: ['21', '22'],
          sintomasFiltrados: ['32', '31'],
          sintomasTipos: ['52', '51'],
          equiposFiltrados: ['42', '41'],
          sintomasTiposDetalle: ['61', '62'],
        },
      ],
      [
        'a state change keeps the chosen event type',
        [
          ['estado', '1'],
          ['evento', '21'],
          ['estado', '2'],
        ],
        { estados: '2', proceso_id: '21' },
        { procesosFiltrados: ['23'], sintomasFiltrados: ['32', '31'] },
      ],
      [
        'an event-type change clears the symptom and failures but keeps the equipment',
        [
          ['estado', '1'],
          ['evento', '21'],
          ['sintoma', '31'],
          ['espera', 100],
          ['equipo', '41'],
          ['tipo', '51'],
          ['evento', '22'],
        ],
        { proceso_id: '22', sintoma_id: null, sintoma_tipo_id: null, equipo_id: '41' },
        {
          sintomasFiltrados: ['33'],
          sintomasTipos: [],
          sintomasTiposDetalle: [],
          equiposFiltrados: ['42', '41'],
        },
      ],
      [
        'a symptom change clears the equipment but keeps failure type and detail',
        [
          ['evento', '21'],
          ['sintoma', '31'],
          ['espera', 100],
          ['equipo', '42'],
          ['tipo', '51'],
          ['detalle', '61'],
          ['sintoma', '32'],
        ],
        { sintoma_id: '32', equipo_id: null, sintoma_tipo_id: '51', sintoma_tipo_detalle_id: '61' },
        { sintomasTipos: ['53'], equiposFiltrados: [], sintomasTiposDetalle: ['61', '62'] },
      ],
      [
        'only the last symptom chosen fills the equipment',
        [
          ['evento', '21'],
          ['sintoma', '31'],
          ['espera', 50],
          ['sintoma', '32'],
          ['espera', 60],
        ],
        { sintoma_id: '32' },
        { equiposFiltrados: [] },
      ],
      [
        'the last symptom fills it 100 ms after its own choice',
        [
          ['evento', '21'],
          ['sintoma', '31'],
          ['espera', 50],
          ['sintoma', '32'],
          ['espera', 100],
        ],
        { sintoma_id: '32' },
        { equiposFiltrados: ['41'] },
      ],
    ])('%s', async (_c, pasos, campos, listas) => {
      const { p } = await abrir('2');
      // From here time moves only through the "espera" steps. In the last two cases symptom 31 is
      // chosen at 0 ms and 32 at 50 ms. At 110 ms the list must still be empty, so the first
      // choice's timer, due at 100, has no effect; at 150 ms the second fills it with 41, the one
      // equipment that lists symptom 32.
      vi.useFakeTimers();
      for (const [paso, v] of pasos) {
        if (paso === 'espera') await vi.advanceTimersByTimeAsync(v);
        else if (paso === 'estado') p.filtrarTipos(v);
        else if (paso === 'evento') p.seleccionarSintoma(v);
        else if (paso === 'sintoma') await p.seleccionarDependencia(1, v);
        else if (paso === 'tipo') await p.seleccionarDependencia(2, v);
        else if (paso === 'equipo') p.campos_reporte.equipo_id = v;
        else p.campos_reporte.sintoma_tipo_detalle_id = v;
      }
      // Compares just the fields named in the case; the others may hold anything.
      expect(p.campos_reporte).toMatchObject(campos);
      for (const [lista, esperados] of Object.entries(listas)) {
        // The list's name is passed as the message, so a failure says which of the lists differs.
        expect(ids((p as unknown as Record<string, Fila[]>)[lista]), lista).toEqual(esperados);
      }
    });

    it('lists come from the stores sorted by title, observations in store order', async () => {
      const { p, el } = await abrir('2');
      // Stored as Sur (12), Norte (11), so this order can come only from sorting by title.
      expect(ids(p.pozas)).toEqual(['11', '12']);
      expect(p.opcionesObservaciones.map((o) => o.text)).toEqual(['Informado', 'Mantención']);
      expect(el.querySelector('.campo-poza')).not.toBeNull();
      expect(el.querySelector('.solicitud-banner-titulo')?.textContent?.trim()).toBe('O. POZAS');
    });

    it('a store that cannot be read leaves it and the later lists empty', async () => {
      // Ponds and processes are still filled while equipment, symptoms and observations stay
      // empty: the stores are read in sequence and the first failure ends the loading, yet the
      // form must open.
      almacen.sinLectura.add('repEquipos');
      const { p, el } = await abrir('2');
      expect(ids(p.pozas)).toEqual(['11', '12']);
      expect(p.procesos).toHaveLength(3);
      expect([p.equipos, p.sintomas, p.observaciones]).toEqual([[], [], []]);
      expect(el.querySelector('.solicitud-enviar')).not.toBeNull();
    });

    it('an empty pond catalogue hides "Poza" and the first check stops the report', async () => {
      almacen.filas.set('repPozas', []);
      const { p, el } = await abrir('2');
      expect(el.querySelector('.campo-poza')).toBeNull();
      llenar(p);
      // llenar chose a pond, so it is emptied again. The field is hidden without a catalogue, but
      // the check still demands a value.
      p.campos_reporte.poza_id = [];
      await p._enviarReporte();
      expect(de(InfoObligatorioPage).map((a) => a.props)).toEqual([
        { data: { Mensaje: MENSAJES.poza } },
      ]);
      // The checks run before the confirmation, so a report that fails one is not offered for
      // confirming.
      expect(de(SolicitudConfirmacionPage)).toHaveLength(0);
      expect(almacen.escrituras).toHaveLength(0);
    });

    it('the picked date is cut at "T" into both records', async () => {
      const { p } = await abrir('2');
      p.verfecha('2025-07-01T18:30:00');
      expect([p.campos_reporte.fecha, p.campos_prn.fecha]).toEqual(['2025-07-01', '2025-07-01']);
    });
  });

  describe('position and photos', () => {
    it('the position goes to the picker as text and comes back whole; no result keeps it', async () => {
      const { p } = await abrir('2');
      p.campos_reporte.latitud = -22.5;
      p.campos_reporte.longitud = -68.1;
      // The picker answers with numbers, and the record must take them as they are, without
      // rounding or turning them into text.
      resultados.set(ReportabilidadCoordenadasPage, { latitud: -22.46, longitud: -68.93 });
      await p._goMapa();
      const datos = de(ReportabilidadCoordenadasPage)[0].props['data'] as {
        planificacion: FieldReport;
      };
      expect(p.campos_reporte).toMatchObject({ latitud: -22.46, longitud: -68.93 });
      // The picker receives the record itself, not a copy, so the object seen here already carries
      // the new position.
      expect(datos.planificacion).toBe(p.campos_reporte);
      expect(p.conPosicion).toBe(true);
      resultados.set(ReportabilidadCoordenadasPage, undefined);
      await p._goMapa();
      // Opening the picker turned the numbers into text, and with no result nothing turns them
      // back: -22.46 has become "-22.46".
      expect(p.campos_reporte).toMatchObject({ latitud: '-22.46', longitud: '-68.93' });
      // Blank texts are a result too: they overwrite the position, and the form then counts as
      // having none.
      resultados.set(ReportabilidadCoordenadasPage, { latitud: '', longitud: '' });
      await p._goMapa();
      expect(p.conPosicion).toBe(false);
    });

    // An empty text and null mean different things: the first says that no photo is left and
    // clears both records, the second that the user cancelled and the old photo stays.
    it.each<[string, unknown, string]>([
      ['new photos replace them', { imagen: `${FOTO};;;${FOTO}` }, `${FOTO};;;${FOTO}`],
      ['every photo removed clears them', { imagen: '' }, ''],
      ['cancelled changes nothing', { imagen: null }, FOTO],
      ['closed without a result changes nothing', undefined, FOTO],
    ])('photos: %s', async (_c, resultado, imagen) => {
      const { p } = await abrir('2');
      p.campos_reporte.imagen = FOTO;
      p.campos_prn.imagen = FOTO;
      resultados.set(ImagenSelectorRepoPage, resultado);
      await p._seleccionarImagen();
      // The picker opens with the photos the report already has.
      expect(de(ImagenSelectorRepoPage)[0].props).toEqual({ data: FOTO, multiImage: true });
      expect([p.campos_reporte.imagen, p.campos_prn.imagen]).toEqual([imagen, imagen]);
    });

    it('after every photo was removed, the photo check asks again', async () => {
      const { p } = await abrir('2');
      llenar(p);
      // The report was complete until this result, so the message below can come only from the
      // cleared photo.
      resultados.set(ImagenSelectorRepoPage, { imagen: '' });
      await p._seleccionarImagen();
      await p._enviarReporte();
      expect(de(InfoObligatorioPage)[0].props).toEqual({ data: { Mensaje: MENSAJES.imagen } });
    });
  });

  describe('ENVIAR REPORTE', () => {
    it('online with an answer: stored with its owner, posted as stored, deleted, receipt, home', async () => {
      const { p } = await abrir('2');
      llenar(p);
      // The chosen day is kept and the time of saving is added to the stored copy: "2024-03-09"
      // becomes that day with the current hour and minute and seconds at 00.
      p.verfecha('2024-03-09T00:00:00');
      await p._enviarReporte();
      expect(almacen.escrituras).toHaveLength(1);
      const [guardado] = almacen.escrituras[0].docs;
      expect(almacen.escrituras[0].nombre).toBe('repReporteHistorial');
      expect(guardado).toMatchObject({
        reporte_id: '9999',
        reporte_tipo_id: '2',
        id_usuario: '1001',
        imagen: FOTO,
        latitud: -22.4,
        imagen_fondo: 'assets/images/reportabilidad/pozas.jpg',
      });
      expect(guardado['fecha']).toMatch(/^2024-03-09 \d{2}:\d{2}:00$/);
      expect(post).toHaveBeenCalledTimes(1);
      const [op, enviado] = post.mock.calls[0] as [string, Fila];
      expect(op).toBe(OPERACION);
      // The owner is stamped on the stored document alone. What is posted must equal that document
      // without the owner and with the revision the store gave.
      const { id_usuario: _dueno, ...sinDueno } = guardado;
      // Stored under its sending key, and posted with it and the revision.
      expect(guardado['_id']).toMatch(/^[0-9a-f-]{36}$/);
      expect(enviado).toEqual({ ...sinDueno, _rev: '1-a' });
      expect(almacen.borrados).toEqual([guardado['_id']]);
      expect(almacen.pendientes()).toEqual([]);
      const recibo = de(SolicitudFinalizacionPage);
      // The receipt shows the day without a time, because the date is read from the form's record
      // and not from the stored copy.
      expect(recibo.map((a) => a.props)).toEqual([
        { data: { solicitud: TIPOS['2'], reporteFecha: '2024-03-09' } },
      ]);
      expect(recibo[0].cssClass).toEqual([
        'style-backdrop-desabilitado-1',
        'style-modal-pantalla_completa',
      ]);
      expect(de(SolicitudConfirmacionPage)[0].props).toEqual({ data: { solicitud: TIPOS['2'] } });
      expect(nav.navigateBack).toHaveBeenCalledWith('/reportabilidad');
    });

    // The last column holds the toasts expected. The offline case's answer is not used, since
    // nothing is posted. A refusal whose only text is blank counts as having none, hence the
    // generic message.
    it.each<[string, boolean, unknown, string[]]>([
      ['offline', false, 'no post', []],
      ['online without an answer', true, null, []],
      ['online and refused with errores', true, { data: null, errores: ['Algo'] }, ['Algo']],
      ['online and refused without a text', true, { errores: [''] }, ['GENERICO']],
    ])('%s: the report stays pending, no receipt, the home', async (_c, enLinea, r, avisos) => {
      const { p } = await abrir('2');
      llenar(p);
      // Changed after opening, so the form must use the network state at the moment of sending.
      red.next(enLinea);
      respuesta = r;
      await p._enviarReporte();
      expect(post).toHaveBeenCalledTimes(enLinea ? 1 : 0);
      expect(almacen.pendientes()).toHaveLength(1);
      expect(almacen.pendientes()[0]).toMatchObject({ reporte_id: '9999', id_usuario: '1001' });
      expect(almacen.borrados).toEqual([]);
      expect(de(SolicitudFinalizacionPage)).toHaveLength(0);
      expect(nav.navigateBack).toHaveBeenCalledWith('/reportabilidad');
      expect(overlay.ocultar).toHaveBeenCalled();
      // A refusal says the back end's reason; a missing answer or no network says nothing.
      expect(toasts).toEqual(avisos);
    });

    it('a post that throws: the overlay goes, the report stays pending and ENVIAR works again', async () => {
      const { p } = await abrir('2');
      llenar(p);
      // Rejects one call; the next press falls back to the normal answer.
      post.mockRejectedValueOnce(new Error('red'));
      await expect(p._enviarReporte()).rejects.toThrow('red');
      // The overlay is released in a finally block that does not wait for it, so the rejection may
      // arrive first. One microtask lets the release get through.
      await Promise.resolve();
      // Call order is counted across all mocks, so the last hide must have a higher number than
      // the last show, or the overlay would be left covering the form.
      expect(overlay.ocultar.mock.invocationCallOrder.at(-1)).toBeGreaterThan(
        overlay.mostrar.mock.invocationCallOrder.at(-1)!,
      );
      // The store comes before the post, which is why a failing post loses nothing.
      expect(almacen.pendientes()).toHaveLength(1);
      await p._enviarReporte();
      expect(post).toHaveBeenCalledTimes(2);
    });

    it('an answer without a state block counts as received', async () => {
      const { p } = await abrir('2');
      llenar(p);
      respuesta = {};
      await p._enviarReporte();
      expect(almacen.pendientes()).toEqual([]);
      expect(de(SolicitudFinalizacionPage)).toHaveLength(1);
    });

    // Only true goes on; a false result and a dialog closed without one are treated alike.
    it.each<[string, unknown]>([
      ['cancelled', false],
      ['closed otherwise', undefined],
    ])('a confirmation %s saves and sends nothing; pressing again asks again', async (_c, r) => {
      const { p } = await abrir('2');
      llenar(p);
      resultados.set(SolicitudConfirmacionPage, r);
      await p._enviarReporte();
      expect(almacen.escrituras).toHaveLength(0);
      expect(post).not.toHaveBeenCalled();
      expect(nav.navigateBack).not.toHaveBeenCalled();
      // The form's own id must still be "0", the mark of a report being entered; "9999" belongs to
      // the stored copy.
      expect(p.campos_reporte.reporte_id).toBe('0');
      await p._enviarReporte();
      // The guard against double taps has to be released when the confirmation is turned down,
      // otherwise the second press would do nothing.
      expect(de(SolicitudConfirmacionPage)).toHaveLength(2);
    });

    it('a double tap saves and posts once', async () => {
      const { p } = await abrir('2');
      llenar(p);
      // Both calls start before either has finished, so the guard must be set before the first
      // wait. The third press comes after the report has left the form and must be ignored as
      // well.
      await Promise.all([p._enviarReporte(), p._enviarReporte()]);
      await p._enviarReporte();
      expect(de(SolicitudConfirmacionPage)).toHaveLength(1);
      expect(almacen.escrituras).toHaveLength(1);
      expect(post).toHaveBeenCalledTimes(1);
    });

    // The last column is the message shown on the form, or null when the receipt is expected
    // instead.
    it.each<[string, boolean, unknown, string | null]>([
      ['online and answered: the receipt', true, { data: {} }, null],
      ['online without an answer: stays on the form', true, null, MENSAJES.noGuardadoSinRespuesta],
      [
        'online and refused: stays on the form',
        true,
        { errores: ['Algo'] },
        `${MENSAJES.noGuardadoRechazado} Algo`,
      ],
      ['offline: stays on the form', false, null, MENSAJES.noGuardadoSinRed],
    ])('the store refuses the report, %s', async (_c, enLinea, r, aviso) => {
      almacen.sinEscritura = true;
      const { p } = await abrir('2');
      llenar(p);
      red.next(enLinea);
      respuesta = r;
      await p._enviarReporte();
      expect(post).toHaveBeenCalledTimes(enLinea ? 1 : 0);
      // Taken from the refused attempt, which the fake records although it keeps nothing.
      const clave = almacen.escrituras[0].docs[0]['_id'];
      expect(clave).toMatch(/^[0-9a-f-]{36}$/);
      if (enLinea) {
        // Posted under the key it was to be stored with, without the owner stamp.
        expect(post.mock.calls[0][1]).toMatchObject({ _id: clave });
        expect((post.mock.calls[0][1] as Fila)['id_usuario']).toBeUndefined();
      }
      expect(de(SolicitudFinalizacionPage)).toHaveLength(aviso === null ? 1 : 0);
      expect(de(InfoObligatorioPage).map((a) => a.props)).toEqual(
        aviso === null ? [] : [{ data: { Mensaje: aviso } }],
      );
      expect(nav.navigateBack).toHaveBeenCalledTimes(aviso === null ? 1 : 0);
      if (aviso !== null) {
        // The form stays filled and can be sent again, under the same key, stored or not.
        expect(p.campos_reporte).toMatchObject({ reporte_id: '0', imagen: FOTO });
        // The store still refuses here, so an online case posts a second time; the next press
        // finds the store working again and keeps the report as pending.
        await p._enviarReporte();
        if (enLinea) expect(post.mock.calls[1][1]).toMatchObject({ _id: clave });
        almacen.sinEscritura = false;
        await p._enviarReporte();
        expect(almacen.pendientes()).toHaveLength(1);
        expect(almacen.pendientes()[0]['_id']).toBe(clave);
        // Online, three presses make three posts under a single key, so the back end can recognise
        // the repeats. Offline nothing is posted and the set is empty.
        expect(new Set(post.mock.calls.map((c) => (c[1] as Fila)['_id']))).toEqual(
          new Set(enLinea ? [clave] : []),
        );
      }
    });

    it('opened without a type: a message, nothing saved; the arrow leads home', async () => {
      const { p, el } = await abrir(null);
      // Without a type the form falls back to 2, but that must not let the report through.
      expect(p.tipo_solicitud).toBe(2);
      expect(el.querySelector('.solicitud-banner')).toBeNull();
      p.campos_prn.imagen = FOTO;
      await p._enviarReporte();
      expect(de(InfoObligatorioPage).map((a) => a.props)).toEqual([
        { data: { Mensaje: MENSAJES.sinTipo } },
      ]);
      expect(almacen.escrituras).toHaveLength(0);
      p._regresar();
      expect(nav.navigateBack).toHaveBeenCalledWith('/reportabilidad');
    });

    it('a PRN report sends the notes typed just before ENVIAR', async () => {
      const { p } = await abrir('4');
      vi.useFakeTimers();
      p.campos_prn.imagen = FOTO;
      p.notaEscrita('Fuga en la poza');
      // The first text is taken after this second. The next one is still waiting for its delay
      // when ENVIAR is pressed, so saving it shows that sending does not rely on the timer having
      // fired.
      await vi.advanceTimersByTimeAsync(1000);
      p.notaEscrita('Fuga en la poza norte');
      // Not awaited yet: the clock is frozen, so any timer on the way has to be run before the
      // promise can settle.
      const envio = p._enviarReporte();
      await vi.runAllTimersAsync();
      await envio;
      const [guardado] = almacen.escrituras[0].docs;
      expect(guardado).toMatchObject({
        comentario: 'Fuga en la poza norte',
        proceso_id: '1',
        poza_id: null,
        latitud: null,
        imagen_fondo: 'assets/images/reportabilidad/_prn.jpg',
      });
      // The key must be missing altogether; a null value would fail here.
      expect('estados' in guardado).toBe(false);
    });

    it('PRN notes are taken 1000 ms after the last keystroke, or at once on leaving the field', async () => {
      const { p } = await abrir('4');
      vi.useFakeTimers();
      p.notaEscrita('uno');
      // One millisecond short of the delay nothing is taken, and the next millisecond takes it.
      await vi.advanceTimersByTimeAsync(999);
      expect(p.campos_prn.comentario).toBe('');
      await vi.advanceTimersByTimeAsync(1);
      expect(p.campos_prn.comentario).toBe('uno');
      p.notaEscrita('dos');
      // No time passes between typing and this call, so the text can only have been taken
      // directly.
      p.tomarNota();
      expect(p.campos_prn.comentario).toBe('dos');
    });
  });

  describe('read-only', () => {
    // A stored plan with the given subtasks, whose isChecked flags feed the count and the
    // percentage.
    const plan = (tarea: FieldPlan['tarea'], imagen = ''): FieldPlan => ({
      planificacion_id: 801,
      tipo: 'Revisión',
      tarea,
      notas: 'Hecho',
      imagen,
    });
    // A stored report carrying names beside its ids, as the read-only form shows them. The given
    // fields are spread last so that they win.
    const historico = (campos: Partial<FieldReport> = {}): FieldReport => ({
      ...reporteVacio(),
      reporte_id: '120',
      reporte_tipo_id: '2',
      poza: 'Poza Norte',
      estados: '1',
      proceso: 'Bombeo',
      sintoma: 'Fuga',
      sintoma_tipo_id: '51',
      sintoma_tipo: 'Sello',
      equipo: 'Sin equipo',
      imagen: FOTO,
      fecha_vista: '09/03/2024',
      id_observacion_detalle: 'Mantención',
      ...campos,
    });

    it('shows the stored report with its names and no ENVIAR; the plan on a second tab', async () => {
      const r = historico({
        planificacion: plan([
          { id: 1, tarea: 'Cerrar válvula', isChecked: true },
          { id: 2, tarea: 'Limpiar', isChecked: false },
          { id: 3, tarea: 'Informar', isChecked: false },
        ]),
      });
      const { p, f, el } = await abrir('2', true, r);
      // In read-only mode both records are the stored report itself, so the template can use
      // either.
      expect(p.campos_reporte).toBe(r);
      expect(p.campos_prn).toBe(r);
      expect(el.querySelector('.solicitud-enviar')).toBeNull();
      expect(el.querySelector('.campo-estado')).toBeNull();
      expect(el.querySelector('.campo-detalle')).toBeNull();
      // The value is taken from Angular's debug attribute when present, otherwise from the input
      // itself.
      const valores = [...el.querySelectorAll('.campo-lectura')].map(
        (i) => i.getAttribute('ng-reflect-value') ?? (i as HTMLInputElement).value,
      );
      expect(valores).toEqual([
        'Poza Norte',
        'Bombeo',
        'Fuga',
        'Sin equipo',
        'Sello',
        '09/03/2024',
        'Mantención',
      ]);
      expect(el.querySelector('.solicitud-tabs')).not.toBeNull();
      const [pl] = p.planificacionCompleta;
      expect(pl).toMatchObject({ cantidad: 3, tareasFinalizadas: 1 });
      // One finished subtask of three gives 1 / 3 × 100 = 33.333, compared to two decimals.
      expect(pl.totalPorcentaje).toBeCloseTo(33.333, 2);
      // Selects the second tab, and the next call opens the task; the page must be checked again
      // before its title and subtasks can be found.
      p.tabs.seccion_1 = '1';
      p._clickTarea(pl);
      f.detectChanges();
      expect(el.querySelector('.tarea-titulo')?.textContent?.trim()).toBe(
        'TAREA: N° 801 - Revisión',
      );
      expect(el.querySelector('.tarea-cuenta')?.textContent?.trim()).toBe('1 de 3');
      expect(el.querySelectorAll('.tarea-subtarea')).toHaveLength(3);
    });

    it('a plan without subtasks shows 0 de 0; a report without a plan or state has no tabs or event row', async () => {
      // With no subtasks the percentage must be 0 and not the NaN that 0 / 0 would give.
      const { p } = await abrir('2', true, historico({ planificacion: plan([]) }));
      expect(p.planificacionCompleta[0]).toMatchObject({
        cantidad: 0,
        tareasFinalizadas: 0,
        totalPorcentaje: 0,
      });
      const otra = TestBed.createComponent(ReportabilidadSolicitudPage);
      // The service still holds the read-only mode and type from abrir; only the report changes,
      // in time for the second form's first check.
      servicio.reporte = historico({ estados: null });
      otra.detectChanges();
      await otra.componentInstance.apertura;
      otra.detectChanges();
      const el = otra.nativeElement as HTMLElement;
      expect(el.querySelector('.solicitud-tabs')).toBeNull();
      expect(el.querySelector('.campo-evento')).toBeNull();
    });

    it('offline, the report photo tile gives the toast and no dialog; online it opens', async () => {
      const { p } = await abrir('2', true, historico());
      // The same open form is switched offline and back, so the tile must look at the network on
      // each press.
      red.next(false);
      await p._seleccionarImagen();
      expect(toasts).toEqual([SIN_RED_IMAGEN]);
      expect(de(ImagenSelectorRepoPage)).toHaveLength(0);
      red.next(true);
      await p._seleccionarImagen();
      expect(de(ImagenSelectorRepoPage)).toHaveLength(1);
    });

    it('ENVIAR does nothing in read-only mode', async () => {
      const { p } = await abrir('2', true, historico());
      await p._enviarReporte();
      // No dialog at all may open: neither the confirmation nor the message of a failed check.
      expect(abiertos).toEqual([]);
      expect(almacen.escrituras).toEqual([]);
    });
  });
});
