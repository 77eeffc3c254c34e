/*
 * Runs two modals that create a passenger, one opened for a trip and one for a stop, through the
 * same table of server answers, so both have to read them alike. Fakes for the services, toasts,
 * overlay and modal controller record into `toasts`, `enviados`, `overlay` and `cerrados`, and a
 * case sets `respuesta` before it calls `_pasajero_crear`. `dos` and `enParada` bring each modal
 * to its form first. The remaining cases cover missing input, the person search, and
 * `leerCreacion` by itself.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Plataforma } from '../../../platform/plataforma';
import { LoadingService } from '../../../services/ui/loading.service';
import { ToastService } from '../../../services/ui/toast.service';
import { PasajeroCrearPageModule } from '../buses-controlador-viaje/checkpoint/parada-pasajero-crear/parada-pasajero-crear.module';
import {
  FOTO_GENERICA,
  ParadaPasajeroCrearPage,
} from '../buses-controlador-viaje/checkpoint/parada-pasajero-crear/parada-pasajero-crear.page';
import { ParadaPasajeroCrearService } from '../buses-controlador-viaje/checkpoint/parada-pasajero-crear/parada-pasajero-crear.service';
import { PasajeroCrearDosPageModule } from '../buses-controlador-viaje/pasajero-crear-dos/pasajero-crear-dos.module';
import { PasajeroCrearDosPage } from '../buses-controlador-viaje/pasajero-crear-dos/pasajero-crear-dos.page';
import { PasajeroCrearDosService } from '../buses-controlador-viaje/pasajero-crear-dos/pasajero-crear-dos.service';
import { leerCreacion } from './pasajero-creacion';

/**
 * Builds a full answer with no errors by default; the rows that omit `data` altogether are written
 * out by hand instead.
 */
const ok = (data: unknown, errores: string[] = []) => ({ estado: {}, data, errores });
const VIAJE = { id: 5, estado: 1 };
/**
 * Holds an id and a seat but no name or picture, so those in the stop modal's result must come
 * from the person found by the search.
 */
const CREADO = { id: 70, asiento: { codigo: '9A', ubicacion: 'Pasillo' } };

/** Answer, then what the modal shows and keeps: toast, view after, result record. */
const CASOS: [string, unknown, string, 'form' | 'hecho'][] = [
  ['no answer', null, 'generico', 'form'],
  ['errores with data', ok({ proceso: 1, pasajero: CREADO }, ['x']), 'generico', 'form'],
  ['errores without data', { estado: {}, errores: ['x'] }, 'generico', 'form'],
  ['a refusal with its message', ok({ proceso: 0, mensaje: 'Ya viaja' }), 'Ya viaja:3', 'form'],
  ['a refusal without a message', ok({ proceso: 0 }), 'generico', 'form'],
  ['an unknown proceso', ok({ proceso: 7 }), 'generico', 'form'],
  ['proceso as text', ok({ proceso: '1', pasajero: CREADO }), 'generico', 'form'],
  ['no data', { estado: {}, errores: [] }, '', 'form'],
  ['created', ok({ proceso: 1, pasajero: CREADO, viaje: VIAJE }), 'agregado:1', 'hecho'],
  ['created without passenger nor trip', ok({ proceso: 1 }), 'agregado:1', 'hecho'],
];

