/*
 * Checks how the hardware scanner adapter filters, cleans and delivers broadcasts, with no device
 * involved. A fake plugin goes in through the adapter's constructor, records registrations and
 * removals, and lets a test push a broadcast straight to the listeners. What reaches the callback
 * is then compared with what was emitted. Tests that register a receiver build their own plugin
 * and adapter, so nothing carries over between them.
 */
import {
  EscanerHardwareDispositivo,
  HARDWARE_SCAN_INTENT,
  LecturaHardware,
  limpiarExtra,
} from './escaner-hardware.adapter';

type Oyente = (b: { action?: string; extras?: Record<string, unknown> }) => void;

/** The broadcast plugin as the adapter sees it; `emitir` plays a broadcast. */
function pluginFalso(fallaRegistro = false) {
  const p = {
    registros: [] as unknown[],
    bajas: 0,
    oyentes: [] as Oyente[],
    async register(o: unknown) {
      p.registros.push(o);
      // The request is recorded before the failure, and by then the adapter has already added its
      // listener.
      if (fallaRegistro) throw new Error('not implemented');
    },
    async unregister() {
      p.bajas++;
    },
    async addListener(_e: 'broadcast', f: Oyente) {
      p.oyentes.push(f);
      // Removal swaps in a filtered array instead of editing the old one, so tests must read
      // `p.oyentes` afresh.
      return { remove: async () => void (p.oyentes = p.oyentes.filter((x) => x !== f)) };
    },
    emitir(b: { action?: string; extras?: Record<string, unknown> }) {
      p.oyentes.forEach((f) => f(b));
    },
  };
  return p;
}

const extras = (texto: unknown, tipo: unknown = 'LABEL-TYPE-EAN13') => ({
  [HARDWARE_SCAN_INTENT.extraTexto]: texto,
  [HARDWARE_SCAN_INTENT.extraTipo]: tipo,
});

describe('hardware scanner adapter', () => {
  it.each([
    ['ABC-123', 'ABC-123'],
    ['<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>'],
    ['A\u0000B\nC\r\u001bD\u007f', 'ABCD'],
    ['x'.repeat(5000), 'x'.repeat(256)],
    [42, ''],
    [null, ''],
  ])('cleans the extra %j', (entrada, salida) => {
    expect(limpiarExtra(entrada)).toBe(salida);
  });

  it('registers one exported receiver on the action and category and delivers the two extras', async () => {
    const p = pluginFalso();
    const a = new EscanerHardwareDispositivo(p);
    const lecturas: LecturaHardware[] = [];
    await a.registrar((l) => lecturas.push(l));
    expect(p.registros).toEqual([
      {
        action: 'com.tovark.nuvex.ACTION',
        category: 'android.intent.category.DEFAULT',
        exported: true,
      },
    ]);
    // Four broadcasts give two readings: the second has a foreign action, and the third is empty
    // once its control characters are stripped. The fourth is cut from 3000 characters to 256, and
    // its numeric label type becomes an empty text.
    p.emitir({ action: HARDWARE_SCAN_INTENT.action, extras: extras('C-1', 'LABEL-TYPE-QRCODE') });
    p.emitir({ action: 'otra.app.ACTION', extras: extras('C-2') });
    p.emitir({ action: HARDWARE_SCAN_INTENT.action, extras: extras('\n\t') });
    p.emitir({ action: HARDWARE_SCAN_INTENT.action, extras: extras('Z'.repeat(3000), 7) });
    expect(lecturas).toEqual([
      { text: 'C-1', labelType: 'LABEL-TYPE-QRCODE' },
      { text: 'Z'.repeat(256), labelType: '' },
    ]);
  });

  it('holds one receiver: a second registration replaces the first, quitar drops it', async () => {
    const p = pluginFalso();
    const a = new EscanerHardwareDispositivo(p);
    const primero: string[] = [];
    const segundo: string[] = [];
    await a.registrar((l) => primero.push(l.text));
    await a.registrar((l) => segundo.push(l.text));
    expect(p.oyentes).toHaveLength(1);
    p.emitir({ action: HARDWARE_SCAN_INTENT.action, extras: extras('A') });
    await a.quitar();
    p.emitir({ action: HARDWARE_SCAN_INTENT.action, extras: extras('B') });
    expect([primero, segundo]).toEqual([[], ['A']]);
    expect(p.oyentes).toHaveLength(0);
    // The first `registrar` also calls `quitar`, but with no listener held that returns before
    // `unregister`. The second `registrar` and the explicit `quitar` account for the two.
    expect(p.bajas).toBe(2);
  });

  it('a device without the broadcast facility does not fail the page', async () => {
    const p = pluginFalso(true);
    const a = new EscanerHardwareDispositivo(p);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(a.registrar(() => undefined)).resolves.toBeUndefined();
    await expect(a.quitar()).resolves.toBeUndefined();
    warn.mockRestore();
  });
});
