// The survey store's wipe, which start-up runs once per installation: imported with the device
// store, so that wipe fetches no code of its own. The other unsent-work rules build on it.
import type { LocalDatabaseName } from './db-storage.service';

type Doc = Record<string, unknown>;

/** The open stores as the wipe needs them. */
export interface Almacenes {
  abrir(nombre: LocalDatabaseName): Promise<PouchDB.Database>;
  /** Opens a new empty handle under the name, in place of a destroyed one. */
  recrear(nombre: LocalDatabaseName): Promise<void>;
}

export const ENCUESTAS: LocalDatabaseName = 'lixiviacionEncuestas';

export function motivo(e: unknown): string {
  return (e as Error)?.message ?? String(e);
}

/** Destroys and reopens the survey store, or, when something in it stays, deletes the rest. */
export async function vaciarEncuestas(a: Almacenes, seQueda: (d: Doc) => boolean): Promise<void> {
  const db = await a.abrir(ENCUESTAS);
  const { rows } = await db.allDocs({ include_docs: true });
  if (rows.some((r) => seQueda(r.doc as unknown as Doc))) {
    await marcarBorrados(db, ENCUESTAS, rows, seQueda);
    return;
  }
  try {
    await db.destroy();
  } catch (e) {
    console.error('db: borrar_encuestas_lixi_database', motivo(e));
    return;
  }
  await a.recrear(ENCUESTAS);
}

/** One bulk write of deletion markers for every listed document not kept; a failure is logged. */
export async function marcarBorrados(
  db: PouchDB.Database,
  nombre: LocalDatabaseName,
  rows: { id: string; value: { rev: string }; doc?: unknown }[],
  seQueda: (d: Doc) => boolean,
): Promise<void> {
  const marcas = rows
    .filter((r) => !seQueda((r.doc ?? {}) as Doc))
    .map((r) => ({ _id: r.id, _rev: r.value.rev, _deleted: true }));
  if (marcas.length === 0) return;
  try {
    await db.bulkDocs(marcas);
  } catch (e) {
    console.error(`db: wipe ${nombre}`, motivo(e));
  }
}
