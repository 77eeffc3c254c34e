// @ts-check
// Cases of the cross-feature import rule; RuleTester throws on the first case that fails.
const path = require('path');
const { RuleTester } = require('eslint');
const tseslint = require('typescript-eslint');
const regla = require('./importaciones-feature').rules['importaciones-feature'];

const app = path.join(__dirname, '..', 'src', 'app');
const en = (archivo) => path.join(app, archivo);
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

tester.run('importaciones-feature', regla, {
  valid: [
    { filename: en('home/home.page.ts'), code: "import { X } from '../services/events.service';" },
    { filename: en('home/home.page.ts'), code: "import { X } from './home-tiles';" },
    { filename: en('home/home.page.ts'), code: "import { X } from '../noticias';" },
    { filename: en('home/a/b.ts'), code: "import { X } from '../../noticias/noticias.models';" },
    { filename: en('app.component.ts'), code: "import { X } from './noticias/noticias.service';" },
    { filename: en('home/home.page.spec.ts'), code: "import { X } from '../noticias/x';" },
    { filename: en('services/x.ts'), code: "const m = import('../login');" },
  ],
  invalid: [
    {
      filename: en('home/home.page.ts'),
      code: "import { X } from '../noticias/noticias.service';",
      errors: [{ messageId: 'ajena' }],
    },
    {
      filename: en('services/x.ts'),
      code: "const m = import('../login/login-opciones/login-opciones.page');",
      errors: [{ messageId: 'ajena' }],
    },
    {
      filename: en('noticias/x.ts'),
      code: "export { Y } from '../sustentabilidad/sustentabilidad.service';",
      errors: [{ messageId: 'ajena' }],
    },
    {
      filename: en('home/home-tiles.ts'),
      code: "import { X } from '../app-push';",
      errors: [{ messageId: 'raiz' }],
    },
  ],
});
console.info('importaciones-feature: every case holds');