describe('passenger creation answers', () => {
  let toasts: string[];
  let overlay: string[];
  let cerrados: unknown[];
  let respuesta: unknown;
  let enviados: unknown[];

  // The recorders start empty for each test, but `respuesta` isn't reset: a test that expects an
  // answer must set its own.
  beforeEach(() => {
    toasts = [];
    overlay = [];
    cerrados = [];
    enviados = [];
    const servicio = {
      pasajero_crear: async (d: unknown) => {
        // Recorded before answering, so a call counts as sent even when the answer is null or a
        // refusal.
        enviados.push(d);
        return respuesta;
      },
      // The two lists are matched by position: person 801 goes with stop 13 and person 802 with
      // stop 14. Person 802 lacks `nombre` and `imagen` on purpose, for the fallback case below.
      buscar_persona: async () =>
        ok({
          personas: [
            { id: 801, nombre: 'Ana', ap_paterno: 'Rojas', imagen: 'https://x/a.png' },
            { id: 802, ap_paterno: 'Castro' },
          ],
          personas_complemento: [
            { paradas_bajada: [{ id: 13, texto: 'Planta' }] },
            { paradas_bajada: [{ id: 14, texto: 'Mina' }] },
          ],
        }),
    };
    TestBed.configureTestingModule({
      imports: [PasajeroCrearDosPageModule, PasajeroCrearPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService(),
        {
          provide: ModalController,
          useValue: { dismiss: async (d: unknown) => void cerrados.push(d) },
        },
        {
          provide: LoadingService,
          useValue: {
            mostrar: async () => void overlay.push('mostrar'),
            ocultar: async () => void overlay.push('ocultar'),
          },
        },
        {
          provide: ToastService,
          useValue: {
            // Text and type are joined, so a refusal is recorded as 'Ya viaja:3' and a success as
            // 'agregado:1'.
            mostrar: async (t: { mensaje: string; tipo: number }) =>
              void toasts.push(`${t.mensaje}:${t.tipo}`),
            mostrar_generico: async () => void toasts.push('generico'),
          },
        },
        { provide: PasajeroCrearDosService, useValue: servicio },
        { provide: ParadaPasajeroCrearService, useValue: servicio },
        { provide: Plataforma, useValue: { esDispositivo: () => false } },
      ],
    });
    const t = TestBed.inject(TranslateService);
    // One set of texts is placed under both modals' keys, which lets a single table state the
    // toast expected from either.
    const claves = {
      TOAST: { PASAJERO_AGREGADO: 'agregado' },
      ERRORES: { PARADA_BAJADA_OBLIGATORIA: 'falta parada' },
    };
    t.setTranslation('es', {
      PAGES: {
        BUSES: {
          CONTROLADOR: {
            VIAJE: { MODAL: { PASAJERO_AGREGAR: claves, PASAJERO_AGREGAR_DOS: claves } },
          },
        },
      },
    });
    t.use('es');
  });

  function dos() {
    const f = TestBed.createComponent(PasajeroCrearDosPage);
    // Has to be assigned before the first `detectChanges`, which is what triggers the init hooks.
    f.componentInstance.data = {
      viaje: { id: 5, paradas_estado: { disponible: { bajada: [{ id: 13, texto: 'Planta' }] } } },
      persona: { id: 801, nombre: 'Ana' },
    };
    f.detectChanges();
    return f.componentInstance;
  }

  async function enParada() {
    const f = TestBed.createComponent(ParadaPasajeroCrearPage);
    f.componentInstance.data = { parada: 12 };
    f.detectChanges();
    const c = f.componentInstance;
    // Some text is needed first, since the search sends nothing until one has been set.
    c.buscar.persona.texto = 'a';
    await c._persona_buscar();
    // The index selects the complement: 0 offers stop 13 and moves the modal from its search view
    // to its form.
    c._pasajero_nuevo_confirmar(c.buscar.persona.opciones[0], 0);
    return c;
  }

  it.each(CASOS)('the trip modal, %s', async (_, r, toast, fin) => {
    respuesta = r;
    const c = dos();
    // Without a chosen stop the modal would only warn, and the answer under test would never be
    // asked for.
    c.form_pasajero_crear.parada_bajada = 13;
    await c._pasajero_crear();
    expect(toasts).toEqual(toast ? [toast] : []);
    // Whatever the answer, the last overlay event must be the hiding, or the screen would stay
    // covered.
    expect(overlay.slice(-1)).toEqual(['ocultar']);
    expect(c.vista).toBe(fin === 'hecho' ? 1 : 0);
    // The chosen stop survives a refusal or an error, so the user can try again without picking it
    // anew.
    expect(c.form_pasajero_crear.parada_bajada).toBe(13);
    // Creating changes the view but doesn't close this modal, so the test closes it to obtain the
    // result record.
    c._modal_cerrar();
    // Gives `VIAJE` for the 'created' row and null for the row whose answer has no trip.
    const v = (r as { data?: { viaje?: unknown } } | null)?.data?.viaje ?? null;
    expect(cerrados).toEqual([
      fin === 'hecho' ? { procesado: true, viaje: v } : { procesado: false, viaje: null },
    ]);
  });

  it.each(CASOS)('the stop modal, %s', async (_, r, toast, fin) => {
    respuesta = r;
    const c = await enParada();
    c.form_pasajero_crear.parada_bajada = 13;
    // Drops whatever the search may have recorded, leaving only the toasts of the creation.
    toasts = [];
    await c._pasajero_crear();
    expect(toasts).toEqual(toast ? [toast] : []);
    expect(overlay.slice(-1)).toEqual(['ocultar']);
    // This modal has a search view before the form, so its numbers are one higher than in the trip
    // modal: 1 for the form, 2 when done.
    expect(c.vista).toBe(fin === 'hecho' ? 2 : 1);
    c._modal_cerrar();
    // Matters only for the rows that end in 'hecho': '9A' comes from `CREADO`, and '-' stands in
    // when the answer has no passenger.
    const asiento = (r as { data?: { pasajero?: unknown } } | null)?.data?.pasajero ? '9A' : '-';
    expect(cerrados).toEqual([
      fin === 'hecho'
        ? { procesado: true, pasajero: { nombre: 'Ana Rojas', imagen: 'https://x/a.png', asiento } }
        : { procesado: false, pasajero: null },
    ]);
  });

  it('no chosen stop warns and sends nothing, in both modals', async () => {
    const d = dos();
    await d._pasajero_crear();
    const p = await enParada();
    await p._pasajero_crear();
    // One warning from each modal, of type 2, unlike the 3 of a refusal.
    expect(toasts).toEqual(['falta parada:2', 'falta parada:2']);
    expect(enviados).toEqual([]);
  });

  it('the trip modal sends the three ids as received; no person sends nothing', async () => {
    respuesta = ok({ proceso: 1 });
    const c = dos();
    c.form_pasajero_crear.parada_bajada = 13;
    await c._pasajero_crear();
    expect(enviados).toEqual([{ persona: 801, parada_bajada: 13, viaje: 5 }]);
    c.persona = null;
    await c._pasajero_crear();
    // Still the one request from before: clearing the person stops the second call before it
    // reaches the service.
    expect(enviados.length).toBe(1);
  });

  it('at a stop, a card falls back to the name parts present and the generic picture', async () => {
    respuesta = ok({ proceso: 1 });
    const c = await enParada();
    c.buscar.persona.texto = 'c';
    await c._persona_buscar();
    c._pasajero_nuevo_confirmar(c.buscar.persona.opciones[1], 1);
    c.form_pasajero_crear.parada_bajada = 14;
    await c._pasajero_crear();
    // Person 802 has only `ap_paterno`, so the name is 'Castro' with no stray space or
    // 'undefined', and the missing picture and seat take their defaults.
    expect(c.data_modal).toEqual({
      procesado: true,
      pasajero: { nombre: 'Castro', imagen: FOTO_GENERICA, asiento: '-' },
    });
    expect(enviados).toEqual([{ parada: 12, parada_bajada: 14, persona: 802 }]);
  });

  it('a new search empties the offered and chosen stops; lists of two lengths offer none', async () => {
    const c = await enParada();
    expect(c.selector_paradas.bajada).toEqual([{ id: 13, texto: 'Planta' }]);
    c.form_pasajero_crear.parada_bajada = 13;
    // The text 'a' set by `enParada` is still there, so this second search does run and returns to
    // view 0.
    await c._persona_buscar();
    expect(c.vista).toBe(0);
    expect(c.selector_paradas.bajada).toEqual([]);
    expect(c.form_pasajero_crear.parada_bajada).toBe(null);
    // Two people against no complements can't be paired by position, so even a valid index must
    // offer no stops.
    c.buscar.persona.complementos = [];
    c._pasajero_nuevo_confirmar(c.buscar.persona.opciones[0], 0);
    expect(c.selector_paradas.bajada).toEqual([]);
  });

  it('the stop search sends nothing before any text; an empty text is sent', async () => {
    const f = TestBed.createComponent(ParadaPasajeroCrearPage);
    f.componentInstance.data = { parada: 12 };
    f.detectChanges();
    const c = f.componentInstance;
    await c._persona_buscar();
    // An overlay never shown is the sign that no request was started.
    expect(overlay).toEqual([]);
    // An empty string counts as a text, unlike the initial value, so this search goes through and
    // finds both people.
    c.buscar.persona.texto = '';
    await c._persona_buscar();
    expect(c.request.personas).toBe(true);
    expect(c.buscar.persona.opciones.length).toBe(2);
  });

  it.each([
    [{ proceso: 1 }, { tipo: 'creado', pasajero: null, viaje: null }],
    [
      { proceso: 0, mensaje: '' },
      { tipo: 'rechazo', mensaje: null },
    ],
    [undefined, { tipo: 'nada' }],
  ])('reads %j as %j', (data, leido) => {
    // An empty message is read as null, so a refusal without usable text has one form to test for;
    // absent data is neither a success nor a refusal. The cast admits these partial answers past
    // the type check.
    expect(leerCreacion({ estado: {}, errores: [], data } as never)).toEqual(leido);
  });
});
