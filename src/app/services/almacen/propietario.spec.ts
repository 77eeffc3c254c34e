/*
 * Pins the ownership rules of queued documents: when a stamp makes one another account's, when a
 * stamp is added, and that what is posted leaves it out. The rules run on plain objects, so no
 * store is opened, and several cases compare object identity as well as content.
 */
import { ajeno } from './propietario';
import { duenoDe, planReportePendiente, sellarDueno, sinDueno } from './trabajo-pendiente';

describe('owner stamp of unsent work', () => {
  it.each<[string, unknown, string, boolean]>([
    ['unstamped, someone signed in', { a: 1 }, 'A', false],
    ['unstamped, no one known', { a: 1 }, '', false],
    ['stamped by the signed-in account', { id_usuario: 'A' }, 'A', false],
    ['stamped by another account', { id_usuario: 'B' }, 'A', true],
    ['stamped, no one known', { id_usuario: 'B' }, '', true],
    ['an empty stamp counts as none', { id_usuario: '' }, 'A', false],
    ['a number stamp is read as text', { id_usuario: 7 }, '7', false],
    ['a number stamp of another account', { id_usuario: 7 }, 'A', true],
    ['no document', null, 'A', false],
  ])("%s: another account's is %s", (_caso, doc, usuario, esAjeno) => {
    expect(ajeno(doc, usuario)).toBe(esAjeno);
  });

  it('stamps only unstamped documents and only with a known account', () => {
    const doc = { _id: 'x', estado: '3' };
    expect(sellarDueno(doc, 'A')).toEqual({ _id: 'x', estado: '3', id_usuario: 'A' });
    expect(doc).not.toHaveProperty('id_usuario');
    const suyo = { _id: 'y', id_usuario: 'B' };
    // `toBe` compares references: an already stamped document must come back as the same object,
    // because the wipe's stamping step skips the write when both sides are identical. A copy with
    // equal content would cause needless writes.
    expect(sellarDueno(suyo, 'A')).toBe(suyo);
    expect(sellarDueno(doc, '')).toBe(doc);
    expect(duenoDe(sellarDueno(doc, 'A'))).toBe('A');
  });

  it('what is posted leaves the stamp out, the stored document keeps it', () => {
    const doc = { _id: 'x', id_envio: 'k', id_usuario: 'A' };
    expect(sinDueno(doc)).toEqual({ _id: 'x', id_envio: 'k' });
    expect(doc.id_usuario).toBe('A');
  });

  it.each([
    [{ offline: true }, true],
    [{ offline: false }, false],
    [{}, false],
    [null, false],
  ])('a report plan %j waits to be sent: %s', (doc, pendiente) => {
    expect(planReportePendiente(doc)).toBe(pendiente);
  });
});
