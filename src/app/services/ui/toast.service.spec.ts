/*
 * Checks which toast or alert ToastService asks the Ionic controllers for, given a message, a
 * type, a language or a list of errors. Two fake controllers are provided in place of the real
 * ones; they record the options of each overlay and keep its dismissal pending until the test
 * closes it. The error-list cases parse the recorded message as markup again and compare the text
 * and elements that come out.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { ToastService } from './toast.service';

type Opciones = Record<string, any>;

/** Records the options of every overlay created; each can be closed by hand with a role. */
class ControladorFalso {
  readonly creados: Opciones[] = [];
  /**
   * Counted apart from creados, so an overlay that was created but never presented is noticed.
   */
  presentados = 0;
  readonly cerrar: ((r: { role?: string }) => void)[] = [];
  async create(opciones: Opciones) {
    this.creados.push(opciones);
    // A promise runs its executor at once, so cierre is set before it is pushed. Both lists grow
    // in the same call, which is why cerrar[0] closes the overlay made from creados[0].
    let cierre!: (r: { role?: string }) => void;
    const cerrado = new Promise<{ role?: string }>((r) => (cierre = r));
    this.cerrar.push(cierre);
    return {
      present: async () => {
        this.presentados++;
      },
      // Settles only through the matching cerrar entry; calling dismiss does not settle it.
      onDidDismiss: () => cerrado,
      dismiss: async () => true,
    };
  }
}

const ES = 'No pudo ser procesada su solicitud';
const EN = 'Your request could not be processed';

