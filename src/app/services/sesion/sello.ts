import { cbc } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

// Session cipher: AES-256-CBC with PKCS#7 padding. Shared by the app and the fake back end.

function toBase64(bytes: Uint8Array): string {
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin);
}

function fromBase64(text: string): Uint8Array {
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

export function cifrar(texto: string, key: string, iv: string): Uint8Array {
  return cbc(utf8ToBytes(key), utf8ToBytes(iv)).encrypt(utf8ToBytes(texto));
}

/** Cipher text alone, as lower-case hex. */
export function cifrarHex(texto: string, key: string, iv: string): string {
  return bytesToHex(cifrar(texto, key, iv));
}

/** Hex of the vector followed by the Base64 cipher text. */
export function sellar(texto: string, key: string, iv: string): string {
  return bytesToHex(utf8ToBytes(iv)) + toBase64(cifrar(texto, key, iv));
}

/** Opens a sealed text; throws when it is not one. */
export function abrir(sellado: string, key: string): string {
  const iv = hexToBytes(sellado.slice(0, 32));
  const plano = cbc(utf8ToBytes(key), iv).decrypt(fromBase64(sellado.slice(32)));
  return new TextDecoder('utf-8', { fatal: true }).decode(plano);
}

/** Digest binding a PIN decision to both time texts and the shared key. */
export function pinDigest(
  fecha: string,
  fechaServidor: string | null,
  decision: number,
  key: string,
): string {
  return bytesToHex(sha256(utf8ToBytes(`${fecha}|${fechaServidor ?? ''}|${decision}|${key}`)));
}
