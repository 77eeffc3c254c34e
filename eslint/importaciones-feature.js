// @ts-check
// A feature folder of src/app imports only components/, services/, platform/, its own folder and
// what another feature exports for others on purpose: its index.ts or a top-level *.models.ts.
// The core folders keep the same rule towards features. Root-level files of src/app compose
// the app (routes, push table, root component) and may import anything.
const fs = require('fs');
const path = require('path');

const NUCLEO = new Set(['components', 'services', 'platform']);

/** First folder under src/app, or '' for a root-level file, or null outside src/app. */
function zona(archivo, app) {
  const rel = path.relative(app, archivo);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const partes = rel.split(path.sep);
  return partes.length > 1 ? partes[0] : '';
}

/** What a feature shows others: "<feature>/index" or "<feature>/<name>.models". */
function publico(destino, app, feature) {
  const rel = path.relative(path.join(app, feature), destino).split(path.sep);
  if (rel.length !== 1) return false;
  const nombre = rel[0].replace(/\.ts$/, '');
  return nombre === 'index' || nombre.endsWith('.models');
}

/** @type {import('eslint').Rule.RuleModule} */
const regla = {
  meta: {
    type: 'problem',
    docs: { description: 'Cross-feature imports go through the core folders or a public entry.' },
    schema: [],
    messages: {
      ajena:
        '"{{fuente}}" reaches into the feature "{{destino}}": import its index.ts or *.models.ts, or move what is shared to components/ or services/.',
      raiz: '"{{fuente}}" imports a root-level file of src/app; only the root composes the features.',
    },
  },
  create(context) {
    const archivo = context.filename;
    const app = path.join(context.cwd, 'src', 'app');
    const propia = zona(archivo, app);
    if (propia === null || propia === '') return {};
    if (/\.(spec|testing)\.ts$/.test(archivo)) return {};

    function revisar(nodo, fuente) {
      if (typeof fuente !== 'string' || !fuente.startsWith('.')) return;
      let destino = path.resolve(path.dirname(archivo), fuente);
      // A folder stands for its index.ts.
      if (fs.existsSync(destino) && fs.statSync(destino).isDirectory()) {
        destino = path.join(destino, 'index');
      }
      const otra = zona(destino, app);
      if (otra === null || otra === propia || NUCLEO.has(otra)) return;
      if (otra === '') {
        context.report({ node: nodo, messageId: 'raiz', data: { fuente } });
      } else if (!publico(destino, app, otra)) {
        context.report({ node: nodo, messageId: 'ajena', data: { fuente, destino: otra } });
      }
    }

    return {
      ImportDeclaration: (n) => revisar(n.source, n.source.value),
      ExportNamedDeclaration: (n) => n.source && revisar(n.source, n.source.value),
      ExportAllDeclaration: (n) => revisar(n.source, n.source.value),
      ImportExpression: (n) => n.source.type === 'Literal' && revisar(n.source, n.source.value),
    };
  },
};

module.exports = { rules: { 'importaciones-feature': regla } };
