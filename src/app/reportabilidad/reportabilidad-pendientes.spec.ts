/*
 * Pins down which stored reports and plans wait to be sent and whose they are. Small literal
 * documents go through the marking helpers and then through the predicates and selections built on
 * them.
 */
import {
  conDueno,
  esDelUsuario,
  marcarRecibido,
  paraEnviar,
  planesMarcadosDe,
  reportePendiente,
  reportesPendientesDe,
  trabajoPendiente,
  visiblesPara,
} from './reportabilidad-pendientes';

describe('pending field reports', () => {
  // Pending takes the exact text '9999' and no received mark; the number 9999 does not qualify.
  it.each<[string, unknown, boolean]>([
    ['saved on the device', { reporte_id: '9999' }, true],
    ['a received row numbered 9999', marcarRecibido({ reporte_id: '9999' }), false],
    ['being entered', { reporte_id: '0' }, false],
    ['a back-end number', { reporte_id: '120' }, false],
    ['the number as a number', { reporte_id: 9999 }, false],
    ['no record', null, false],
  ])('%s: pending %s', (_c, doc, pendiente) => {
    expect(reportePendiente(doc)).toBe(pendiente);
  });

  // Owners are compared as text, and a missing or empty owner counts as the current user's.
  it.each<[string, unknown, boolean]>([
    ['stamped by the user', { id_usuario: '1001' }, true],
    ['stamped with the number', { id_usuario: 1001 }, true],
    ['unstamped', {}, true],
    ['stamped empty', { id_usuario: '' }, true],
    ['another user', { id_usuario: '2002' }, false],
  ])('%s belongs to user 1001: %s', (_c, doc, suyo) => {
    expect(esDelUsuario(doc, '1001')).toBe(suyo);
  });

  // `paraEnviar` strips a copy, so the stored object keeps its owner and mark; `_id` and `_rev`
  // are still posted.
  it('posts without the device-only members and leaves the stored document as it is', () => {
    const guardado = marcarRecibido(conDueno({ _id: 'a', _rev: '1-x', reporte_id: '9999' }, '7'));
    expect(paraEnviar(guardado)).toEqual({ _id: 'a', _rev: '1-x', reporte_id: '9999' });
    expect(guardado).toMatchObject({ id_usuario: '7', recibido_servidor: true });
  });

  it("selects the user's pending reports and flagged plans in store order", () => {
    // For user 1001, 'a' has another owner, 'c' is already received and 'd' is still being
    // entered, which leaves 'b' and 'e'.
    const docs = [
      { _id: 'a', reporte_id: '9999', id_usuario: '2002' },
      { _id: 'b', reporte_id: '9999' },
      marcarRecibido({ _id: 'c', reporte_id: '9999' }),
      { _id: 'd', reporte_id: '0' },
      { _id: 'e', reporte_id: '9999', id_usuario: '1001' },
    ];
    expect(reportesPendientesDe(docs, '1001').map((d) => d._id)).toEqual(['b', 'e']);
    // Another user's unsent report is not listed either; received ones are.
    expect(visiblesPara(docs, '1001').map((d) => d._id)).toEqual(['b', 'c', 'd', 'e']);
    const planes = [
      { _id: 'p', offline: true },
      { _id: 'q', offline: true, id_usuario: '2002' },
      { _id: 'r', offline: false },
      { _id: 's' },
    ];
    expect(planesMarcadosDe(planes, '1001').map((d) => d._id)).toEqual(['p']);
    // Ownership is ignored here, so 'a' and 'q' of user 2002 count as waiting work too.
    expect([...docs, ...planes].map(trabajoPendiente)).toEqual([
      true,
      true,
      false,
      false,
      true,
      true,
      true,
      false,
      false,
    ]);
  });
});
