import type {
  DbStorageService,
  LocalDatabaseName,
} from '../../services/almacen/db-storage.service';
import { EnSerie } from '../../services/utiles/en-serie';
import { bytesToSize } from '../../components/repositorio/tamano';
import type { RepositoryEntry } from '../campo.models';

export { bytesToSize };

// Rules of the document store shared by the file and map pages of leaching and field reporting.

export const REPOSITORIO: LocalDatabaseName = 'lixiviacionRepositorio';

type Entrada = Record<string, unknown>;

const igual = (a: unknown, b: unknown) => String(a) === String(b);

const mezclasEnCurso = new EnSerie<DbStorageService>();

/**
 * Folds a back-end list into the store: new entries are added; a changed `fecha_modificacion`
 * replaces the entry (so its download mark goes); an entry the list no longer has goes unless
 * downloaded, whatever its kind. Anything but a list (no answer, no `lista_repositorios`)
 * leaves the store as it is: false. `soloNuevas` runs the first step only.
 */
export function mezclarRepositorio(
  db: DbStorageService,
  lista: unknown,
  soloNuevas = false,
): Promise<boolean> {
  if (!Array.isArray(lista)) return Promise.resolve(false);
  // Merges of one store run one after another: each reads what the one before wrote.
  return mezclasEnCurso.correr(db, () => mezclar(db, lista, soloNuevas));
}

async function mezclar(db: DbStorageService, lista: unknown[], soloNuevas: boolean) {
  const nuevas = lista.filter((s): s is Entrada => !!s && typeof s === 'object');
  const locales = (await db.read<Entrada>(REPOSITORIO)).rows.map((r) => r.doc);
  // An id the list has twice is added once, as it first comes.
  const guardadas = new Set(locales.map((e) => String(e['repositorio_id'])));
  for (const s of nuevas) {
    if (!guardadas.has(String(s['repositorio_id']))) {
      await db.add_data([s], REPOSITORIO);
      guardadas.add(String(s['repositorio_id']));
    }
  }
  if (soloNuevas) return true;
  for (const e of locales) {
    const s = nuevas.find((x) => igual(x['repositorio_id'], e['repositorio_id']));
    if (s) {
      const fecha = s['fecha_modificacion'];
      if (typeof fecha === 'string' && fecha !== '' && fecha !== e['fecha_modificacion']) {
        await db.borrar_database_repo_id(e._id, REPOSITORIO);
        await db.add_data([s], REPOSITORIO);
      }
    } else if (e['dowload'] !== true) {
      await db.borrar_database_repo_id(e._id, REPOSITORIO);
    }
  }
  return true;
}

/** "DD/MM/yyyy" of a date that begins year-month-day; anything else as it came. */
export function fechaVista(fecha: unknown): string {
  const t = typeof fecha === 'string' ? fecha : '';
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(t);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : t;
}

/** An entry with its display fields. */
export function conVista(e: RepositoryEntry): RepositoryEntry {
  return { ...e, pesoMB: bytesToSize(e.peso), fecha_vista: fechaVista(e.fecha) };
}

function numero(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
}

/** Highest `repositorio_id` first; equal ids keep their order. */
export function ordenarRepositorio(lista: readonly RepositoryEntry[]): RepositoryEntry[] {
  return [...lista].sort((a, b) => {
    const x = numero(a.repositorio_id);
    const y = numero(b.repositorio_id);
    if (x !== null && y !== null) return y - x;
    return String(b.repositorio_id).localeCompare(String(a.repositorio_id));
  });
}

/** The first entry of each `repositorio_id`. */
export function unoPorId(lista: readonly RepositoryEntry[]): RepositoryEntry[] {
  const vistos = new Set<string>();
  return lista.filter((e) => {
    const k = String(e.repositorio_id);
    if (vistos.has(k)) return false;
    vistos.add(k);
    return true;
  });
}

/**
 * The user's centres: a list as given, a text split at commas, semicolons or blanks. A user
 * without a centre has the one empty centre.
 */
export function centrosUsuario(valor: unknown): string[] {
  const partes = Array.isArray(valor)
    ? valor.map((v) => String(v ?? '').trim())
    : String(valor ?? '').split(/[,;\s]+/);
  const centros = partes.map((p) => p.trim()).filter((p) => p !== '');
  return centros.length ? centros : [''];
}

/**
 * Whether an entry's centre is one of the user's, compared exactly as text. An entry without
 * a centre matches only a user without one, or nobody when `vacioNoCoincide`.
 */
export function centroCoincide(
  centros: readonly string[],
  centroEntrada: unknown,
  vacioNoCoincide = false,
): boolean {
  const c = String(centroEntrada ?? '').trim();
  if (c === '' && vacioNoCoincide) return false;
  return centros.includes(c);
}

/** Shown lists of the file page: 1 featured and 2 other field-reporting files, 3 leaching files. */
export function getRepos(
  lista: readonly RepositoryEntry[],
  vista: 1 | 2 | 3,
  centros: readonly string[],
): RepositoryEntry[] {
  const kept = lista.filter((e) => {
    if (vista === 3) return String(e.modulo) === '2';
    return (
      String(e.modulo) === '3' &&
      String(e.destacado) === (vista === 1 ? '1' : '0') &&
      centroCoincide(centros, e.id_centro)
    );
  });
  return unoPorId(kept);
}

/** Shown lists of a maps page: featured or not, of one kind. */
export function getMapas(
  lista: readonly RepositoryEntry[],
  destacado: boolean,
  modulo: string,
  centros?: readonly string[],
): RepositoryEntry[] {
  return unoPorId(
    lista.filter(
      (e) =>
        String(e.modulo) === modulo &&
        String(e.destacado) === (destacado ? '1' : '0') &&
        (!centros || centroCoincide(centros, e.id_centro, true)),
    ),
  );
}

const carpetaDe = (e: RepositoryEntry) => (typeof e.carpeta === 'string' ? e.carpeta : '');

/** Names of the sub-folders of the open folder, in order of first appearance. */
export function getReposCarpetaArray(
  lista: readonly RepositoryEntry[],
  ruta: readonly string[],
): string[] {
  const nombres: string[] = [];
  const prefijo = ruta.join('/') + '/';
  for (const e of lista) {
    const c = carpetaDe(e);
    let nombre: string | undefined;
    if (ruta.length === 0) nombre = c.split('/')[0];
    else if (c.startsWith(prefijo)) nombre = c.split('/')[ruta.length];
    if (nombre && !nombres.includes(nombre)) nombres.push(nombre);
  }
  return nombres;
}

/** Files of the open folder; at the top level also those without a folder. */
export function getReposTodosArray(
  lista: readonly RepositoryEntry[],
  ruta: readonly string[],
): RepositoryEntry[] {
  if (ruta.length === 0) return lista.filter((e) => carpetaDe(e) === '/' || carpetaDe(e) === '');
  const carpeta = ruta.join('/') + '/';
  return lista.filter((e) => carpetaDe(e) === carpeta);
}

const ICONOS: Record<string, string> = {
  'application/vnd.ms-excel': 'assets/iconos/Excel.svg',
  'application/pdf': 'assets/iconos/PDF.svg',
  'application/msword': 'assets/iconos/Word.svg',
  'image/png': 'assets/iconos/img.svg',
  'image/jpeg': 'assets/iconos/img.svg',
};

/** Kind tile of a file type; "" (no tile) for any other type. */
export function iconoDe(mimetype: unknown): string {
  return typeof mimetype === 'string' && Object.hasOwn(ICONOS, mimetype) ? ICONOS[mimetype] : '';
}
