/*
 * Runs a real ListaElementos against a plain-object form and checks the order of its effects as
 * well as their outcome. `montar` wires the form, the dialogs and the queue of delayed saves to
 * one log, `pasos`, so a case can tell whether a waiting save went before or after a question or a
 * post. Answers are queued in `respuestas` before the call under test, and the dialog closes by
 * itself with the role given to `montar`. The last cases cover the two plain helpers, which need
 * none of that.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { FormularioSolicitud } from './formulario';
import { copiarComunes, ListaElementos, textoDe } from './lista-elementos';
import { GuardadosDiferidos } from './servicios-solicitud-cola';
import { RequestOperation, SaveResult } from './servicios-solicitud.models';

interface Cosa {
  id: unknown;
  indice: number | null;
}

/**
 * The default, one empty entry, is enough for a deletion to count as done; a creation also needs
 * the new id in that entry.
 */
const guardado = (complemento: Record<string, unknown>[] = [{}]): SaveResult => ({
  estado: 1,
  data: { solicitud: { id: 9, complemento } },
});

/** A list over a form stand-in that logs, in order, its posts, dialogs and flushed saves. */
function montar(rol = 'confirm') {
  const pasos: string[] = [];
  const respuestas: SaveResult[] = [];
  const diferidos = new GuardadosDiferidos();
  const forma = {
    solicitud: { id: 9 },
    diferidos,
    debounce: { input: 1000 },
    vistas: { identificacion: { usuario_principal: null, usuarios_adicionales: [] } },
    registrarDialogo: () => undefined,
    // Logs before answering, so the post shows even when the answer is a refusal. An operation of
    // type 400 for request 9 reads "post 400@9".
    _solicitud_data_almacenar: async (ops: RequestOperation[]) => {
      pasos.push(`post ${ops.map((o) => `${o.tipo}@${String(o.solicitud)}`).join(',')}`);
      // Queued answers are used up in order; once none is left, the post succeeds.
      return respuestas.shift() ?? guardado();
    },
  };
  const alertas: Record<string, unknown>[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'es' }),
      { provide: FormularioSolicitud, useValue: forma },
      {
        provide: AlertController,
        useValue: {
          create: async (o: Record<string, unknown>) => {
            alertas.push(o);
            pasos.push('dialogo');
            return {
              present: async () => undefined,
              dismiss: async () => undefined,
              // Resolves at once, so `rol` stands for the user's answer: "confirm" is a yes,
              // "cancel" a no.
              onDidDismiss: async () => ({ role: rol }),
            };
          },
        },
      },
    ],
  });
  const elementos: Cosa[] = [];
  let numerada = 0;
  // ListaElementos calls inject() in its field initializers, which throws outside an injection
  // context.
  const lista = TestBed.runInInjectionContext(
    () =>
      new ListaElementos<Cosa>(
        () => elementos,
        () => {
          // Counted so that a case can prove that no renumbering took place.
          numerada++;
          elementos.forEach((e, i) => (e.indice = i + 1));
        },
      ),
  );
  /** A comment waiting to be saved, logged when it goes. */
  const pendiente = () => diferidos.programar('k', 1000, () => pasos.push('diferido'));
  // `numeradas` is a function because the counter is a primitive: returned directly, it would stay
  // at 0.
  return { lista, elementos, pasos, respuestas, alertas, pendiente, numeradas: () => numerada };
}

