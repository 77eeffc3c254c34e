import {
  conDueno,
  esDelUsuario,
  marcarRecibido,
  paraEnviar,
  reportePendiente,
} from './reportabilidad-pendientes';

describe('pending field reports', () => {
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

  it.each<[string, unknown, boolean]>([
    ['stamped by the user', { id_usuario: '1001' }, true],
    ['stamped with the number', { id_usuario: 1001 }, true],
    ['unstamped', {}, true],
    ['stamped empty', { id_usuario: '' }, true],
    ['another user', { id_usuario: '2002' }, false],
  ])('%s belongs to user 1001: %s', (_c, doc, suyo) => {
    expect(esDelUsuario(doc, '1001')).toBe(suyo);
  });

  it('posts without the device-only members and leaves the stored document as it is', () => {
    const guardado = marcarRecibido(conDueno({ _id: 'a', _rev: '1-x', reporte_id: '9999' }, '7'));
    expect(paraEnviar(guardado)).toEqual({ _id: 'a', _rev: '1-x', reporte_id: '9999' });
    expect(guardado).toMatchObject({ id_usuario: '7', recibido_servidor: true });
  });
});