describe('ToastService', () => {
  let toasts: ControladorFalso;
  let alertas: ControladorFalso;
  let svc: ToastService;

  beforeEach(() => {
    toasts = new ControladorFalso();
    alertas = new ControladorFalso();
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastController, useValue: toasts },
        { provide: AlertController, useValue: alertas },
      ],
    });
    svc = TestBed.inject(ToastService);
  });

  /** The paragraphs of the error alert, as the reader would see them. */
  function parrafos(mensaje: string): { textos: string[]; elementos: string[] } {
    // The content of a template is inert: markup parsed here loads no picture and runs no handler.
    const t = document.createElement('template');
    t.innerHTML = mensaje;
    const ps = Array.from(t.content.querySelectorAll('p'));
    // textos reads the paragraphs only, while elementos names every element at any depth, so a tag
    // that slipped in among them shows up.
    return {
      textos: ps.map((p) => p.textContent ?? ''),
      elementos: Array.from(t.content.querySelectorAll('*'), (e) => e.tagName.toLowerCase()),
    };
  }

  // Only the numbers 1, 2 and 3 have a class of their own. The strings '1' and '3' give the base
  // class, so a type must not be converted before it is compared.
  it.each<[unknown, string]>([
    [1, 'toast-success'],
    [2, 'toast-warning'],
    [3, 'toast-danger'],
    [0, 'toast-base'],
    [4, 'toast-base'],
    [-1, 'toast-base'],
    [undefined, 'toast-base'],
    [null, 'toast-base'],
    ['3', 'toast-base'],
    ['1', 'toast-base'],
  ])('tipoGet(%j) is %s', (tipo, clase) => {
    expect(svc.tipoGet(tipo as number)).toBe(clase);
  });

  // A missing mensaje has to arrive as an empty string, not as undefined.
  it.each<[Opciones, string, string]>([
    [{ mensaje: 'x' }, 'x', 'toast-base'],
    [{ mensaje: 'hecho', tipo: 1 }, 'hecho', 'toast-success'],
    [{ mensaje: 'ojo', tipo: 2 }, 'ojo', 'toast-warning'],
    [{ mensaje: 'mal', tipo: 3 }, 'mal', 'toast-danger'],
    [{ mensaje: 'texto', tipo: '3' }, 'texto', 'toast-base'],
    [{}, '', 'toast-base'],
  ])(
    'mostrar(%j) shows %j with %s for 2000 ms in the Material look',
    async (req, mensaje, clase) => {
      await svc.mostrar(req);
      expect(toasts.creados).toHaveLength(1);
      expect(toasts.creados[0]).toMatchObject({
        message: mensaje,
        cssClass: clase,
        duration: 2000,
        mode: 'md',
      });
      expect(toasts.presentados).toBe(1);
    },
  );

  describe('mostrarBotonUnico', () => {
    it('with only a message: black toast, button "BTN", 2000 ms; 0 when it goes away by itself', async () => {
      let resultado: number | undefined;
      // Not awaited here: the promise settles only after the toast closes, and the test has yet to
      // close it.
      const p = svc.mostrarBotonUnico({ mensaje: 'm' }).then((r) => (resultado = r));
      // Presenting comes some promise turns after the call, so creados[0] is read only once the
      // toast is up.
      await vi.waitFor(() => expect(toasts.presentados).toBe(1));
      const o = toasts.creados[0];
      expect(o).toMatchObject({ message: 'm', cssClass: 'toast-base', duration: 2000, mode: 'md' });
      expect(o['buttons']).toHaveLength(1);
      expect(o['buttons'][0].text).toBe('BTN');
      // It waits for the toast to close.
      await new Promise((r) => setTimeout(r, 0));
      // A whole timer turn has passed with the toast open, so an early answer would have shown by
      // now.
      expect(resultado).toBeUndefined();
      toasts.cerrar[0]({ role: 'timeout' });
      await p;
      expect(resultado).toBe(0);
    });

    it('gives 1 when the button is pressed', async () => {
      const p = svc.mostrarBotonUnico({ mensaje: 'm', tipo: 1, duracion: 5000, btn_txt: 'Ver' });
      await vi.waitFor(() => expect(toasts.presentados).toBe(1));
      const o = toasts.creados[0];
      expect(o).toMatchObject({ cssClass: 'toast-success', duration: 5000 });
      const boton = o['buttons'][0];
      expect(boton.text).toBe('Ver');
      // What the screen framework does on a press: run the handler, close with the button's role.
      await boton.handler?.();
      toasts.cerrar[0]({ role: boton.role });
      expect(await p).toBe(1);
    });
  });

  // The language has to be exactly 'en' to give English; 'EN', an unknown language and a missing
  // one all fall back to Spanish.
  it.each<[string | undefined, string]>([
    ['es', ES],
    ['en', EN],
    ['fr', ES],
    ['EN', ES],
    [undefined, ES],
  ])('mostrar_generico with idioma %j', async (idioma, texto) => {
    await svc.mostrar_generico({ idioma });
    // Comparing the whole array also proves that just one toast was created.
    expect(toasts.creados).toEqual([
      expect.objectContaining({ message: texto, cssClass: 'toast-danger', duration: 2000 }),
    ]);
  });

  // Sentence and code are chosen separately: 'fr' with 'servidor' gives the Spanish sentence
  // followed by ERR:ZLS. An unknown or empty kind adds nothing, not even a trailing blank.
  it.each<[string, string, string]>([
    ['en', 'servidor', `${EN} ERR:ZLS`],
    ['es', 'servidor', `${ES} ERR:ZLS`],
    ['es', 'popup', `${ES} ERR:KVX`],
    ['en', 'correo', `${EN} ERR:KRB`],
    ['es', 'contrasena', `${ES} ERR:KRC`],
    ['es', 'otro', ES],
    ['en', '', EN],
    ['fr', 'servidor', `${ES} ERR:ZLS`],
  ])('mostrar_error with idioma %j and kind %j shows %j', async (idioma, tipo, texto) => {
    await svc.mostrar_error({ idioma }, tipo);
    expect(toasts.creados).toEqual([
      expect.objectContaining({ message: texto, cssClass: 'toast-danger', duration: 2000 }),
    ]);
  });

  describe('mostrar_errores', () => {
    it('one entry: a danger toast of it and no alert', async () => {
      await svc.mostrar_errores(['Falta el RUT']);
      expect(toasts.creados).toEqual([
        expect.objectContaining({
          message: 'Falta el RUT',
          cssClass: 'toast-danger',
          duration: 2000,
        }),
      ]);
      expect(alertas.creados).toHaveLength(0);
    });

    // Two entries are enough to switch from toast to alert. The extra brackets make the list a
    // single argument; without them it.each would spread its entries over the parameters.
    it.each<[string[]]>([[['x', 'y']], [['primero', 'segundo', 'tercero']]])(
      '%j: one alert with a paragraph "- entry" per entry, in order',
      async (errores) => {
        await svc.mostrar_errores(errores);
        expect(toasts.creados).toHaveLength(0);
        expect(alertas.creados).toHaveLength(1);
        const o = alertas.creados[0];
        expect(o).toMatchObject({ header: 'ERROR', cssClass: 'alerta-errores', mode: 'md' });
        expect(parrafos(o['message']).textos).toEqual(errores.map((e) => `- ${e}`));
        expect(alertas.presentados).toBe(1);
      },
    );

    it('entries are shown as text, never as markup', async () => {
      const errores = ['<img src=x onerror=alert(1)>', 'a & b <b>c</b>'];
      await svc.mostrar_errores(errores);
      const { textos, elementos } = parrafos(alertas.creados[0]['message']);
      expect(textos).toEqual(errores.map((e) => `- ${e}`));
      // Exactly two paragraphs and no img or b element: the tags in the entries came through as
      // characters.
      expect(elementos).toEqual(['p', 'p']);
    });

    // The screen framework drops a whole message in which it finds "onload=".
    const MARCADO = [
      '<svg onload=alert(1)>',
      '<body ONLOAD = "x()">',
      "<img src=x onerror='a'>",
      'Precio = 5 & "nada" más',
    ];
    // Gives back the parsed fragment, not a string, so that both its text and its elements can be
    // checked.
    const textoDe = (mensaje: string) => {
      const t = document.createElement('template');
      t.innerHTML = mensaje;
      return t.content;
    };

    it.each(MARCADO)('the toast of %j keeps it whole, as text', async (texto) => {
      await svc.mostrar_errores([texto]);
      const mensaje = toasts.creados[0]['message'] as string;
      // The raw message must not match although the text shown may contain "onload=", so the
      // service has to write those characters in a form that only parsing turns back. The pattern
      // ignores case and allows blanks before "=", which covers the ONLOAD entry too.
      expect(mensaje).not.toMatch(/onload\s*=/i);
      const c = textoDe(mensaje);
      expect(c.textContent).toBe(texto);
      // With no element children, the message is text alone, without even a paragraph around it.
      expect(c.children).toHaveLength(0);
    });

    it('the alert shows every markup-like entry whole, as text', async () => {
      await svc.mostrar_errores(MARCADO);
      const mensaje = alertas.creados[0]['message'] as string;
      expect(mensaje).not.toMatch(/onload\s*=/i);
      // One p per entry and nothing else, each with its "- " prefix and the entry's characters
      // unchanged.
      expect(parrafos(mensaje)).toEqual({
        textos: MARCADO.map((e) => `- ${e}`),
        elementos: MARCADO.map(() => 'p'),
      });
    });

    // A test of length alone would not do: 'x' and { 0: 'x', length: 1 } both have length 1 but
    // are not arrays, and they must show nothing, as the empty list does.
    it.each<[unknown]>([[[]], ['x'], [null], [undefined], [{ 0: 'x', length: 1 }], [5]])(
      'shows nothing for %j',
      async (errores) => {
        await svc.mostrar_errores(errores as string[]);
        expect(toasts.creados).toHaveLength(0);
        expect(alertas.creados).toHaveLength(0);
      },
    );
  });

  it('mostrar_alerta_errores: header "ERROR", class "alerta-errores", one button "OK"', async () => {
    // The message reaches the alert unchanged, so building its paragraphs is up to the caller.
    await svc.mostrar_alerta_errores({ mensaje: '<p>- a</p>' });
    const o = alertas.creados[0];
    expect(o).toMatchObject({
      header: 'ERROR',
      cssClass: 'alerta-errores',
      mode: 'md',
      message: '<p>- a</p>',
    });
    // Ionic takes a button as a plain string or as an object with a text; reducing both to the
    // text lets the service use either.
    const botones = (o['buttons'] as (string | { text: string })[]).map((b) =>
      typeof b === 'string' ? b : b.text,
    );
    expect(botones).toEqual(['OK']);
    expect(alertas.presentados).toBe(1);
  });
});
