import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from '../support/fixtures';
import { ANCHOS, abrir, empezar, porCuenta } from '../support/paginas';

const carpeta = process.env['CAPTURAS'] ?? 'tmp/capturas';

for (const ancho of ANCHOS) {
  for (const [cuenta, paginas] of porCuenta()) {
    test(`${cuenta ?? 'sin sesión'} a ${ancho} px`, async ({ page }) => {
      test.setTimeout(300_000);
      mkdirSync(carpeta, { recursive: true });
      await empezar(page, cuenta, ancho);
      for (const p of paginas) {
        await abrir(page, p);
        // Beside the page, the side menu draws the user's name a moment after the page.
        if (cuenta && ancho >= 768) {
          await page
            .locator('.menu-perfil-texto strong', { hasText: /\S/ })
            .waitFor({ timeout: 5000 })
            .catch(() => undefined);
        }
        await page.screenshot({
          path: join(carpeta, `${p.nombre}-${ancho}.png`),
          fullPage: true,
          animations: 'disabled',
          caret: 'hide',
          // The time of the last sync changes from run to run.
          mask: [page.locator('.aviso-sello')],
        });
      }
    });
  }
}
