/*
 * Pins down the inbox rules as tables: which icon a kind gets, whether a tap opens it, whether the
 * card itself may do so, and which cursors end the list. The kind is compared as text, so the
 * number 2 behaves like an unknown kind while '2' does not.
 */
import { NotificacionItem } from './notificaciones.models';
import {
  abrePorTarjeta,
  abrible,
  ICONO_GENERAL,
  iconoDe,
  siguienteLimite,
} from './notificaciones-reglas';

const I = 'assets/images/iconos/';

describe('inbox kinds', () => {
  // tipo, icon, opened by a tap (with an origen), opened by the card itself
  it.each<[unknown, string, boolean, boolean]>([
    ['1', ICONO_GENERAL, false, true],
    ['2', `${I}vivo_m1_sello.svg`, true, true],
    ['3', `${I}contacto.svg`, true, true],
    ['4', `${I}mundo.svg`, true, true],
    ['5', `${I}bus.svg`, false, true],
    ['6', ICONO_GENERAL, false, true],
    ['7', `${I}bus.svg`, true, true],
    ['8', `${I}bus.svg`, true, true],
    ['9', `${I}comentario.svg`, true, true],
    ['10', `${I}mundo.svg`, true, true],
    ['11', `${I}encuesta.svg`, true, true],
    ['12', `${I}mundo.svg`, true, false],
    ['13', ICONO_GENERAL, false, true],
    [2, ICONO_GENERAL, false, true],
    [12, ICONO_GENERAL, false, true],
    ['toString', ICONO_GENERAL, false, true],
    [null, ICONO_GENERAL, false, true],
  ])('tipo %j: icon %s, opens %s, by the card %s', (tipo, icono, abre, tarjeta) => {
    // With origen always present, abrible depends on the kind alone here. The 'toString' row would
    // find an inherited member if the icon lookup did not check own keys.
    const item = { tipo, origen: 5 } as unknown as NotificacionItem;
    expect(iconoDe(tipo)).toBe(icono);
    expect(abrible(item)).toBe(abre);
    expect(abrePorTarjeta(item)).toBe(tarjeta);
  });

  // Presence of the member counts, not its value: origen 0 and null still open, a missing origen
  // does not.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['origen present', { tipo: '2', origen: 113 }, true],
    ['origen null counts as present', { tipo: '3', origen: null }, true],
    ['origen 0 counts as present', { tipo: '4', origen: 0 }, true],
    ['no origen member', { tipo: '2' }, false],
    ['no tipo member', { origen: 1 }, false],
  ])('%s', (_c, item, abre) => {
    expect(abrible(item as Partial<NotificacionItem>)).toBe(abre);
  });

  // Falsy cursors end the list; others pass through unchanged.
  it.each<[unknown, unknown]>([
    [undefined, null],
    [null, null],
    [0, null],
    ['', null],
    ['pag-8', 'pag-8'],
    [16, 16],
  ])('cursor %j gives %j', (l, r) => expect(siguienteLimite(l)).toBe(r));
});
