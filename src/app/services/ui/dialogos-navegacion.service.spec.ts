import { signal } from '@angular/core';
import { NavigationSkipped, NavigationStart, Router, Event as RouterEvent } from '@angular/router';
import type { ModalController } from '@ionic/angular/modal-controller';
import { Subject } from 'rxjs';
import { CERRADO_POR_NAVEGACION, DialogosNavegacionService } from './dialogos-navegacion.service';

/**
 * Takes the id under way and the last one completed, null for none. These signals never change
 * afterwards, so the service learns of later navigations from `events` alone.
 */
function escena(enCurso: number | null, ultimaLograda: number | null) {
  const events = new Subject<RouterEvent>();
  const router = {
    events,
    currentNavigation: signal(enCurso === null ? null : { id: enCurso }),
    lastSuccessfulNavigation: signal(ultimaLograda === null ? null : { id: ultimaLograda }),
  } as unknown as Router;
  const servicio = new DialogosNavegacionService(router);
  const registro: string[] = [];
  let cerrar: (r: { data?: unknown; role?: string }) => void = () => undefined;
  const ctrl = {
    create: vi.fn(async () => {
      // Each creation replaces `cerrar`, so `usuario` answers the dialog created last.
      const cierre = new Promise<{ data?: unknown; role?: string }>((r) => (cerrar = r));
      return {
        present: vi.fn(async () => void registro.push('presentado')),
        dismiss: vi.fn(async (data: unknown, role: string) => {
          registro.push(`cerrado:${role}`);
          cerrar({ data, role });
          return true;
        }),
        onDidDismiss: () => cierre,
        remove: vi.fn(() => void registro.push('quitado')),
      };
    }),
  } as unknown as ModalController;
  return { events, servicio, ctrl, registro, usuario: (d: unknown) => cerrar({ data: d }) };
}

const inicio = (id: number) => new NavigationStart(id, '/x');
const omitida = (id: number) => new NavigationSkipped(id, '/home', '/home');

describe('DialogosNavegacionService', () => {
  it.each([
    ['a later navigation starts', inicio(8)],
    ['a later navigation to the address shown is skipped', omitida(8)],
  ])('a dialog of the navigation under way closes when %s', async (_caso, evento) => {
    // The dialog belongs to navigation 7, the highest id known.
    const t = escena(7, 6);
    const cierre = t.servicio.abrir(t.ctrl, {}, 'c');
    await vi.waitFor(() => expect(t.registro).toEqual(['presentado']));
    // Its own start event must leave it open, since only a lower id than the event's is closed: 7
    // < 7 is false, 7 < 8 is true.
    t.events.next(inicio(7));
    expect(t.registro).toEqual(['presentado']);
    t.events.next(evento);
    await expect(cierre).resolves.toEqual({ data: undefined, role: CERRADO_POR_NAVEGACION });
    expect(t.registro).toEqual(['presentado', `cerrado:${CERRADO_POR_NAVEGACION}`]);
  });

  it("a dialog of the page shown (no navigation under way) closes at the next navigation, and keeps the user's answer otherwise", async () => {
    const t = escena(null, 4);
    const cierre = t.servicio.abrir(t.ctrl, {}, 'c');
    await vi.waitFor(() => expect(t.registro).toEqual(['presentado']));
    t.usuario({ permanecer: true });
    await expect(cierre).resolves.toEqual({ data: { permanecer: true } });
    const otro = t.servicio.abrir(t.ctrl, {}, 'c');
    await vi.waitFor(() => expect(t.registro).toHaveLength(2));
    t.events.next(inicio(5));
    await expect(otro).resolves.toMatchObject({ role: CERRADO_POR_NAVEGACION });
  });

  it("the next navigation's dialog waits until the one it closed has left: never two at once", async () => {
    const t = escena(7, 6);
    const primero = t.servicio.abrir(t.ctrl, {}, 'c');
    await vi.waitFor(() => expect(t.registro).toEqual(['presentado']));
    // Its dismissal takes a while (the leave animation).
    let salir!: () => void;
    const modal = await (t.ctrl.create as unknown as ReturnType<typeof vi.fn>).mock.results[0]
      .value;
    const cerrarAntes = modal.dismiss.getMockImplementation();
    // Holds back the first dismissal until `salir` is called, then runs the usual one. Until then
    // the service keeps that dismissal in `cerrando`.
    modal.dismiss.mockImplementationOnce(
      (d: unknown, r: string) => new Promise((listo) => (salir = () => listo(cerrarAntes(d, r)))),
    );
    t.events.next(inicio(8));
    // Asked for navigation 8, so it is current and not refused; it waits for the pending dismissal
    // before creating anything, hence a single `create` call below.
    const segundo = t.servicio.abrir(t.ctrl, {}, 'c', 8);
    await new Promise((r) => setTimeout(r, 10));
    expect(t.ctrl.create).toHaveBeenCalledTimes(1);
    salir();
    await expect(primero).resolves.toMatchObject({ role: CERRADO_POR_NAVEGACION });
    await vi.waitFor(() => expect(t.ctrl.create).toHaveBeenCalledTimes(2));
    t.usuario({ ok: true });
    await expect(segundo).resolves.toEqual({ data: { ok: true } });
  });

  it('a navigation that starts while the dialog is made: it is removed, never shown', async () => {
    const t = escena(3, 2);
    const cierre = t.servicio.abrir(t.ctrl, {}, 'c');
    // Arrives before `create` has ended, when the dialog is not yet listed as open. The check
    // after creation catches it instead: 4 is later than 3, so the modal is removed without being
    // presented.
    t.events.next(inicio(4));
    await expect(cierre).resolves.toEqual({ role: CERRADO_POR_NAVEGACION });
    expect(t.registro).toEqual(['quitado']);
  });

  it('a dialog asked for a navigation already superseded is never shown', async () => {
    const t = escena(3, 2);
    // Taken as 3 before the event raises the latest id to 4, so `abrir` returns before creating a
    // modal and the log stays empty.
    const nav = t.servicio.actual();
    t.events.next(inicio(4));
    await expect(t.servicio.abrir(t.ctrl, {}, 'c', nav)).resolves.toEqual({
      role: CERRADO_POR_NAVEGACION,
    });
    expect(t.registro).toEqual([]);
  });
});
