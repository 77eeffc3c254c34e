/*
 * Tests ConfiguracionService against a memory key-value store, a fake push adapter, a stub
 * translator, a recording modal controller and Angular's HTTP testing back end. `montar` builds
 * these anew before each test and keeps them in shared variables, which tests use to set the
 * scene. Request tests start a call, wait until its request is captured, flush an answer and then
 * await the result. `publish` is replaced by a recorder, so logouts and navigation show up as a
 * list of events and nothing reacts to them. A session must be stored before the first envelope is
 * built, because the service keeps it in memory afterwards.
 */
import { RUTAS_POR_MENU } from './menu-rutas';
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { environment } from '../../../environments/environment';
import { CambioAppPage } from '../../components/cambio-app/cambio-app.page';
import { AlmacenMemoria, KeyValueStore } from '../../platform/kv-store.adapter';
import { Plataforma } from '../../platform/plataforma';
import { PushAdapter, PushFalso } from '../../platform/push.adapter';
import { AnswerState, IaEnvelope } from './configuracion.models';
import { codigoPlataforma, ConfiguracionService, PostOpciones } from './configuracion.service';
import { EventsService } from './events.service';
import { pinDigest } from '../sesion/sello';

/** Records the options of every sheet created; presenting never finishes unless told. */
class ModalFalso {
  readonly creados: Record<string, unknown>[] = [];
  readonly orden: string[] = [];
  /**
   * The log is handed in, not created here, because `montar` also writes published topics to it.
   * One list then shows the order of sheet calls and events across two objects.
   */
  constructor(private readonly registro: string[]) {}
  async create(opciones: Record<string, unknown>) {
    this.creados.push(opciones);
    this.registro.push('create');
    return {
      present: () => {
        this.registro.push('present');
        // Code that awaited the presentation before publishing the logout would get stuck on this
        // promise, and the change-app tests would time out.
        return new Promise<void>(() => undefined);
      },
      dismiss: async () => true,
    };
  }
}

/** A store whose reads fail. */
class AlmacenRoto extends AlmacenMemoria {
  /**
   * Only `get` is overridden, so writes still reach the inherited memory map. Being async, it
   * rejects its promise and does not throw at the call.
   */
  override async get<T>(): Promise<T | null> {
    throw new Error('almacen roto');
  }
}

/**
 * Accepts one or more Base64 characters and up to two `=`. It does not check that the length is a
 * multiple of four, and the empty text fails it; sealing an empty text still passes, since padding
 * makes a full block of it.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * `atob` returns one character per byte, with codes 0 to 255, so `charCodeAt` gives back each byte
 * unchanged. Text that is not valid Base64 makes it throw. The `ArrayBuffer` type argument lets
 * the result go to Web Crypto as it is.
 */
