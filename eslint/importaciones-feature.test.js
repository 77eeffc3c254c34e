// @ts-check
// Cases of the cross-feature import rule; RuleTester throws on the first case that fails.
const fs = require('fs');
const os = require('os');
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
  ],
  invalid: [
    {
      filename: en('home/home.page.ts'),
      code: "import { X } from '../noticias/noticias.service';",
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
    // The core imports no feature, not even through its public entry.
    {
      filename: en('services/x.ts'),
      code: "const m = import('../login/login-opciones/login-opciones.page');",
      errors: [{ messageId: 'nucleo' }],
    },
    {
      filename: en('services/x.ts'),
      code: "const m = import('../login');",
      errors: [{ messageId: 'nucleo' }],
    },
  ],
});

// A small tree of its own: "a" imports "b" through its index, "c" imports "a" through its models.
const raiz = fs.mkdtempSync(path.join(os.tmpdir(), 'importaciones-'));
const arbol = path.join(raiz, 'src', 'app');
const archivos = {
  'a/index.ts': "export { B } from '../b';\n",
  'a/a.models.ts': 'export interface A { id: number }\n',
  'a/a.spec.ts': "import { C } from '../c/c.models';\n",
  'b/index.ts': 'export const B = 1;\n',
  'b/b.models.ts': 'export interface Bm { id: number }\n',
  'c/c.page.ts': "import type { A } from '../a/a.models';\n// import { X } from '../d';\n",
  'c/c.models.ts': 'export interface Cm { id: number }\n',
  'd/index.ts': 'export const D = 1;\n',
  'services/s.ts': 'export const S = 1;\n',
};
for (const [nombre, texto] of Object.entries(archivos)) {
  fs.mkdirSync(path.dirname(path.join(arbol, nombre)), { recursive: true });
  fs.writeFileSync(path.join(arbol, nombre), texto);
}
const aqui = (archivo) => path.join(arbol, archivo);
const settings = { 'importaciones-feature': { app: arbol } };

try {
  tester.run('importaciones-feature, cycles and the core', regla, {
    valid: [
      // One direction only: "a" already imports "b".
      { filename: aqui('a/otra.ts'), code: "import { B } from '../b';", settings },
      { filename: aqui('b/x.ts'), code: "import { S } from '../services/s';", settings },
      // A test may import what it needs, and its imports are no edge ("a" -> "c").
      { filename: aqui('c/c.page.spec.ts'), code: "import { B } from '../b';", settings },
      { filename: aqui('c/y.ts'), code: "import { B } from '../a';", settings },
      // A commented-out import is no edge ("c" -> "d").
      { filename: aqui('d/x.ts'), code: "import type { Cm } from '../c/c.models';", settings },
      { filename: aqui('app.routes.ts'), code: "const r = import('./a/a.models');", settings },
    ],
    invalid: [
      // Back through the index, through a models file, as a type only, as a lazy import.
      {
        filename: aqui('b/x.ts'),
        code: "import { A } from '../a';",
        settings,
        errors: [
          {
            messageId: 'ciclo',
            data: { fuente: '../a', propia: 'b', destino: 'a', camino: 'a/index.ts -> b/' },
          },
        ],
      },
      {
        filename: aqui('b/x.ts'),
        code: "import type { A } from '../a/a.models';",
        settings,
        errors: [{ messageId: 'ciclo' }],
      },
      {
        filename: aqui('b/x.ts'),
        code: "export * from '../a/a.models';",
        settings,
        errors: [{ messageId: 'ciclo' }],
      },
      {
        filename: aqui('b/x.ts'),
        code: "const m = import('../a');",
        settings,
        errors: [{ messageId: 'ciclo' }],
      },
      // Through a third feature: "c" -> "a" -> "b".
      {
        filename: aqui('b/x.ts'),
        code: "import type { C } from '../c/c.models';",
        settings,
        errors: [
          {
            messageId: 'ciclo',
            data: {
              fuente: '../c/c.models',
              propia: 'b',
              destino: 'c',
              camino: 'c/c.page.ts -> a/, a/index.ts -> b/',
            },
          },
        ],
      },
      // The core reaches no feature, by any entry or kind of import.
      {
        filename: aqui('services/x.ts'),
        code: "import type { A } from '../a/a.models';",
        settings,
        errors: [{ messageId: 'nucleo' }],
      },
      {
        filename: aqui('components/w/w.component.ts'),
        code: "export { B } from '../../b';",
        settings,
        errors: [{ messageId: 'nucleo' }],
      },
      {
        filename: aqui('platform/p.ts'),
        code: "const m = import('../d');",
        settings,
        errors: [{ messageId: 'nucleo' }],
      },
    ],
  });
} finally {
  fs.rmSync(raiz, { recursive: true, force: true });
}
console.info('importaciones-feature: every case holds');
