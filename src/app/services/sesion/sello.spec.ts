/*
 * Compares the session cipher with the platform's own AES, so a mistake made alike in sealing and
 * opening cannot hide behind a round trip. The first suite builds the expected text with
 * `crypto.subtle` and also feeds `abrir` altered or hand-built texts; the second fixes the shape
 * of `pinDigest` and changes its inputs one at a time.
 */
import { abrir, cifrar, pinDigest, sellar } from './sello';

// A key and vector of the right sizes that are not the build's own.
const CLAVE = 'k'.repeat(16) + '0123456789abcdef';
/**
 * Sixteen ASCII characters make the 16 bytes AES-CBC needs as a vector, and so 32 hex digits at
 * the head of a sealed text.
 */
const VECTOR = 'iv-de-16-bytes!!';

const bytes = (t: string) => new TextEncoder().encode(t);

function hex(b: Uint8Array): string {
  return Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
}

function base64(b: Uint8Array): string {
  return btoa(String.fromCharCode(...b));
}

/** AES-256-CBC with PKCS#7 padding, done by the platform's own cipher. */
async function cifrarWeb(texto: string, clave: string, vector: Uint8Array<ArrayBuffer>) {
  const k = await crypto.subtle.importKey('raw', bytes(clave), { name: 'AES-CBC' }, false, [
    'encrypt',
  ]);
  return new Uint8Array(
    await crypto.subtle.encrypt({ name: 'AES-CBC', iv: vector }, k, bytes(texto)),
  );
}

describe('session cipher', () => {
  // The lengths probe the padding: '' becomes one block of padding alone, 16 characters become two
  // blocks, and 'ñandú €' is 7 characters but 11 bytes.
  it.each(['', 'a', 'ñandú €', '0123456789abcdef', 'x'.repeat(100)])(
    'sealing %j matches AES-256-CBC under the key and vector and opens again',
    async (texto) => {
      const sellado = sellar(texto, CLAVE, VECTOR);
      expect(sellado).toBe(
        hex(bytes(VECTOR)) + base64(await cifrarWeb(texto, CLAVE, bytes(VECTOR))),
      );
      expect(hex(cifrar(texto, CLAVE, VECTOR))).toBe(
        hex(await cifrarWeb(texto, CLAVE, bytes(VECTOR))),
      );
      expect(abrir(sellado, CLAVE)).toBe(texto);
    },
  );

  it('opening reads the vector from the sealed text itself', async () => {
    const otro = bytes('otro-vector-16b!');
    const sellado = hex(otro) + base64(await cifrarWeb('ñandú €', CLAVE, otro));
    expect(abrir(sellado, CLAVE)).toBe('ñandú €');
  });

  it('opening accepts the vector digits in upper case', () => {
    const sellado = sellar('hola', CLAVE, VECTOR);
    // Only the 32 vector digits may change case; the Base64 after them is case-sensitive.
    expect(abrir(sellado.slice(0, 32).toUpperCase() + sellado.slice(32), CLAVE)).toBe('hola');
  });

  // Opening a text that is not a sealed text under this key throws; callers catch it.
  it.each<[string, () => string]>([
    ['another key', () => sellar('hola mundo', 'z'.repeat(32), VECTOR)],
    ['no cipher text', () => hex(bytes(VECTOR))],
    ['a vector that is not hex', () => 'zz'.repeat(16) + sellar('hola', CLAVE, VECTOR).slice(32)],
    ['a cipher text of the wrong length', () => hex(bytes(VECTOR)) + base64(bytes('123'))],
  ])('opening with %s throws', (_caso, entrada) => {
    expect(() => abrir(entrada(), CLAVE)).toThrow();
  });
});

describe('pinDigest', () => {
  const BASE = ['2024-05-06-10-30', '2024-05-06-10-31', 1, CLAVE] as const;

  it('is 64 lower-case hex digits', () => {
    expect(pinDigest(...BASE)).toMatch(/^[0-9a-f]{64}$/);
  });

  // Each row replaces one argument and keeps the rest of BASE; the null time is hashed as an empty
  // text between its bars.
  it.each<[string, Parameters<typeof pinDigest>]>([
    ['the client time', ['2024-05-06-10-29', BASE[1], BASE[2], BASE[3]]],
    ['the server time', [BASE[0], '2024-05-06-10-32', BASE[2], BASE[3]]],
    ['a missing server time', [BASE[0], null, BASE[2], BASE[3]]],
    ['the decision', [BASE[0], BASE[1], 2, BASE[3]]],
    ['the key', [BASE[0], BASE[1], BASE[2], 'z'.repeat(32)]],
  ])('changes with %s', (_caso, args) => {
    expect(pinDigest(...args)).not.toBe(pinDigest(...BASE));
  });
});