function desdeBase64(texto: string): Uint8Array<ArrayBuffer> {
  const bin = atob(texto);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/** Let pending promise continuations (store reads, dynamic imports) run. */
const esperar = () => new Promise((r) => setTimeout(r, 0));

describe('ConfiguracionService', () => {
  let almacen: AlmacenMemoria;
  let push: PushFalso;
  // The translator stub reads this variable each time it is asked, so a test changes the current
  // language by plain assignment, even after the service has been created.
  let idiomaActual: string | undefined;
  let registro: string[];
  let modal: ModalFalso;
  let svc: ConfiguracionService;
  let publish: MockInstance<EventsService['publish']>;
  let http: HttpTestingController;

  // Fills every shared variable and configures the test module. A module that has already injected
  // something cannot be configured again, so a second call within one test needs
  // `TestBed.resetTestingModule()` first.
  function montar(store: KeyValueStore = new AlmacenMemoria()) {
    almacen = store as AlmacenMemoria;
    push = new PushFalso();
    push.id = 'push-1';
    idiomaActual = 'es';
    registro = [];
    modal = new ModalFalso(registro);
    // The platform stub reports a browser on the system "otro", which `codigoPlataforma` turns
    // into 5, the code expected in the envelopes below. It must be provided before the injection,
    // since the service works the code out when it is created.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KeyValueStore, useValue: store },
        { provide: PushAdapter, useValue: push },
        {
          provide: TranslateService,
          // A table that is still loading: the current language changes only later.
          useValue: { getCurrentLang: () => idiomaActual, use: () => new Subject() },
        },
        { provide: ModalController, useValue: modal },
        { provide: Plataforma, useValue: { esDispositivo: () => false, sistema: () => 'otro' } },
      ],
    });
    svc = TestBed.inject(ConfiguracionService);
    http = TestBed.inject(HttpTestingController);
    const events = TestBed.inject(EventsService);
    // The spy sits on the root singleton that the service publishes through, so it sees the
    // service's calls. Something published while the service was being constructed would come too
    // early to be recorded.
    publish = vi.spyOn(events, 'publish');
    // Replaces delivery altogether: no subscriber runs, the topic goes to the shared log, and the
    // spy keeps the arguments for `publicaciones`.
    publish.mockImplementation((topic: string) => {
      registro.push(`publish ${topic}`);
    });
  }

  // Topic and data of each publication in call order. Comparing the whole list therefore checks
  // order and the absence of extra events, not just presence.
  const publicaciones = () => publish.mock.calls.map(([t, d]) => [t, d]);

  beforeEach(() => montar());
  // Fails a test that leaves behind a request no `match` or `expectOne` has claimed, so an
  // unexpected extra call to the back end is noticed.
  afterEach(() => http.verify());

  describe('comprobar_estado', () => {
    const NAV_HOME = ['root:navegar', { id: 1 }];
    const PERMISOS = ['root:permisos:actualizar', {}];
    const REGID = ['root:usuario:regid:actualizar', { regid: 'push-1' }];
    const MENU_USUARIO = ['root:menu:usuario:actualizar', {}];
    const ACTUALIZAR = ['root:aplicacion:actualizar', {}];

    // Each row gives a state block, whether the answer continues, and the events in order.
    // `actualizar` is compared as a number, so "1" acts like 1, while `usuario` must be a real
    // number: "1" stops the answer without an event. A missing member of these two also stops it
    // silently. A falsy or missing `_p` does not stop the answer; it reloads home and permissions.
    it.each<[string, unknown, boolean, unknown[][]]>([
      ['all well', { actualizar: 0, usuario: 1, _p: true }, true, []],
      [
        'no _p: home and menu reload, still continued',
        { actualizar: 0, usuario: 1 },
        true,
        [NAV_HOME, PERMISOS],
      ],
      [
        '_p false: home and menu reload',
        { actualizar: 0, usuario: 1, _p: false },
        true,
        [NAV_HOME, PERMISOS],
      ],
      ['_p any truthy value', { actualizar: 0, usuario: 1, _p: 'si' }, true, []],
      ['update required', { actualizar: 1, usuario: 1, _p: true }, false, [ACTUALIZAR]],
      [
        'update required as text "1"',
        { actualizar: '1', usuario: 1, _p: true },
        false,
        [ACTUALIZAR],
      ],
      ['no actualizar', { usuario: 1, _p: true }, false, []],
      ['no members at all', {}, false, []],
      ['no usuario', { actualizar: 0, _p: true }, false, []],
      [
        'session ended',
        { actualizar: 0, usuario: 0, _p: true },
        false,
        [['root:navegar', { id: 0 }]],
      ],
      [
        'session ended, _p missing: only the logout',
        { actualizar: 0, usuario: 0 },
        false,
        [['root:navegar', { id: 0 }]],
      ],
      [
        'user changed and push id asked',
        { actualizar: 0, usuario: 2, _p: true, regid: 1 },
        true,
        [MENU_USUARIO, REGID],
      ],
      ['regid as text "1"', { actualizar: 0, usuario: 1, _p: true, regid: '1' }, true, [REGID]],
      ['regid other than 1', { actualizar: 0, usuario: 1, _p: true, regid: 2 }, true, []],
      [
        'regid ignored when _p is false',
        { actualizar: 0, usuario: 2, _p: false, regid: 1 },
        true,
        [MENU_USUARIO, NAV_HOME, PERMISOS],
      ],
      ['usuario as text "1"', { actualizar: 0, usuario: '1', _p: true }, false, []],
      ['usuario other number', { actualizar: 0, usuario: 3, _p: true }, false, []],
      ['usuario null', { actualizar: 0, usuario: null, _p: true }, false, []],
      ['sibling app account', { actualizar: 2, usuario: 1, _p: true }, true, []],
      ['actualizar as text "2"', { actualizar: '2', usuario: 1, _p: true }, true, []],
      ['state block null', null, false, []],
      ['state block not a record', 'x', false, []],
    ])('%s', (_caso, estado, continuar, esperadas) => {
      // The cast lets null and plain text in, since the block comes from a server body whose type
      // is not guaranteed. Such a block must give `continuar: false` and not throw.
      expect(svc.comprobar_estado(estado as AnswerState)).toEqual({ continuar });
      // Order matters here. For `{ usuario: 2, _p: false, regid: 1 }` the user menu event comes
      // first, then home and permissions, and the push id request is dropped; with `_p: true` the
      // push id event follows the menu event instead.
      expect(publicaciones()).toEqual(esperadas);
    });
  });

  describe('comprobar_estado_login', () => {
    // The login check depends on `actualizar` alone. 1 or "1" refuses and asks for the update, a
    // missing one refuses without an event, and 0 or 2 continues. `usuario: 0` does not log out
    // here, and `_p: false` or `regid: 1` publish nothing.
    it.each<[unknown, boolean, unknown[][]]>([
      [{}, false, []],
      [{ usuario: 1, _p: true }, false, []],
      [{ actualizar: 1 }, false, [['root:aplicacion:actualizar', {}]]],
      [{ actualizar: '1', usuario: 1, _p: true }, false, [['root:aplicacion:actualizar', {}]]],
      [{ actualizar: 2 }, true, []],
      [{ actualizar: 0 }, true, []],
      [{ actualizar: 0, usuario: 0 }, true, []],
      [{ actualizar: 0, usuario: 'x', _p: false, regid: 1 }, true, []],
      [null, false, []],
      ['x', false, []],
    ])('%j gives continuar %s', (estado, continuar, esperadas) => {
      expect(svc.comprobar_estado_login(estado as AnswerState)).toEqual({ continuar });
      expect(publicaciones()).toEqual(esperadas);
    });
  });

  describe('codigoPlataforma', () => {
    // Android and iOS give 1 and 2 on a device, 3 and 4 in a browser. An unknown system has a
    // separate fallback for each side: 0 on a device, 5 in a browser.
    it.each([
      [true, 'android', 1],
      [true, 'ios', 2],
      [true, 'otro', 0],
      [false, 'android', 3],
      [false, 'ios', 4],
      [false, 'otro', 5],
    ] as const)('device %s on %s gives %s', (dispositivo, sistema, codigo) => {
      expect(codigoPlataforma(dispositivo, sistema)).toBe(codigo);
    });

    it('is worked out from the platform when the service is created', () => {
      expect(svc.plataforma).toBe(5);
    });
  });

  describe('settings', () => {
    it('url() is an absolute address ending in "/" and is base_url', () => {
      expect(svc.url()).toBe(svc.base_url);
      // The trailing slash is part of the contract: the request tests expect `ws?d=...` and
      // `ws_soap?d=...` directly after this text, with no separator added.
      expect(svc.url()).toMatch(/^https?:\/\/.+\/$/);
    });

    it('version is 1.2 and the directory settings are handed out', () => {
      // A number, not a text; the envelope carries the same 1.2, and the body comparisons below
      // would fail on "1.2".
      expect(svc.version).toBe(1.2);
      expect(svc.azure_ad_configuracion()).toEqual({
        client: environment.azure_ad.client,
        tenant: environment.azure_ad.tenant,
      });
    });
  });

  describe('ia()', () => {
    const MIEMBROS = ['version', 'usuario', 'fecha', 'idioma', 'regid', 'plataforma', '_a'];

    it('without a stored session carries nulls, in member order', async () => {
      idiomaActual = 'en';
      const ia = await svc.ia();
      expect(ia).toEqual({
        version: 1.2,
        usuario: null,
        fecha: null,
        idioma: 'en',
        regid: 'push-1',
        plataforma: 5,
        _a: null,
      });
      // `toEqual` ignores the order of members, so the key list is compared separately to hold the
      // envelope to the order in `MIEMBROS`.
      expect(Object.keys(ia)).toEqual(MIEMBROS);
    });

    it.each<[string, Record<string, unknown>, Partial<IaEnvelope>]>([
      [
        'copies the stored members as they are',
        { usuario: 'U-SELLADO', fecha: '2024-01-02', idioma: 'en', invitado: '', _a: 'A-SELLADO' },
        { usuario: 'U-SELLADO', fecha: '2024-01-02', _a: 'A-SELLADO' },
      ],
      [
        'empty members become null',
        { usuario: '', fecha: '', idioma: '', invitado: '', _a: '' },
        { usuario: null, fecha: null, _a: null },
      ],
      ['a partial record', { usuario: 'U' }, { usuario: 'U', fecha: null, _a: null }],
    ])('%s', async (_caso, guardado, esperado) => {
      // Written to the store directly, before the service has read its session. After the first
      // read the service works from memory, so a direct write made later would go unseen.
      await almacen.set('ia', guardado);
      // The language is "es" in every row, even where the stored session says "en": the envelope
      // takes it from the current language and not from the stored record. The push id likewise
      // comes from the adapter.
      expect(await svc.ia()).toMatchObject({ ...esperado, idioma: 'es', regid: 'push-1' });
    });

    it('reads the language and the push id at the moment of the call', async () => {
      idiomaActual = 'en';
      // The same service instance answers twice with different values, so a language or push id
      // kept from the first envelope would fail the second half. A missing push id travels as
      // null.
      push.id = null;
      expect(await svc.ia()).toMatchObject({ idioma: 'en', regid: null });
      idiomaActual = 'es';
      push.id = 'otro-id';
      expect(await svc.ia()).toMatchObject({ idioma: 'es', regid: 'otro-id' });
    });

    it.each([
      ['picked while its texts still load', (s: ConfiguracionService) => s.usarIdioma('en')],
      ['picked in the profile', (s: ConfiguracionService) => void s.set_idioma('en')],
    ])('a language %s is the one the next request says', async (_c, elegir) => {
      elegir(svc);
      // The stub's `use` returns a subject that does not emit, so the translator goes on saying
      // "es". The "en" of the next envelope must therefore come from the choice the service itself
      // remembers.
      expect(idiomaActual).toBe('es');
      expect(await svc.ia()).toMatchObject({ idioma: 'en' });
      expect(svc.idioma()).toBe('en');
    });

    it('writes nothing', async () => {
      await svc.ia();
      // An empty map shows that building an envelope from defaults does not save those defaults as
      // a session, which later reads would take for a stored one.
      expect(almacen.datos.size).toBe(0);
    });
  });

  describe('the stored session kept in memory', () => {
    const SESION = { usuario: 'U1', fecha: 'F1', idioma: 'es', invitado: '', _a: 'A1' };
    // Picks the three members that come from the stored session. Language, push id and platform
    // have other sources and would only blur these comparisons.
    const deSesion = (ia: IaEnvelope) => [ia.usuario, ia.fecha, ia._a];

    it('reads the store once for any number of envelopes', async () => {
      await almacen.set('ia', SESION);
      const lecturas = vi.spyOn(almacen, 'get');
      // The two simultaneous calls show that a read still in progress is shared; the third, made
      // after both have finished, shows that its result is kept.
      const envelopes = await Promise.all([svc.ia(), svc.ia()]);
      envelopes.push(await svc.ia());
      expect(envelopes.map(deSesion)).toEqual(Array(3).fill(['U1', 'F1', 'A1']));
      // Filters on the key `ia`, so reads of other keys would not affect the count.
      expect(lecturas.mock.calls.filter(([k]) => k === 'ia')).toHaveLength(1);
    });

    // Each row is a write and the session members expected afterwards. The sign-in gives no
    // `fecha`, which is stored as an empty text and shown as null, hence `['U2', null, 'A2']`.
    // `set_fecha` changes its own member and keeps the other two; the logout empties all three.
    it.each<[string, (s: ConfiguracionService) => Promise<void>, (string | null)[]]>([
      ['a sign-in', (s) => s.set_ia({ usuario: 'U2', idioma: 'es', _a: 'A2' }), ['U2', null, 'A2']],
      ['new user information', (s) => s.set_fecha('F2'), ['U1', 'F2', 'A1']],
      ['a logout', (s) => s.borrar_informacion(), [null, null, null]],
    ])('carries %s from the moment the write starts', async (_caso, escribir, esperado) => {
      await almacen.set('ia', SESION);
      // Loads the old session into memory first, so the test proves that a write replaces a kept
      // copy and not merely that a first read works.
      expect(deSesion(await svc.ia())).toEqual(['U1', 'F1', 'A1']);
      // The store takes its time: the envelope does not wait for the write.
      let soltar!: () => void;
      // A gate for the slow store: the replaced methods wait on this promise, and the test decides
      // when they go on by calling `soltar`.
      const lento = new Promise<void>((r) => (soltar = r));
      // Taken before the spy is installed. Calling `almacen.set` inside the replacement would
      // reach the replacement again and recurse.
      const set = almacen.set.bind(almacen);
      vi.spyOn(almacen, 'set').mockImplementation(async (k, v) => {
        await lento;
        await set(k, v);
      });
      // Clearing waits at the same gate, so a logout that empties the store this way is as slow as
      // the other writes. It empties the map directly because the original method is now replaced.
      vi.spyOn(almacen, 'clear').mockImplementation(async () => {
        await lento;
        almacen.datos.clear();
      });
      // Not awaited yet: the gate is still closed, so waiting for the write here would block the
      // line that opens it.
      const escrito = escribir(svc);
      // The slow write has not landed, so the store still holds U1, F1 and A1. New values at this
      // point can only come from memory.
      expect(deSesion(await svc.ia())).toEqual(esperado);
      soltar();
      await escrito;
      // Asked again once the write has finished, to show that completion does not bring the old
      // session back.
      expect(deSesion(await svc.ia())).toEqual(esperado);
    });

    it('the language written is the one read back', async () => {
      await almacen.set('ia', SESION);
      // Fills the in-memory copy before the change. Without this read, `get_idioma` could pass by
      // loading the new record from the store, and a stale copy would go unnoticed.
      await svc.ia();
      await svc.set_idioma('en');
      expect(await svc.get_idioma()).toBe('en');
      // The store must hold the new language too, with the other members of the session untouched.
      expect(await almacen.get('ia')).toEqual({ ...SESION, idioma: 'en' });
    });

    it('a failed write is forgotten: the next envelope reads the store again', async () => {
      await almacen.set('ia', SESION);
      await svc.ia();
      vi.spyOn(almacen, 'set').mockRejectedValueOnce(new Error('lleno'));
      // The store's error reaches whoever called `set_ia`, so a failed sign-in write is not
      // silent.
      await expect(svc.set_ia({ usuario: 'U2' })).rejects.toThrow('lleno');
      // U1 shows that the unsaved U2 was dropped from memory. Had it been kept, requests would go
      // out under a session that the store does not hold.
      expect(deSesion(await svc.ia())).toEqual(['U1', 'F1', 'A1']);
    });

    it('a failed read is not kept', async () => {
      await almacen.set('ia', SESION);
      vi.spyOn(almacen, 'get').mockRejectedValueOnce(new Error('ocupado'));
      // The failed read costs this one envelope its session: it resolves with nulls and does not
      // reject. The next call must read again, as keeping the failure would leave the app signed
      // out until restart.
      expect(deSesion(await svc.ia())).toEqual([null, null, null]);
      expect(deSesion(await svc.ia())).toEqual(['U1', 'F1', 'A1']);
    });
  });

  describe('ia() with a failing store', () => {
    // Runs after the outer `beforeEach`, which has already built a module around a working store.
    // That module has to be discarded before the failing store can be provided.
    beforeEach(() => {
      TestBed.resetTestingModule();
      montar(new AlmacenRoto());
    });

    it('still resolves an envelope without a session', async () => {
      expect(await svc.ia()).toMatchObject({ usuario: null, fecha: null, _a: null });
    });
  });

  describe('post', () => {
    const SESION = {
      usuario: 'U-SELLADO',
      fecha: '2024-05-06',
      idioma: 'es',
      invitado: '',
      _a: 'A-SELLADO',
    };
    // The envelope that `SESION` should produce: the sealed members and `fecha` come from the
    // store, "push-1" from the fake adapter, 5 from the platform stub and "es" from the translator
    // stub.
    const ENVOLTURA: IaEnvelope = {
      version: 1.2,
      usuario: 'U-SELLADO',
      fecha: '2024-05-06',
      idioma: 'es',
      regid: 'push-1',
      plataforma: 5,
      _a: 'A-SELLADO',
    };
    const BIEN = { estado: { actualizar: 0, usuario: 1, _p: true }, data: { ok: 1 }, errores: [] };

    /** Starts the call and waits until its request is on the wire. */
    async function enviar(
      op: string,
      mod: string,
      data?: object,
      opciones?: PostOpciones,
    ): Promise<{ resultado: Promise<unknown>; req: TestRequest }> {
      // Started without awaiting, because the promise settles only after the test has flushed an
      // answer.
      const resultado = svc.post(op, mod, data, opciones);
      let req: TestRequest | undefined;
      // The session is read asynchronously before the request is sent, so nothing is on the wire
      // when `post` returns. The block is repeated until its assertion holds.
      await vi.waitFor(() => {
        // `match` takes what it finds off the list of open requests, so the captured request no
        // longer counts in `http.verify()`. A round that finds nothing takes nothing away.
        const pedidos = http.match(() => true);
        expect(pedidos.length).toBe(1);
        req = pedidos[0];
      });
      // Wrapped in an object on purpose: an async function that returned the promise itself would
      // wait for it, and so for an answer that has not been flushed yet.
      return { resultado, req: req! };
    }

    beforeEach(async () => {
      await almacen.set('ia', SESION);
    });

    // Separates two kinds of failure. "transporte" covers HTTP errors and bodies that are no
    // record with an `estado` member; "estado" means the block is there but unreadable for the
    // chosen check, as in `estadoLegible`. A readable block that refuses, such as a logout or an
    // update, is no failure, so `alFallar` is not called although the answer is null.
    it.each<[string, PostOpciones['estado'], (r: TestRequest) => void, string | null]>([
      ['a good answer', 'normal', (r) => r.flush(BIEN), null],
      ['HTTP 500', 'normal', (r) => r.flush({}, { status: 500, statusText: 'E' }), 'transporte'],
      ['a dropped connection', 'normal', (r) => r.error(new ProgressEvent('error')), 'transporte'],
      ['a null body', 'normal', (r) => r.flush(null), 'transporte'],
      ['a list', 'normal', (r) => r.flush([BIEN]), 'transporte'],
      ['a text', 'normal', (r) => r.flush('x'), 'transporte'],
      ['no state block', 'normal', (r) => r.flush({ data: {} }), 'transporte'],
      ['a state block that is a list', 'normal', (r) => r.flush({ estado: [1] }), 'estado'],
      ['no actualizar', 'normal', (r) => r.flush({ estado: { usuario: 1 } }), 'estado'],
      [
        'usuario "1", a text',
        'normal',
        (r) => r.flush({ estado: { actualizar: 0, usuario: '1' } }),
        'estado',
      ],
      ['a logout state', 'normal', (r) => r.flush({ estado: { actualizar: 0, usuario: 0 } }), null],
      ['an update state', 'normal', (r) => r.flush({ estado: { actualizar: 1 } }), null],
      ['login check, no usuario', 'login', (r) => r.flush({ estado: { actualizar: 0 } }), null],
      ['login check, no actualizar', 'login', (r) => r.flush({ estado: {} }), 'estado'],
      [
        'no check, a state block that is a text',
        'ninguno',
        (r) => r.flush({ estado: 'x' }),
        'estado',
      ],
    ])('%s (%s check): alFallar gets %j', async (_c, estado, responder, motivo) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const alFallar = vi.fn();
      const { resultado, req } = await enviar('op', 'm', {}, { estado, alFallar });
      responder(req);
      await resultado;
      // Compares the complete list of calls, so a failure reported twice, or with an extra
      // argument, fails as well.
      expect(alFallar.mock.calls).toEqual(motivo === null ? [] : [[motivo]]);
    });

    // The shape test applies in every mode shown: after a normal check, with no check, and with no
    // state block. A refused shape gives null and the reason "forma"; an accepted one returns the
    // answer as it came.
    it.each<[string, PostOpciones['estado'], boolean | undefined, unknown, boolean]>([
      ['the shape read', 'normal', undefined, { estado: BIEN.estado, data: { a: [] } }, true],
      ['another shape', 'normal', undefined, { estado: BIEN.estado, data: { a: 'x' } }, false],
      ['another shape, no check', 'ninguno', undefined, { estado: {}, data: 7 }, false],
      ['another shape, no state block', 'ninguno', true, { data: [] }, false],
      ['the shape read, no state block', 'ninguno', true, { data: { a: [1] } }, true],
    ])('%s (%s check): the answer or a failure', async (_c, estado, sinEstado, cuerpo, pasa) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const alFallar = vi.fn();
      // True when `data.a` is a list. With `data: 7` or `data: []` the member `a` is undefined, so
      // the result is false and nothing is thrown; a missing `data` is covered by the optional
      // access.
      const forma = (a: unknown) => Array.isArray((a as { data?: { a?: unknown } }).data?.a);
      const { resultado, req } = await enviar(
        'op',
        'm',
        {},
        { estado, sinEstado, alFallar, forma },
      );
      req.flush(cuerpo as object);
      expect(await resultado).toEqual(pasa ? cuerpo : null);
      expect(alFallar.mock.calls).toEqual(pasa ? [] : [['forma']]);
    });

    it('a state that stops the answer asks nothing of its shape', async () => {
      // Would refuse the answer if it were asked. With `usuario: 0` the state check has already
      // stopped the answer, so the shape must not be examined and the ended session must not be
      // reported as a failure.
      const forma = vi.fn(() => false);
      const alFallar = vi.fn();
      const { resultado, req } = await enviar('op', 'm', {}, { forma, alFallar });
      req.flush({ estado: { actualizar: 0, usuario: 0 }, data: 'x' });
      expect(await resultado).toBeNull();
      expect(forma).not.toHaveBeenCalled();
      expect(alFallar).not.toHaveBeenCalled();
    });

    it('posts {ia, data} as JSON to "ws?d=<op>&m=<module>"', async () => {
      const { resultado, req } = await enviar('get_home', 'home', { estadisticas: 1 });
      expect(req.request.method).toBe('POST');
      expect(req.request.urlWithParams).toBe(`${svc.url()}ws?d=get_home&m=home`);
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      expect(req.request.body).toEqual({ ia: ENVOLTURA, data: { estadisticas: 1 } });
      // The comparison above accepts the members in either order; this one requires `ia` first.
      expect(Object.keys(req.request.body)).toEqual(['ia', 'data']);
      req.flush(BIEN);
      expect(await resultado).toEqual(BIEN);
    });

    it('personal documents go to "ws_soap?d=<op>"', async () => {
      const { resultado, req } = await enviar(
        'get_liquidacion',
        'datos',
        { mes: 3 },
        { soap: true },
      );
      // The module "datos" is passed in, yet it does not appear in the address: with `soap` only
      // the operation goes into the query.
      expect(req.request.urlWithParams).toBe(`${svc.url()}ws_soap?d=get_liquidacion`);
      expect(req.request.body).toEqual({ ia: ENVOLTURA, data: { mes: 3 } });
      req.flush(BIEN);
      expect(await resultado).toEqual(BIEN);
    });

    it('an operation without fields sends {ia} alone', async () => {
      const { resultado, req } = await enviar('get_menu', 'login');
      expect(req.request.body).toEqual({ ia: ENVOLTURA });
      // `toEqual` treats `data: undefined` like a missing member, so the key list is what proves
      // that no `data` member was created.
      expect(Object.keys(req.request.body)).toEqual(['ia']);
      req.flush(BIEN);
      await resultado;
    });

    it('fields beside ia', async () => {
      const { resultado, req } = await enviar(
        'set_log',
        'interaccion',
        { tipo: 300, version: { app: '1.2' } },
        { alLado: true },
      );
      // With `alLado` the fields are placed next to `ia` and there is no `data` member. The
      // `version` here is the caller's own field and is separate from the number inside the
      // envelope.
      expect(req.request.body).toEqual({ ia: ENVOLTURA, tipo: 300, version: { app: '1.2' } });
      req.flush(BIEN);
      await resultado;
    });

    it('a versioned request sends {ia, version, data}, and without data {ia, version}', async () => {
      // The version is wrapped in an object so that a version without a value can be told from no
      // version at all: `{ valor: null }` still sends `version: null`.
      const uno = await enviar('op', 'lixiviacion', { a: 1 }, { version: { valor: null } });
      expect(Object.keys(uno.req.request.body)).toEqual(['ia', 'version', 'data']);
      expect(uno.req.request.body).toEqual({ ia: ENVOLTURA, version: null, data: { a: 1 } });
      uno.req.flush(BIEN);
      await uno.resultado;
      // Leaving `data` out drops that member but keeps the version, so the two options do not
      // depend on each other.
      const dos = await enviar('op', 'lixiviacion', undefined, { version: { valor: { app: 1 } } });
      expect(dos.req.request.body).toEqual({ ia: ENVOLTURA, version: { app: 1 } });
      dos.req.flush(BIEN);
      await dos.resultado;
    });

    it.each<[string, unknown, unknown]>([
      ['an answer without estado is kept', { data: { x: 1 } }, { data: { x: 1 } }],
      ['a list is still no answer', [1], null],
      [
        'an answer with estado passes unchecked',
        { estado: { actualizar: 0, usuario: 0 }, data: 1 },
        { estado: { actualizar: 0, usuario: 0 }, data: 1 },
      ],
    ])('sinEstado with no check: %s', async (_c, cuerpo, esperado) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const publicar = vi.spyOn(TestBed.inject(EventsService), 'publish');
      const { resultado, req } = await enviar(
        'op',
        'm',
        {},
        { sinEstado: true, estado: 'ninguno' },
      );
      req.flush(cuerpo as object);
      expect(await resultado).toEqual(esperado);
      // The last row has `usuario: 0`, which ends the session under the normal check. With
      // "ninguno" the answer is handed over and no event is published.
      expect(publicar).not.toHaveBeenCalled();
    });

    it('exigeUsuario without a signed-in user sends nothing and gives null at once', async () => {
      // Overwrites the session from `beforeEach` before the service has read it. An empty
      // `usuario` counts as nobody signed in.
      await almacen.set('ia', { ...SESION, usuario: '' });
      // Can be awaited directly because no answer is needed. If a request were sent, the promise
      // would stay pending and the test would time out.
      expect(await svc.post('op', 'm', {}, { exigeUsuario: true })).toBeNull();
      http.expectNone(() => true);
    });

    it('a stored session with empty members sends nulls and is still sent', async () => {
      await almacen.set('ia', { usuario: '', fecha: '', idioma: '', invitado: '', _a: '' });
      const { resultado, req } = await enviar('get_home', 'home', {});
      // Counterpart of the test before: without `exigeUsuario` an empty session does not hold the
      // request back. The language is still "es", since the empty stored one is not used for the
      // envelope.
      expect(req.request.body.ia).toEqual({ ...ENVOLTURA, usuario: null, fecha: null, _a: null });
      req.flush(BIEN);
      await resultado;
    });

    // Each row is a different way of getting no usable answer: HTTP errors, a body that does not
    // parse, a body of the wrong kind, and a state block that refuses. Callers see the same null
    // for each, and learn the reason through `alFallar` if they pass it.
    it.each<[string, (req: TestRequest) => void]>([
      ['error status', (r) => r.flush({ error: 'x' }, { status: 500, statusText: 'Server Error' })],
      ['not found', (r) => r.flush('', { status: 404, statusText: 'Not Found' })],
      ['network error', (r) => r.error(new ProgressEvent('error'))],
      [
        'malformed JSON (parse failure reported as an error)',
        (r) => r.error(new ProgressEvent('error'), { status: 200, statusText: 'OK' }),
      ],
      ['malformed JSON (text body)', (r) => r.flush('not json')],
      ['answer without estado', (r) => r.flush({ data: { ok: 1 }, errores: [] })],
      ['estado null', (r) => r.flush({ estado: null, data: {} })],
      ['null answer', (r) => r.flush(null)],
      ['number answer', (r) => r.flush(42)],
      ['list answer', (r) => r.flush([BIEN])],
      [
        'refused by the state block',
        (r) => r.flush({ estado: { actualizar: 0, usuario: 0, _p: true }, data: {} }),
      ],
      [
        'update required',
        (r) => r.flush({ estado: { actualizar: 1, usuario: 1, _p: true }, data: {} }),
      ],
    ])('%s resolves null', async (_caso, responder) => {
      const { resultado, req } = await enviar('get_home', 'home', {});
      responder(req);
      // `resolves` also fails on a rejection, so this pins that `post` turns these failures into a
      // value and callers need no catch for them.
      await expect(resultado).resolves.toBeNull();
    });

    it('the login check looks at actualizar only', async () => {
      // One body for both checks. It has no `usuario`, which the login check ignores and the
      // normal check requires, so the first call returns it and the second gives null.
      const respuesta = { estado: { actualizar: 0 }, data: { ok: 1 } };
      let envio = await enviar('login', 'login', {}, { estado: 'login' });
      envio.req.flush(respuesta);
      expect(await envio.resultado).toEqual(respuesta);
      envio = await enviar('get_home', 'home', {});
      envio.req.flush(respuesta);
      expect(await envio.resultado).toBeNull();
    });

    describe('change-app check', () => {
      // `actualizar: 2` lets the answer through the normal check, so here the sheet and the logout
      // come from the `validaApp` option alone.
      const HERMANA = { estado: { actualizar: 2, usuario: 1, _p: true }, data: { ok: 1 } };

      async function cambioPublicado() {
        // The sheet is imported on demand, which takes a while on a busy machine.
        await vi.waitFor(
          () =>
            expect(publicaciones()).toContainEqual(['root:navegar', { id: 0, route: '/login' }]),
          { timeout: 5000 },
        );
      }

      it('actualizar 2 opens the sheet, logs out without waiting for it to appear, and keeps the answer', async () => {
        const { resultado, req } = await enviar('get_home', 'home', {}, { validaApp: true });
        req.flush(HERMANA);
        // The answer is checked before the sheet is waited for: the caller gets its data without
        // depending on the sheet.
        expect(await resultado).toEqual(HERMANA);
        await cambioPublicado();
        expect(modal.creados).toHaveLength(1);
        const o = modal.creados[0];
        expect(o['component']).toBe(CambioAppPage);
        // Ionic needs the initial breakpoint to be one of the listed breakpoints, so this value
        // and the list below have to change together.
        expect(o['initialBreakpoint']).toBe(0.25);
        expect(o['cssClass']).toBe('updateModal');
        expect(o['backdropDismiss']).toBe(false);
        const puntos = o['breakpoints'] as number[];
        const esperados = [
          0, 0.25, 0.3, 0.35, 0.4, 0.45, 0.5, 0.55, 0.6, 0.65, 0.7, 0.75, 0.8, 0.85, 0.9, 0.95,
        ];
        // Checked first because the loop below runs over `puntos`: a list that is too short would
        // otherwise pass. The expected 16 values are 0 and then 0.25 to 0.95 in steps of 0.05.
        expect(puntos).toHaveLength(esperados.length);
        // Compared with a tolerance, since values built by repeated addition of 0.05 can differ
        // from the written decimals in their last digits.
        puntos.forEach((p, i) => expect(p).toBeCloseTo(esperados[i], 10));
        // Not closable by dragging it down either.
        const cierre = o['canDismiss'];
        // Ionic accepts either a boolean or a function for `canDismiss`. Both forms are allowed
        // here; a function is called as a drag would call it, with the role "gesture", and must
        // answer false.
        expect(typeof cierre === 'function' ? await cierre(undefined, 'gesture') : cierre).toBe(
          false,
        );
        // The logout comes after the presentation was asked for, although it never finishes.
        expect(registro).toEqual(['create', 'present', 'publish root:navegar']);
      });

      it('runs beside a refusing state check', async () => {
        const { resultado, req } = await enviar('get_home', 'home', {}, { validaApp: true });
        // `usuario: 0` makes the state check refuse, so the answer is null, while `actualizar: 2`
        // still opens the sheet. The logout waited for next is the one with the `/login` route,
        // which tells it from the state check's own.
        req.flush({ estado: { actualizar: 2, usuario: 0, _p: true }, data: {} });
        expect(await resultado).toBeNull();
        await cambioPublicado();
        expect(modal.creados).toHaveLength(1);
      });

      it.each<[string, unknown, PostOpciones]>([
        [
          'actualizar 0 with the check',
          { actualizar: 0, usuario: 1, _p: true },
          { validaApp: true },
        ],
        [
          'actualizar 1 with the check',
          { actualizar: 1, usuario: 1, _p: true },
          { validaApp: true },
        ],
        ['actualizar 2 without the check', { actualizar: 2, usuario: 1, _p: true }, {}],
      ])('%s opens no sheet', async (_caso, estado, opciones) => {
        const { resultado, req } = await enviar('get_home', 'home', {}, opciones);
        req.flush({ estado, data: {} });
        await resultado;
        // Nothing can be waited for when nothing should happen, so two timer rounds give pending
        // continuations a chance to run before the absence of a sheet is asserted.
        await esperar();
        await esperar();
        expect(modal.creados).toHaveLength(0);
        expect(publicaciones()).not.toContainEqual(['root:navegar', { id: 0, route: '/login' }]);
      });
    });
  });

  describe('postForm', () => {
    const BIEN = { estado: { actualizar: 0, usuario: 1, _p: true }, data: { proceso: true } };

    async function enviar(
      form: FormData,
    ): Promise<{ resultado: Promise<unknown>; req: TestRequest }> {
      const resultado = svc.postForm('contacto_set', 'contacto', form);
      let req: TestRequest | undefined;
      await vi.waitFor(() => {
        const pedidos = http.match(() => true);
        expect(pedidos.length).toBe(1);
        req = pedidos[0];
      });
      return { resultado, req: req! };
    }

    beforeEach(async () => {
      await almacen.set('ia', { usuario: 'U', fecha: 'F0', idioma: 'es', invitado: '', _a: '' });
    });

    it('posts the form with the envelope as the last text field "ia" and no JSON type', async () => {
      const form = new FormData();
      form.append('mensaje', 'Hola');
      form.append('conversacion', '7');
      form.append('adjunto', new File(['x'], 'a.pdf', { type: 'application/pdf' }));
      const { resultado, req } = await enviar(form);
      expect(req.request.urlWithParams).toBe(`${svc.url()}ws?d=contacto_set&m=contacto`);
      // A multipart body needs a Content-Type with the boundary that the browser generates. A
      // header set by hand would lack it, so none may be present.
      expect(req.request.headers.has('Content-Type')).toBe(false);
      const body = req.request.body as FormData;
      // `keys()` follows the order of insertion, so this shows that the envelope is appended after
      // the caller's fields and that those keep their order.
      expect([...body.keys()]).toEqual(['mensaje', 'conversacion', 'adjunto', 'ia']);
      // Form fields hold text or files, so the envelope travels as JSON text and has to be parsed
      // before its members can be compared.
      const ia = JSON.parse(body.get('ia') as string);
      expect(ia.usuario).toBe('U');
      expect(ia.plataforma).toBe(5);
      expect((body.get('adjunto') as File).name).toBe('a.pdf');
      req.flush(BIEN);
      expect(await resultado).toEqual(BIEN);
    });

    it.each<[string, (r: TestRequest) => void]>([
      ['a transport failure', (r) => r.error(new ProgressEvent('error'))],
      ['an answer without estado', (r) => r.flush({ data: { proceso: true } })],
      ['a refused state', (r) => r.flush({ estado: { actualizar: 0, usuario: 0, _p: true } })],
    ])('%s resolves null', async (_caso, responder) => {
      // An empty form is enough, as these outcomes depend on the answer and not on the fields
      // sent.
      const { resultado, req } = await enviar(new FormData());
      responder(req);
      await expect(resultado).resolves.toBeNull();
    });
  });

  describe('postPdf', () => {
    /** Bytes of a text in an ArrayBuffer of this realm, as the HTTP fake wants. */
    const bytes = (t: string) => {
      const b = new ArrayBuffer(t.length);
      const v = new Uint8Array(b);
      // Stores one byte per character, which is right for the ASCII texts used here. A code above
      // 255 would lose its upper bits.
      for (let i = 0; i < t.length; i++) v[i] = t.charCodeAt(i);
      return b;
    };
    // Begins with "%PDF-", the five bytes that `esPdf` looks for; the rest only has to survive the
    // trip unchanged.
    const PDF_TEXTO = '%PDF-1.4\n1 0 obj\n';
    const PDF = new Uint8Array(bytes(PDF_TEXTO));
    const json = (v: unknown) => bytes(JSON.stringify(v));

    async function pedir(): Promise<{ resultado: Promise<unknown>; req: TestRequest }> {
      const resultado = svc.postPdf('get_datos_pago_liquidacion', { formato: 2, fecha: 'F' });
      let req: TestRequest | undefined;
      await vi.waitFor(() => {
        const pedidos = http.match(() => true);
        expect(pedidos.length).toBe(1);
        req = pedidos[0];
      });
      return { resultado, req: req! };
    }

    beforeEach(async () => {
      await almacen.set('ia', { usuario: 'U', fecha: 'F0', idioma: 'es', invitado: '', _a: '' });
    });

    it('posts {ia, data} as JSON text with exactly the two headers, asking for bytes', async () => {
      const { resultado, req } = await pedir();
      expect(req.request.urlWithParams).toBe(`${svc.url()}ws_soap?d=get_datos_pago_liquidacion`);
      expect(req.request.headers.keys().sort()).toEqual(['accept', 'content-type']);
      expect(req.request.headers.get('content-type')).toBe('mimeType');
      expect(req.request.headers.get('accept')).toBe('application/pdf');
      // Bytes are requested because the same operation may answer with a PDF or with JSON, and
      // which of them came is known only after looking at the body.
      expect(req.request.responseType).toBe('arraybuffer');
      // The body is already text here, unlike the object that `post` hands to the HTTP client, so
      // the test parses it first.
      const body = JSON.parse(req.request.body as string);
      expect(Object.keys(body)).toEqual(['ia', 'data']);
      expect(body.ia.usuario).toBe('U');
      expect(body.data).toEqual({ formato: 2, fecha: 'F' });
      req.flush(bytes(PDF_TEXTO));
      await resultado;
    });

    const FIN = ['root:navegar', { id: 0 }];
    const ACTUALIZAR = ['root:aplicacion:actualizar', {}];
    // A document needs both a 2xx status and a PDF body: the same bytes with status 500 give null.
    // A JSON body gives no document, but its state block is still acted on, even with an error
    // status: `usuario: 0` ends the session and `actualizar: 1` asks for the update, here with
    // status 400.
    it.each<[string, (r: TestRequest) => void, boolean, unknown[][]]>([
      ['a 2xx PDF body', (r) => r.flush(bytes(PDF_TEXTO)), true, []],
      [
        'a PDF body with a non-2xx status',
        (r) => r.flush(bytes(PDF_TEXTO), { status: 500, statusText: 'Error' }),
        false,
        [],
      ],
      [
        'a JSON error (state well, no document)',
        (r) =>
          r.flush(
            json({ estado: { actualizar: 0, usuario: 1, _p: true }, data: null, errores: ['x'] }),
          ),
        false,
        [],
      ],
      [
        'a JSON answer that ends the session',
        (r) => r.flush(json({ estado: { actualizar: 0, usuario: 0, _p: true }, data: null })),
        false,
        [FIN],
      ],
      [
        'a JSON answer asking for an update, with an error status',
        (r) =>
          r.flush(json({ estado: { actualizar: 1, usuario: 1 } }), {
            status: 400,
            statusText: 'Bad',
          }),
        false,
        [ACTUALIZAR],
      ],
      ['an empty 2xx body', (r) => r.flush(new ArrayBuffer(0)), false, []],
      ['a transport failure', (r) => r.error(new ProgressEvent('error')), false, []],
    ])('%s', async (_caso, responder, documento, publicado) => {
      const { resultado, req } = await pedir();
      responder(req);
      const r = (await resultado) as { archivo: Blob; archivo_url: string } | null;
      if (documento) {
        expect(r!.archivo.type).toBe('application/pdf');
        // Reads the blob back into bytes, so the content is compared as well as the type.
        const leido = await new Promise<ArrayBuffer>((ok) => {
          const f = new FileReader();
          f.onload = () => ok(f.result as ArrayBuffer);
          f.readAsArrayBuffer(r!.archivo);
        });
        expect(new Uint8Array(leido)).toEqual(PDF);
        expect(r!.archivo_url.startsWith('blob:')).toBe(true);
      } else {
        expect(r).toBeNull();
      }
      expect(publicaciones()).toEqual(publicado);
    });

    it.each<[string, (r: TestRequest) => void, unknown[]]>([
      [
        'a JSON refusal is handed over as read',
        (r) => r.flush(json({ data: { kiosco: { mensaje: 'No' } }, errores: [] })),
        [{ data: { kiosco: { mensaje: 'No' } }, errores: [] }],
      ],
      ['a body that is not JSON gives null', (r) => r.flush(bytes('<html>')), [null]],
      ['a PDF is no refusal', (r) => r.flush(bytes(PDF_TEXTO)), []],
      ['a transport failure has no answer', (r) => r.error(new ProgressEvent('error')), []],
    ])('the refusal callback: %s', async (_caso, responder, esperado) => {
      // A list tells two outcomes apart that a single variable would merge: `[null]` means the
      // callback ran with an unreadable refusal, `[]` means it did not run at all.
      const rechazos: unknown[] = [];
      const resultado = svc.postPdf('set_x', {}, (r) => rechazos.push(r));
      let req: TestRequest | undefined;
      await vi.waitFor(() => {
        const pedidos = http.match(() => true);
        expect(pedidos.length).toBe(1);
        req = pedidos[0];
      });
      responder(req!);
      await resultado;
      expect(rechazos).toEqual(esperado);
    });
  });

  describe('sealing', () => {
    // The sealed text carries the vector as hex. The configured vector is text, so its UTF-8 bytes
    // are converted first; 16 bytes give the 32 digits that the slices below cut off.
    const IV_HEX = bytesToHex(utf8ToBytes(environment.cipher.iv));

    // Imports the configured key into Web Crypto, so the cipher is checked against the platform
    // and not against the service's own code. The raw key's length selects the AES size, and the
    // key allows only the one use asked for.
    async function claveWeb(uso: KeyUsage) {
      return crypto.subtle.importKey(
        'raw',
        new TextEncoder().encode(environment.cipher.key),
        { name: 'AES-CBC' },
        false,
        [uso],
      );
    }

    // The lengths sit around the 16-byte block: an empty text is padded to one block, the
    // 16-character text to two, and twenty emoji of 4 bytes make 80 bytes, padded to 96. The
    // accented text has more bytes than characters, so it would expose a mix-up of the two.
    it.each([
      '',
      'hola',
      'ñandú €',
      '0123456789abcdef',
      '{"correo":"a@b.cl","fecha":"2024-01-01T00:00:00.000Z"}',
      '🙂'.repeat(20),
    ])('round trip of %j', async (texto) => {
      const sellado = await svc.aesEncrypt(texto);
      expect(sellado.slice(0, 32)).toBe(IV_HEX);
      expect(sellado.slice(32)).toMatch(BASE64);
      expect(await svc.aesDecrypt(sellado)).toBe(texto);
    });

    it('is AES-256-CBC with PKCS#7 under the configured key and vector', async () => {
      const texto = 'ñandú €';
      const cifrado = desdeBase64((await svc.aesEncrypt(texto)).slice(32));
      // Web Crypto checks the PKCS#7 padding when decrypting, so a different mode, key or padding
      // in the service would make this reject or give another text.
      const abierto = await crypto.subtle.decrypt(
        { name: 'AES-CBC', iv: new TextEncoder().encode(environment.cipher.iv) },
        await claveWeb('decrypt'),
        cifrado,
      );
      expect(new TextDecoder().decode(abierto)).toBe(texto);
    });

    it('every sealed text starts with the same 32 lower-case hex digits', async () => {
      expect(IV_HEX).toMatch(/^[0-9a-f]{32}$/);
      // The vector is the configured one and is not generated per call, so two different texts
      // share these 32 digits.
      expect((await svc.aesEncrypt('a')).slice(0, 32)).toBe(
        (await svc.aesEncrypt('otro texto')).slice(0, 32),
      );
    });

    it('Encrypt is the lower-case hex of the cipher bytes alone', async () => {
      for (const texto of ['', 'usuario@nuvex.cl', 'ñandú €']) {
        const esperado = new Uint8Array(
          await crypto.subtle.encrypt(
            { name: 'AES-CBC', iv: new TextEncoder().encode(environment.cipher.iv) },
            await claveWeb('encrypt'),
            new TextEncoder().encode(texto),
          ),
        );
        // `Encrypt` leaves the vector out and writes the cipher bytes as hex, where `aesEncrypt`
        // puts the vector first and uses Base64.
        expect(await svc.Encrypt(texto)).toBe(bytesToHex(esperado));
        // Ties the two methods together: decoding the Base64 part of the sealed text and writing
        // it as hex must give the same result, so both encrypt identically.
        expect(await svc.Encrypt(texto)).toBe(
          bytesToHex(desdeBase64((await svc.aesEncrypt(texto)).slice(32))),
        );
      }
    });

    // Opening is only defined for sealed texts; anything else throws, and callers catch it.
    it.each([
      ['garbage', 'no es un sellado'],
      ['empty', ''],
      ['vector only', IV_HEX],
      ['bad Base64', `${IV_HEX}!!!!`],
      ['cut short', async () => (await svc.aesEncrypt('un texto algo largo')).slice(0, -8)],
      [
        'tampered last block',
        async () => {
          const s = await svc.aesEncrypt('hola mundo');
          // "hola mundo" is 10 bytes and fills a single padded block. Changing one bit of its
          // cipher byte garbles the whole block on decryption, including the padding, which is
          // what the opening step rejects.
          const cuerpo = desdeBase64(s.slice(32));
          cuerpo[cuerpo.length - 1] ^= 0x01;
          return IV_HEX + btoa(String.fromCharCode(...cuerpo));
        },
      ],
    ])('opening %s throws', async (_caso, entrada) => {
      // Some entries are functions because they need `svc`, which exists only while a test runs;
      // the table itself is built earlier, when the tests are collected.
      const texto = typeof entrada === 'function' ? await entrada() : entrada;
      // The cut-short row traced: 19 bytes of text are padded to 32, which is 44 Base64
      // characters. Dropping 8 leaves 36 characters, or 27 bytes, and that is no whole number of
      // 16-byte blocks.
      await expect(svc.aesDecrypt(texto)).rejects.toThrow();
    });
  });

  describe('check_pin', () => {
    const FECHA = '2024-05-06-10-30';
    const SERVIDOR = '2024-05-06-10-31';
    // Makes the `proceso` value for a decision with the same digest function and configured key,
    // so a row can pair it with matching or differing times.
    const digest = (servidor: string | null, decision: number) =>
      pinDigest(FECHA, servidor, decision, environment.cipher.key);

    // `check_pin` gives back the decision whose digest matches, from 1 to 3, and 0 otherwise. A
    // well-formed digest for 4 still gives 0. An empty server time is treated like null, so a
    // digest made with null matches it, while a digest made with a server time does not match when
    // that time is missing.
    it.each<[string, string | null, string, number]>([
      ['decision 1', SERVIDOR, digest(SERVIDOR, 1), 1],
      ['decision 2', SERVIDOR, digest(SERVIDOR, 2), 2],
      ['decision 3', SERVIDOR, digest(SERVIDOR, 3), 3],
      ['decision 4 is not one', SERVIDOR, digest(SERVIDOR, 4), 0],
      ['wrong digest', SERVIDOR, 'f'.repeat(64), 0],
      ['empty digest', SERVIDOR, '', 0],
      ['digest of another server time', '2024-05-06-10-32', digest(SERVIDOR, 1), 0],
      ['no server time', null, digest(null, 2), 2],
      ['empty server time counts as none', '', digest(null, 3), 3],
      ['server time missing but digest made with one', null, digest(SERVIDOR, 1), 0],
    ])('%s', async (_caso, fecha_servidor, proceso, decision) => {
      expect(await svc.check_pin({ fecha: FECHA, fecha_servidor, proceso })).toBe(decision);
    });

    it('binds the client time', async () => {
      // The digest was made for 10-30 and is presented with 10-29, so one minute of difference in
      // the client time is enough to get 0.
      expect(
        await svc.check_pin({
          fecha: '2024-05-06-10-29',
          fecha_servidor: SERVIDOR,
          proceso: digest(SERVIDOR, 1),
        }),
      ).toBe(0);
    });
  });

  describe('stored session, user and menu', () => {
    describe('menu_validar_ruta', () => {
      // Each row gives a route, the stored menu and whether the route is allowed. The route has to
      // match a table entry exactly: a query, a trailing slash, a missing leading slash or
      // capitals are refused. With no menu stored, or one that is not a list, the menu counts as
      // `[0]`, which allows `/login` but not `/home`. `/eventos-solicitud` is refused even with
      // ids 0 to 28.
      it.each<[string, unknown, boolean]>([
        ['/home', [0, 1], true],
        ['/home', undefined, false],
        ['/home', [0], false],
        ['/login', [1], false],
        ['/login', [0], true],
        ['/riesgos', [28], true],
        ['/riesgos', [1, 27], false],
        ['/eventos/admin', [27], true],
        ['/eventos/admin', [23, 28], false],
        ['/eventos/admin/solicitud', [27], true],
        ['/eventos/admin/solicitud', [23], false],
        ['/eventos-solicitud', Array.from({ length: 29 }, (_, i) => i), false],
        ['/eventos/solicitud', [23], true],
        ['/home?x=1', [1], false],
        ['/home/', [1], false],
        ['/home;a=1', [1], false],
        ['home', [1], false],
        ['/HOME', [1], false],
        ['/', [0, 1], false],
        ['/home', '1', false],
        ['/home', { 0: 1 }, false],
      ])('%s with menu %j is %s', async (ruta, menu, permitido) => {
        // Undefined means that the key is absent from the store, which is a different case from a
        // stored value of the wrong kind.
        if (menu !== undefined) await almacen.set('menu', menu);
        expect(await svc.menu_validar_ruta(ruta)).toBe(permitido);
      });

      const TABLA = RUTAS_POR_MENU;
      const TODOS = Array.from({ length: 29 }, (_, i) => i);

      it('the route table holds 86 keys', () => {
        // Counts routes over all entries, so adding or removing one in the table fails here until
        // this number is updated too.
        expect(Object.values(TABLA).flat()).toHaveLength(86);
      });

      // Builds one test per menu entry from the table itself, so new entries are covered without
      // further work. Object keys are text, hence the conversion back to a number.
      it.each(Object.entries(TABLA).map(([id, rutas]) => [Number(id), rutas] as const))(
        'the routes of menu entry %s need exactly that entry',
        async (id, rutas) => {
          for (const ruta of rutas) {
            // The menu goes straight to the store between calls on one service and the next call
            // must see it. Unlike the session, it cannot be answered from a copy kept in memory.
            await almacen.set('menu', [id]);
            expect(await svc.menu_validar_ruta(ruta), `${ruta} with [${id}]`).toBe(true);
            await almacen.set(
              'menu',
              TODOS.filter((x) => x !== id),
            );
            // With every other id from 0 to 28 present the route must still be refused. A route
            // listed under two entries would fail here, because the other entry would allow it.
            expect(await svc.menu_validar_ruta(ruta), `${ruta} without ${id}`).toBe(false);
          }
        },
      );
    });

    it.each<[string, unknown, unknown[]]>([
      ['nothing stored', undefined, [0]],
      ['a stored list', [1, 4, 28], [1, 4, 28]],
      ['the empty list', [], []],
      ['not a list', '1,4', [0]],
    ])('get_menu() with %s', async (_caso, guardado, esperado) => {
      if (guardado !== undefined) await almacen.set('menu', guardado);
      // Only a missing menu or one that is not a list falls back to `[0]`. A stored empty list is
      // a valid answer and stays empty.
      expect(await svc.get_menu()).toEqual(esperado);
    });

    it.each<[string, unknown, unknown[]]>([
      ['nothing stored', undefined, []],
      ['a stored list', [{ tipo: 1, orden: 2 }], [{ tipo: 1, orden: 2 }]],
      ['not a list', { tipo: 1 }, []],
    ])('get_menu_complemento() with %s', async (_caso, guardado, esperado) => {
      if (guardado !== undefined) await almacen.set('menu_complemento', guardado);
      // The fallback here is an empty list, not `[0]`: without stored complements there is nothing
      // to show.
      expect(await svc.get_menu_complemento()).toEqual(esperado);
    });

    it('set_menu and set_menu_complemento write their keys', async () => {
      await svc.set_menu([0, 1, 4]);
      await svc.set_menu_complemento([
        { tipo: 1, orden: 1, destacado: 0, icono: 'i', texto: 't', id2: 9 },
      ]);
      expect(await almacen.get('menu')).toEqual([0, 1, 4]);
      expect(await almacen.get('menu_complemento')).toEqual([
        { tipo: 1, orden: 1, destacado: 0, icono: 'i', texto: 't', id2: 9 },
      ]);
    });

    it.each<[string, unknown, string | undefined, 'es' | 'en']>([
      ['empty stored language, current "en"', { idioma: '' }, 'en', 'en'],
      ['stored "fr"', { idioma: 'fr' }, 'en', 'es'],
      ['stored "EN-us"', { idioma: 'EN-us' }, 'es', 'en'],
      ['stored "en"', { idioma: 'en' }, 'es', 'en'],
      ['stored "es"', { idioma: 'es' }, 'en', 'es'],
      ['stored "ES"', { idioma: 'ES' }, 'en', 'es'],
      ['stored language not a text', { idioma: 7 }, 'en', 'en'],
      ['no session, current "en"', undefined, 'en', 'en'],
      ['no session, current "de"', undefined, 'de', 'es'],
      ['no session, no current language', undefined, undefined, 'es'],
    ])('get_idioma() with %s', async (_caso, sesion, actual, esperado) => {
      if (sesion !== undefined)
        await almacen.set('ia', { usuario: 'U', fecha: '', invitado: '', _a: '', ...sesion });
      idiomaActual = actual;
      // A non-empty stored text wins over the current language, and text without "en" becomes
      // "es": stored "fr" gives "es" although the current language is "en". An empty or non-text
      // value, or no session, falls back to the current language, which goes through the same
      // rule, so "de" gives "es".
      expect(await svc.get_idioma()).toBe(esperado);
    });

    it('borrar_informacion() keeps "loginForzado" and removes every other key', async () => {
      for (const [k, v] of Object.entries({
        ia: { usuario: 'U' },
        usuario: { nombre: 'N' },
        menu: [0, 1],
        menu_complemento: [],
        active_directory: { pin: true },
        home: { data: 1 },
        encuestas_anonimas_respondidas: [3],
        loginForzado: true,
      })) {
        await almacen.set(k, v);
      }
      await svc.borrar_informacion();
      // Compares the entire store, so a key that survived the wipe by mistake would show up, as
      // would a lost or altered `loginForzado`.
      expect([...almacen.datos.entries()]).toEqual([['loginForzado', true]]);
    });

    it('borrar_informacion() without "loginForzado" leaves no value behind', async () => {
      await almacen.set('ia', { usuario: 'U' });
      await svc.borrar_informacion();
      expect(await almacen.get('ia')).toBeNull();
      expect(await almacen.get('loginForzado')).toBeNull();
      // Leaves room for a `loginForzado` key written without a value, which the line above
      // requires to read as null. No other key may remain.
      expect([...almacen.datos.keys()].filter((k) => k !== 'loginForzado')).toEqual([]);
    });

    it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
      [
        'without invitado: empty invitado and fecha',
        { usuario: 'U', idioma: 'es', _a: 'A' },
        { usuario: 'U', fecha: '', idioma: 'es', invitado: '', _a: 'A' },
      ],
      [
        'every member',
        { usuario: 'U', fecha: 'F', idioma: 'en', invitado: 1, _a: 'A' },
        { usuario: 'U', fecha: 'F', idioma: 'en', invitado: 1, _a: 'A' },
      ],
      [
        'invitado present without value is copied as it came',
        { usuario: 'U', invitado: null },
        { usuario: 'U', fecha: '', idioma: '', invitado: null, _a: '' },
      ],
      [
        'members without value',
        { usuario: null, fecha: undefined },
        { usuario: '', fecha: '', idioma: '', invitado: '', _a: '' },
      ],
    ])('set_ia %s', async (_caso, registroIa, guardado) => {
      // Members without a value are stored as empty text, with one exception: `invitado` is copied
      // whenever the member is present, so a given null stays null, while a missing `invitado`
      // becomes an empty text.
      await svc.set_ia(registroIa);
      expect(await almacen.get('ia')).toEqual(guardado);
    });

    const SESION = { usuario: 'U', fecha: 'F0', idioma: 'es', invitado: '', _a: 'A' };

    it.each<[string, 'set_fecha' | 'set_idioma', unknown, unknown, unknown]>([
      [
        'set_fecha replaces fecha',
        'set_fecha',
        SESION,
        '2024-01-01',
        { ...SESION, fecha: '2024-01-01' },
      ],
      ['set_idioma replaces idioma', 'set_idioma', SESION, 'en', { ...SESION, idioma: 'en' }],
      ['set_fecha without a session', 'set_fecha', undefined, '2024-01-01', null],
      ['set_idioma without a session', 'set_idioma', undefined, 'en', null],
      ['set_fecha with a non-text argument', 'set_fecha', SESION, 20240101, SESION],
      [
        'set_idioma when the stored idioma is not a text',
        'set_idioma',
        { ...SESION, idioma: null },
        'en',
        { ...SESION, idioma: null },
      ],
    ])('%s', async (_caso, metodo, sesion, valor, esperado) => {
      if (sesion !== undefined) await almacen.set('ia', sesion);
      // Called through the instance, so `this` is kept although the method is chosen by name. The
      // cast lets the number 20240101 through to test the non-text case.
      await svc[metodo](valor as string);
      // Without a session nothing is created, so the key still reads as null. A non-text argument,
      // or a stored member that is not a text, leaves the record exactly as it was.
      expect(await almacen.get('ia')).toEqual(esperado);
    });

    it.each<[unknown, boolean]>([
      [undefined, false],
      ['', false],
      [0, false],
      [null, false],
      [1, true],
      ['1', true],
      [true, true],
    ])('invitadoEstado() with invitado %j is %s', async (invitado, esperado) => {
      await almacen.set('ia', { ...SESION, invitado });
      // The stored value counts by its truthiness: the texts "" and "1" give false and true, as do
      // the numbers 0 and 1.
      expect(await svc.invitadoEstado()).toBe(esperado);
    });

    it('invitadoEstado() without a session is false', async () => {
      expect(await svc.invitadoEstado()).toBe(false);
    });

    // The eight members that are both written and read. `set_usuario` and `get_usuario` share
    // these empty defaults, so a new member has to be added here as well.
    const USUARIO_VACIO = {
      nombre: '',
      ap_paterno: '',
      cargo: '',
      area: '',
      imagen: '',
      modulos: '',
      id_centro: '',
      id_usuario: '',
    };

    it('set_usuario keeps the eight members, the missing ones empty', async () => {
      // `otro` is not one of the eight members and must be dropped. The cast is needed because the
      // record is incomplete and has that extra member.
      await svc.set_usuario({ nombre: 'Ana', cargo: 'Jefa', id_usuario: 'u7', otro: 'x' } as never);
      expect(await almacen.get('usuario')).toEqual({
        ...USUARIO_VACIO,
        nombre: 'Ana',
        cargo: 'Jefa',
        id_usuario: 'u7',
      });
    });

    it.each<[string, unknown, unknown]>([
      ['nothing stored', undefined, USUARIO_VACIO],
      [
        'a partial record',
        { nombre: 'Ana', area: 'TI' },
        { ...USUARIO_VACIO, nombre: 'Ana', area: 'TI' },
      ],
      ['members without value', { nombre: null, imagen: undefined }, USUARIO_VACIO],
    ])('get_usuario() with %s', async (_caso, guardado, esperado) => {
      if (guardado !== undefined) await almacen.set('usuario', guardado);
      // Defaults are applied on reading too, so a record stored with members missing or null still
      // gives callers a text in each place.
      expect(await svc.get_usuario()).toEqual(esperado);
    });

    it.each<[unknown, unknown]>([
      [{ pin: true }, { pin: true }],
      [{}, { pin: null }],
    ])('set_active_directory(%j) stores %j', async (registroAd, guardado) => {
      await svc.set_active_directory(registroAd as { pin?: unknown });
      // A missing `pin` is stored as an explicit null, the same value that reading gives when
      // nothing has been stored.
      expect(await almacen.get('active_directory')).toEqual(guardado);
      expect(await svc.get_active_directory()).toEqual(guardado);
    });

    it('get_active_directory() with nothing stored gives pin null', async () => {
      expect(await svc.get_active_directory()).toEqual({ pin: null });
    });
  });

  describe('reads with a failing store', () => {
    // Replaces the module from the outer `beforeEach` with one whose store rejects every read.
    beforeEach(() => {
      TestBed.resetTestingModule();
      montar(new AlmacenRoto());
    });

    it.each<[string, (s: ConfiguracionService) => Promise<unknown>, unknown]>([
      ['get_menu', (s) => s.get_menu(), [0]],
      ['get_menu_complemento', (s) => s.get_menu_complemento(), []],
      ['get_idioma', (s) => s.get_idioma(), 'es'],
      ['invitadoEstado', (s) => s.invitadoEstado(), false],
      ['get_active_directory', (s) => s.get_active_directory(), { pin: null }],
      ['menu_validar_ruta', (s) => s.menu_validar_ruta('/home'), false],
    ])('%s gives its default', async (_caso, leer, esperado) => {
      // A failed read must look like an empty store and not reject. `/home` is refused because the
      // menu falls back to `[0]`, which does not include the entry it needs.
      await expect(leer(svc)).resolves.toEqual(esperado);
    });
  });
});
