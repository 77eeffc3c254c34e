/*
 * Pins down how the event bus delivers: nothing is kept for late subscribers, handlers run
 * synchronously in registration order, and handlers can be removed by topic, singly or through the
 * subscription handle. The cases publish and then read mock calls or an order array without
 * awaiting, so a bus that delivered later would fail here. The last case keeps the real topic map,
 * so that the compiler checks topics and payloads too.
 */
import { BusTopicos, EventsService } from './events.service';

/** The bus rules hold for any topic map; these cases use a loose one. */
type Suelto = Record<string, any>;

describe('EventsService', () => {
  let bus: BusTopicos<Suelto>;
  // A new bus for each case, since several reuse the same topics and leave their handlers
  // registered. The cast loosens only the compile-time type; the object under test is the real
  // service.
  beforeEach(() => (bus = new EventsService() as unknown as BusTopicos<Suelto>));

  it('a publication before anyone subscribed is lost, also for later subscribers', () => {
    bus.publish('home:recargar', { n: 1 });
    const h = vi.fn();
    bus.subscribe('home:recargar', h);
    expect(h).not.toHaveBeenCalled();
    bus.publish('home:recargar', { n: 2 });
    // The outer array lists calls, the inner one arguments: a single call with n 2, so n 1 was not
    // replayed.
    expect(h.mock.calls).toEqual([[{ n: 2 }]]);
  });

  it('hands the data to every handler synchronously, in registration order', () => {
    const orden: string[] = [];
    bus.subscribe('root:navegar', (d) => orden.push(`a${d.id}`));
    bus.subscribe('root:navegar', (d) => orden.push(`b${d.id}`));
    bus.subscribe('otro:tema', () => orden.push('otro'));
    bus.publish('root:navegar', { id: 1 });
    expect(orden).toEqual(['a1', 'b1']);
  });

  it('a handler registered twice runs twice per publication', () => {
    const h = vi.fn();
    bus.subscribe('root:resetear', h);
    bus.subscribe('root:resetear', h);
    bus.publish('root:resetear');
    // Registrations are not merged, so code that subscribes repeatedly without unsubscribing gets
    // one more call per publication each time.
    expect(h).toHaveBeenCalledTimes(2);
  });

  it('unsubscribe without a handler removes every handler; a later subscribe gets exactly one call', () => {
    const viejo1 = vi.fn();
    const viejo2 = vi.fn();
    bus.subscribe('home:recargar', viejo1);
    bus.subscribe('home:recargar', viejo2);
    bus.unsubscribe('home:recargar');
    bus.publish('home:recargar', 1);
    expect(viejo1).not.toHaveBeenCalled();
    expect(viejo2).not.toHaveBeenCalled();

    const nuevo = vi.fn();
    bus.subscribe('home:recargar', nuevo);
    bus.publish('home:recargar', 2);
    expect(nuevo.mock.calls).toEqual([[2]]);
    expect(viejo1).not.toHaveBeenCalled();
  });

  it('unsubscribe with a handler removes only that one', () => {
    const a = vi.fn();
    const b = vi.fn();
    bus.subscribe('t:x', a);
    bus.subscribe('t:x', b);
    bus.unsubscribe('t:x', a);
    bus.publish('t:x');
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('unsubscribe of a topic never used does not fail and a later subscribe works', () => {
    // Callers may therefore clear a topic before their first subscribe without checking that it
    // exists.
    expect(() => bus.unsubscribe('nunca:usado')).not.toThrow();
    const h = vi.fn();
    bus.subscribe('nunca:usado', h);
    bus.publish('nunca:usado', 'x');
    expect(h).toHaveBeenCalledWith('x');
  });

  it('ending the subscription handle removes that handler', () => {
    const a = vi.fn();
    const b = vi.fn();
    const sa = bus.subscribe('t:y', a);
    bus.subscribe('t:y', b);
    sa.unsubscribe();
    bus.publish('t:y');
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('a publication made inside a handler is served at once, nested inside the first', () => {
    const orden: string[] = [];
    bus.subscribe('root:navegar', () => {
      orden.push('navegar:inicio');
      bus.publish('home:recargar');
      orden.push('navegar:fin');
    });
    bus.subscribe('home:recargar', () => orden.push('recargar'));
    bus.publish('root:navegar', { id: 1 });
    orden.push('despues');
    // A bus that queued nested publications would put "recargar" after "navegar:fin".
    expect(orden).toEqual(['navegar:inicio', 'recargar', 'navegar:fin', 'despues']);
  });

  it('the app bus is checked against the topic map', () => {
    const app = new EventsService();
    const recibido: unknown[] = [];
    app.subscribe('root:navegar', (d) => recibido.push(d.id));
    app.publish('root:navegar', { id: 3 });
    // @ts-expect-error a navigation carries a destination record, not a text
    app.publish('root:navegar', '/home');
    // @ts-expect-error a misspelt topic is not in the map
    app.publish('root:navegr', { id: 1 });
    // @ts-expect-error the sign-in road needs its payload
    app.publish('root:ingresar');
    // No error is expected here: this topic may be published without a payload.
    app.publish('root:resetear');
    // Types do not stop a call at run time: the text "/home" still reaches the handler, and its
    // missing id gives the undefined. The other publications go to topics without a handler and
    // add nothing.
    expect(recibido).toEqual([3, undefined]);
  });
});
