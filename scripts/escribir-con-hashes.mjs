import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Writes the rewritten build files of `dir` (name → text) and, when the build has a service
 * worker, puts their new hashes in its table, so it does not refuse them as corrupted.
 */
export function escribirConHashes(dir, cambiados) {
  for (const [f, texto] of cambiados) writeFileSync(join(dir, f), texto);
  const ngsw = join(dir, 'ngsw.json');
  if (!cambiados.size || !existsSync(ngsw)) return;
  const manifiesto = JSON.parse(readFileSync(ngsw, 'utf8'));
  for (const [f, texto] of cambiados) {
    const clave = `/${f}`;
    if (manifiesto.hashTable?.[clave]) {
      manifiesto.hashTable[clave] = createHash('sha1').update(texto).digest('hex');
    }
  }
  writeFileSync(ngsw, `${JSON.stringify(manifiesto, null, 2)}\n`);
}
