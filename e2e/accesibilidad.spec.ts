import AxeBuilder from '@axe-core/playwright';
import type { Result } from 'axe-core';
import { expect, test } from './support/fixtures';
import { ANCHOS, abrir, empezar, porCuenta } from './support/paginas';

// axe with the WCAG 2.1 A and AA rules over the main page of every subsystem, at a phone's and
// a wide screen's width: no critical or serious finding. A few pieces keep the look they are
// drawn with, whatever one rule says of them; that rule still checks everything else.

const ETIQUETAS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Rule and pieces it skips, because their look stays as drawn. */
const ACEPTADOS: Record<string, string[]> = {
  'color-contrast': [
    // The orange "Cuenta Nuvex" button of the login page.
    'ion-button.login-boton-directorio',
    // The radio's "Ver N Respuestas" links.
    '.radio-hilo',
    // The green separator of a transfer.
    '.viaje-union-separador',
    // The dark text of a trip's progress over the fill colour the back end gives.
    '.progreso-texto',
  ],
  // A marked link of a news body has the body's primary colour and no underline.
  'link-in-text-block': ['.detalle-cuerpo a[data-link-externo="1"]'],
};

function resumen(hallazgos: Result[]): string[] {
  return hallazgos.flatMap((h) =>
    h.nodes.map((n) => `${h.impact} ${h.id}: ${n.target.map(String).join(' >>> ')}`),
  );
}

for (const ancho of ANCHOS) {
  for (const [cuenta, paginas] of porCuenta()) {
    test(`axe at ${ancho} px: ${paginas.map((p) => p.nombre).join(', ')}`, async ({ page }) => {
      test.setTimeout(30_000 + paginas.length * 15_000);
      await empezar(page, cuenta, ancho);
      for (const p of paginas) {
        await abrir(page, p);
        const hallazgos = (
          await new AxeBuilder({ page })
            .withTags(ETIQUETAS)
            .disableRules(Object.keys(ACEPTADOS))
            .analyze()
        ).violations;
        for (const [regla, piezas] of Object.entries(ACEPTADOS)) {
          let b = new AxeBuilder({ page }).withRules([regla]);
          for (const s of piezas) b = b.exclude(s);
          hallazgos.push(...(await b.analyze()).violations);
        }
        const nodos = (i: string) =>
          hallazgos.filter((h) => h.impact === i).reduce((s, h) => s + h.nodes.length, 0);
        test.info().annotations.push({
          type: 'axe',
          description: `${p.nombre} ${ancho}: ${['critical', 'serious', 'moderate', 'minor'].map(nodos).join('/')}`,
        });
        const graves = hallazgos.filter((h) => h.impact === 'critical' || h.impact === 'serious');
        expect.soft(resumen(graves), `${p.nombre} at ${ancho} px`).toEqual([]);
      }
    });
  }
}