describe('shared element list of the request editors', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each<[string, SaveResult, boolean]>([
    ['one entry with the id', guardado([{ cosa: 41 }]), true],
    ['two entries', guardado([{ cosa: 41 }, { cosa: 42 }]), false],
    ['an empty id', guardado([{ cosa: '' }]), false],
    ['a refusal', { estado: 0, data: null }, false],
  ])('add with %s: created %j', async (_caso, respuesta, creado) => {
    const m = montar();
    // An element already there shows that the new one goes to the end: 40 keeps number 1 and 41
    // gets 2.
    m.elementos.push({ id: 40, indice: 1 });
    m.pendiente();
    m.respuestas.push(respuesta);
    const e = await m.lista.agregar({ tipo: 400 }, 'cosa', (id) => ({ id, indice: null }));
    // The waiting save goes before the creation, whatever the answer.
    expect(m.pasos).toEqual(['diferido', 'post 400@9']);
    expect(e !== null).toBe(creado);
    expect(m.elementos.map((x) => [x.id, x.indice])).toEqual(
      creado
        ? [
            [40, 1],
            [41, 2],
          ]
        : [[40, 1]],
    );
  });

  // The flag moves the waiting save only across the dialog; in both orders it goes before the
  // deletion is posted.
  it.each<[boolean, string[]]>([
    [false, ['dialogo', 'diferido', 'post 401@9']],
    [true, ['diferido', 'dialogo', 'post 401@9']],
  ])('delete with waiting saves first %j: %j', async (vaciarAntes, pasos) => {
    const m = montar();
    const a = { id: 1, indice: 1 };
    const b = { id: 2, indice: 2 };
    m.elementos.push(a, b);
    m.pendiente();
    const ok = await m.lista.quitar(
      null,
      a,
      { tipo: 401 },
      () => m.lista.confirmar('B.', 'm'),
      vaciarAntes,
    );
    expect(ok).toBe(true);
    expect(m.pasos).toEqual(pasos);
    // The second element moves up from number 2 to 1 once the first is gone.
    expect(m.elementos).toEqual([{ id: 2, indice: 1 }]);
  });

  it('a declined delete posts nothing and keeps the list', async () => {
    const m = montar('cancel');
    const a = { id: 1, indice: 1 };
    m.elementos.push(a);
    const ev = new Event('click');
    const parar = vi.spyOn(ev, 'stopPropagation');
    const ok = await m.lista.quitar(ev, a, { tipo: 401 }, () => m.lista.confirmar('B.', 'm'));
    expect(ok).toBe(false);
    // The click is stopped before the question is asked, so this holds for a declined deletion
    // too.
    expect(parar).toHaveBeenCalled();
    expect(m.pasos).toEqual(['dialogo']);
    expect(m.elementos).toEqual([a]);
    expect(m.numeradas()).toBe(0);
  });

  it('the yes/no dialog names its texts under the base key and carries the style only when given', async () => {
    const m = montar();
    await m.lista.confirmar('X.', 'mensaje', 'estilo');
    await m.lista.confirmar('X.', 'mensaje');
    expect(m.alertas[0]).toMatchObject({
      header: 'X.TITULO',
      message: 'mensaje',
      cssClass: 'estilo',
      buttons: [
        { text: 'X.CANCELAR', role: 'cancel' },
        { text: 'X.ELIMINAR', role: 'confirm' },
      ],
    });
    // Checks for the key itself, since an undefined `cssClass` would still be present in the
    // options.
    expect('cssClass' in m.alertas[1]).toBe(false);
  });

  it('a typed text is kept at once and saved once, with the last value, after the pause', async () => {
    // The fake clock has to be in place before the first keystroke schedules its save.
    vi.useFakeTimers();
    try {
      const m = montar();
      const puestos: string[] = [];
      const guardados: string[] = [];
      for (const v of ['a', 'ab', 'abc']) {
        const ev = new CustomEvent('ionInput', { detail: { value: v } });
        m.lista.escribir(
          ev,
          'k',
          (x) => puestos.push(x),
          (x) => guardados.push(x),
        );
      }
      expect(puestos).toEqual(['a', 'ab', 'abc']);
      // The three keystrokes fall on the same fake instant, so the form's 1000 ms pause ends
      // exactly one tick after this.
      await vi.advanceTimersByTimeAsync(999);
      expect(guardados).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(guardados).toEqual(['abc']);
    } finally {
      // In `finally`, so a failed expectation doesn't leave the fake clock to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  // The event's detail wins, a null there falls back to the target's value, neither gives the
  // empty text, and a number becomes text.
  it.each<[unknown, string]>([
    [{ detail: { value: 'x' } }, 'x'],
    [{ detail: { value: null }, target: { value: 'y' } }, 'y'],
    [{ detail: {} }, ''],
    [{ detail: { value: 7 } }, '7'],
  ])('the text of %j is %j', (ev, texto) => {
    expect(textoDe(ev as Event)).toBe(texto);
  });

  it('copies only the fields both records have', () => {
    // `imagen` is missing here and `cargo` is missing in the source, so neither is copied. A null
    // value still counts as a field the record has, which is why `id` and `nombre` are filled.
    const destino: Record<string, unknown> = { id: null, nombre: null, cargo: 'x' };
    copiarComunes(destino, { id: 5, nombre: 'Ana', imagen: 'i.png' }, [
      'id',
      'nombre',
      'imagen',
      'cargo',
    ]);
    expect(destino).toEqual({ id: 5, nombre: 'Ana', cargo: 'x' });
  });
});
