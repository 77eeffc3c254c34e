// @ts-check
// A feature folder of src/app imports only components/, services/, platform/, its own folder and
// what another feature exports for others on purpose: its index.ts or a top-level *.models.ts.
// Two features never import each other, through whatever files and however many features in
// between. The core folders (components/, services/, platform/) import no feature at all.
// Root-level files of src/app compose the app (routes, push table, root component) and may
// import anything. Tests and test helpers are not checked.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const NUCLEO = new Set(['components', 'services', 'platform']);
const PRUEBA = /\.(spec|testing)\.ts$|\.d\.ts$/;

/** First folder under src/app, or '' for a root-level file, or null outside src/app. */
function zona(archivo, app) {
  const rel = path.relative(app, archivo);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const partes = rel.split(path.sep);
  return partes.length > 1 ? partes[0] : '';
}

/** A feature folder: a folder of src/app that is not one of the core folders. */
function esFeature(z) {
  return typeof z === 'string' && z !== '' && !NUCLEO.has(z);
}

/** What a feature shows others: "<feature>/index" or "<feature>/<name>.models". */
function publico(destino, app, feature) {
  const rel = path.relative(path.join(app, feature), destino).split(path.sep);
  if (rel.length !== 1) return false;
  const nombre = rel[0].replace(/\.ts$/, '');
  return nombre === 'index' || nombre.endsWith('.models');
}

/** The file a relative import names; a folder stands for its index.ts. */
function resolver(archivo, fuente) {
  const destino = path.resolve(path.dirname(archivo), fuente);
  if (fs.existsSync(destino) && fs.statSync(destino).isDirectory()) {
    return path.join(destino, 'index');
  }
  return destino;
}

/**
 * For each feature, the features its source files import, each with one file that does:
 * read from the files on disk, once per run.
 * @type {Map<string, Map<string, Map<string, string>>>}
 */
const grafos = new Map();

function grafo(app) {
  const hecho = grafos.get(app);
  if (hecho) return hecho;
  /** @type {Map<string, Map<string, string>>} */
  const g = new Map();
  const leer = (dir) => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const archivo = path.join(dir, e.name);
      if (e.isDirectory()) {
        leer(archivo);
        continue;
      }
      if (!e.name.endsWith('.ts') || PRUEBA.test(e.name)) continue;
      const propia = zona(archivo, app);
      if (!esFeature(propia)) continue;
      const texto = fs.readFileSync(archivo, 'utf8');
      for (const { fileName } of ts.preProcessFile(texto, true, true).importedFiles) {
        if (!fileName.startsWith('.')) continue;
        const otra = zona(resolver(archivo, fileName), app);
        if (!esFeature(otra) || otra === propia) continue;
        if (!g.has(propia)) g.set(propia, new Map());
        const aristas = /** @type {Map<string, string>} */ (g.get(propia));
        if (!aristas.has(otra)) aristas.set(otra, path.relative(app, archivo));
      }
    }
  };
  if (fs.existsSync(app)) leer(app);
  grafos.set(app, g);
  return g;
}

/**
 * How `desde` reaches `hasta` along the imports of the features, as "file -> feature" steps;
 * null when it does not.
 */
function camino(g, desde, hasta) {
  /** @type {Map<string, string | null>} */
  const previa = new Map([[desde, null]]);
  const cola = [desde];
  while (cola.length) {
    const f = /** @type {string} */ (cola.shift());
    for (const otra of g.get(f)?.keys() ?? []) {
      if (previa.has(otra)) continue;
      previa.set(otra, f);
      if (otra === hasta) {
        const pasos = [];
        for (let a = hasta, p = f; p; a = p, p = previa.get(p) ?? null) {
          pasos.unshift(`${g.get(p)?.get(a)} -> ${a}/`);
        }
        return pasos.join(', ');
      }
      cola.push(otra);
    }
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
const regla = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Cross-feature imports go through the core folders or a public entry, in one direction; the core imports no feature.',
    },
    schema: [
      {
        type: 'object',
        properties: {
          // Pairs of features whose cycle is being taken apart; each pair's imports pass.
          ciclosPendientes: {
            type: 'array',
            items: { type: 'array', items: { type: 'string' }, minItems: 2, maxItems: 2 },
          },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      ajena:
        '"{{fuente}}" reaches into the feature "{{destino}}": import its index.ts or *.models.ts, or move what is shared to components/ or services/.',
      raiz: '"{{fuente}}" imports a root-level file of src/app; only the root composes the features.',
      ciclo:
        '"{{fuente}}" closes a cycle: "{{destino}}" already imports "{{propia}}" ({{camino}}). Move what both use to a folder that both import.',
      nucleo:
        '"{{fuente}}" makes the core folder "{{propia}}" import the feature "{{destino}}": the core imports no feature; move the code it needs into the core.',
    },
  },
  create(context) {
    const archivo = context.filename;
    /** The tests point the rule at a tree of their own. */
    const ajuste = /** @type {{ app?: string } | undefined} */ (
      context.settings?.['importaciones-feature']
    );
    const app = ajuste?.app ?? path.join(context.cwd, 'src', 'app');
    const pendientes = /** @type {string[][]} */ (context.options[0]?.ciclosPendientes ?? []);
    const propia = zona(archivo, app);
    if (propia === null || propia === '') return {};
    if (PRUEBA.test(archivo)) return {};

    function revisar(nodo, fuente) {
      if (typeof fuente !== 'string' || !fuente.startsWith('.')) return;
      const destino = resolver(archivo, fuente);
      const otra = zona(destino, app);
      if (otra === null || otra === propia) return;
      if (otra === '') {
        context.report({ node: nodo, messageId: 'raiz', data: { fuente } });
        return;
      }
      if (NUCLEO.has(otra)) return;
      if (NUCLEO.has(propia)) {
        context.report({
          node: nodo,
          messageId: 'nucleo',
          data: { fuente, propia, destino: otra },
        });
      } else if (!publico(destino, app, otra)) {
        context.report({ node: nodo, messageId: 'ajena', data: { fuente, destino: otra } });
      } else if (!pendientes.some((par) => par.includes(propia) && par.includes(otra))) {
        const vuelta = camino(grafo(app), otra, propia);
        if (vuelta !== null) {
          context.report({
            node: nodo,
            messageId: 'ciclo',
            data: { fuente, propia, destino: otra, camino: vuelta },
          });
        }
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
