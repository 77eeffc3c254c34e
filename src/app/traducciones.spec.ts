/*
 * Flattens the Spanish and English tables to dotted keys and compares them in both directions, so
 * a key present in one language only fails the test and shows up by name.
 */
import en from '../assets/i18n/en.json';
import es from '../assets/i18n/es.json';
import inicioEn from '../assets/i18n/inicio/en.json';
import inicioEs from '../assets/i18n/inicio/es.json';

/** Every dotted key of a table that holds a text. */
function claves(tabla: unknown, prefijo = ''): string[] {
  // A text, a null or an array ends the path: { MENU: { GENERICO: 'x' } } gives ['MENU.GENERICO'].
  // An empty object gives no key.
  if (!tabla || typeof tabla !== 'object' || Array.isArray(tabla)) return [prefijo];
  return Object.entries(tabla).flatMap(([k, v]) => claves(v, prefijo ? `${prefijo}.${k}` : k));
}

describe('translation tables', () => {
  const pares: [string, unknown, unknown][] = [
    ['full', es, en],
    ['start-up', inicioEs, inicioEn],
  ];
  for (const [nombre, tablaEs, tablaEn] of pares) {
    it(`the ${nombre} Spanish and English tables hold the same keys`, () => {
      const enEs = claves(tablaEs);
      const enEn = new Set(claves(tablaEn));
      expect(enEs.filter((c) => !enEn.has(c))).toEqual([]);
      expect([...enEn].filter((c) => !enEs.includes(c))).toEqual([]);
    });
  }

  it('the fallback picture of a photo is a picture path in both languages', () => {
    for (const t of [es, en]) {
      expect((t.MENU as Record<string, string>)['GENERICO']).toMatch(/^assets\/images\/.+\.png$/);
    }
  });
});
