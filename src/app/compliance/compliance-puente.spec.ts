/*
 * Checks the two halves of the bridge to the hosted form: which addresses the frame may load, and
 * how window messages turn into app calls. The handler runs against a fake app that writes each
 * call to a list, so the tests compare both the calls and their order. The signature check is held
 * open until a test releases it, which makes overlapping messages reproducible.
 */
import { crearManejador, direccionAceptada, PuenteApp } from './compliance-puente';

const ORIGEN = 'https://api.test';
const BASE = 'https://api.test/v1/';

describe('frame address check', () => {
  // Each refused row fails a different test: another origin, another path, a longer name that
  // merely begins with the accepted path ("instanciaX"), a scheme other than http or https, and
  // values that are empty or no text.
  it.each<[unknown, string | null]>([
    [
      `${BASE}compliance/formulario/instancia?key=K&idioma=es`,
      `${BASE}compliance/formulario/instancia?key=K&idioma=es`,
    ],
    ['https://otro.test/v1/compliance/formulario/instancia?key=K', null],
    [`${BASE}compliance/otra?key=K`, null],
    [`${BASE}compliance/formulario/instanciaX`, null],
    ['javascript:alert(1)', null],
    ['', null],
    [null, null],
  ])('%j is accepted as %j', (url, esperado) => {
    expect(direccionAceptada(url, BASE)).toBe(esperado);
  });
});

describe('window message handler', () => {
  function montar(valida: boolean | null = true) {
    const marco = {} as Window;
    const hechos: string[] = [];
    const guardado = new Map<string, string>();
    // Assigned when valida is called, so a test has to send a SignForm before it calls liberar.
    let liberar!: () => void;
    const app: PuenteApp = {
      origen: ORIGEN,
      marco: () => marco,
      navegar: (r) => void hechos.push(`ir ${r}`),
      valida: async (i) => {
        hechos.push(`valida ${i}`);
        // Holds the check pending until the test lets it go; the handler keeps the instance marked
        // as busy meanwhile.
        await new Promise<void>((r) => (liberar = r));
        return valida;
      },
      firma: async (i) => void hechos.push(`firma ${i}`),
      certificado: async (i) => void hechos.push(`certificado ${i}`),
      cargando: async (fn) => {
        hechos.push('mostrar');
        try {
          return await fn();
        } finally {
          hechos.push('ocultar');
        }
      },
      guardar: (k, v) => void guardado.set(k, v),
    };
    const manejar = crearManejador(app);
    const ev = (data: unknown, origin = ORIGEN, source: unknown = marco) =>
      ({ data, origin, source }) as unknown as MessageEvent;
    // liberar is wrapped in a function because the variable is still unset when this object is
    // built.
    return { manejar, ev, hechos, guardado, liberar: () => liberar(), marco };
  }

  it.each<[string, string, boolean, unknown, string[]]>([
    ['back home', ORIGEN, true, { action: 'BackHomeCompliance' }, ['ir /compliance']],
    ['another origin', 'https://malo.test', true, { action: 'BackHomeCompliance' }, []],
    ['another window of the origin', ORIGEN, false, { action: 'BackHomeCompliance' }, []],
    ['an unknown action', ORIGEN, true, { action: 'Borrar' }, []],
    ['no record', ORIGEN, true, 'BackHomeCompliance', []],
    [
      'certificate',
      ORIGEN,
      true,
      { action: 'DownloadCertificate', instancia: 4 },
      ['mostrar', 'certificado 4', 'ocultar'],
    ],
  ])('%s', async (_c, origen, mismoMarco, data, hechos) => {
    const m = montar();
    // The handler compares the source by identity, so a fresh empty object stands for another
    // window even though the frame is an empty object too.
    await m.manejar(m.ev(data, origen, mismoMarco ? m.marco : {}));
    expect(m.hechos).toEqual(hechos);
  });

  // Null, a check that gave no verdict, is treated like false: the instance is stored as text and
  // the user is sent to log in, with no signature made.
  it.each<[boolean | null, string[], string | undefined]>([
    [true, ['valida 8', 'firma 8'], undefined],
    [false, ['valida 8', 'ir /login'], '8'],
    [null, ['valida 8', 'ir /login'], '8'],
  ])('SignForm checked %j', async (valida, hechos, guardado) => {
    const m = montar(valida);
    const p = m.manejar(m.ev({ action: 'SignForm', instancia: 8 }));
    await Promise.resolve();
    m.liberar();
    await p;
    expect(m.hechos).toEqual(hechos);
    expect(m.guardado.get('instancia')).toBe(guardado);
  });

  it('a second SignForm for an instance still being checked is ignored; later it goes again', async () => {
    const m = montar(true);
    const a = m.manejar(m.ev({ action: 'SignForm', instancia: 8 }));
    // The number 8 and the text "8" give the same key, so this message is dropped. It can be
    // awaited before the release because it returns without reaching the check.
    const b = m.manejar(m.ev({ action: 'SignForm', instancia: '8' }));
    await b;
    m.liberar();
    await a;
    expect(m.hechos).toEqual(['valida 8', 'firma 8']);
    // The first run removed its key when it ended, so the same instance passes again and the
    // signature count reaches 2.
    const c = m.manejar(m.ev({ action: 'SignForm', instancia: 8 }));
    await Promise.resolve();
    m.liberar();
    await c;
    expect(m.hechos.filter((h) => h.startsWith('firma'))).toHaveLength(2);
  });
});
