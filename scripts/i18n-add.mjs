// Merges translation keys into the two tables: node scripts/i18n-add.mjs fragment.json
// The fragment is {"es": {...}, "en": {...}}; existing keys are overwritten, order is kept.
// The start-up texts are written again from the merged tables.
import { readFileSync, writeFileSync } from 'node:fs';
import { escribirInicio } from './i18n-inicio.mjs';

const fragment = JSON.parse(readFileSync(process.argv[2], 'utf8'));

function merge(target, source) {
  for (const [key, value] of Object.entries(source)) {
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      target[key] = merge(target[key] && typeof target[key] === 'object' ? target[key] : {}, value);
    } else {
      target[key] = value;
    }
  }
  return target;
}

for (const lang of ['es', 'en']) {
  if (!fragment[lang]) continue;
  const file = `src/assets/i18n/${lang}.json`;
  const table = JSON.parse(readFileSync(file, 'utf8'));
  writeFileSync(file, JSON.stringify(merge(table, fragment[lang]), null, 2) + '\n');
}

escribirInicio();
