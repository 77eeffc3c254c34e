import { codigoDeQr, EVENTO_QR_PREFIJO } from './eventos-reglas';

describe('event QR prefix', () => {
  it.each([
    ['the prefix and a token', `${EVENTO_QR_PREFIJO}tok-1`, 'tok-1'],
    ['a text without the prefix', 'tok-1', 'tok-1'],
    ['the prefix twice', `${EVENTO_QR_PREFIJO}${EVENTO_QR_PREFIJO}x`, `${EVENTO_QR_PREFIJO}x`],
    ['the prefix in the middle', `a${EVENTO_QR_PREFIJO}b`, 'ab'],
    ['only the prefix', EVENTO_QR_PREFIJO, ''],
    ['a near prefix', 'mi-nuvex://eventos?code=x', 'mi-nuvex://eventos?code=x'],
  ])('%s', (_c, escaneado, codigo) => {
    expect(codigoDeQr(escaneado)).toBe(codigo);
  });
});
