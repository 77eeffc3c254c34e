import { Injectable } from '@angular/core';
import { DbStorageService, LocalDbError } from '../services/almacen/db-storage.service';
import { EnSerie } from '../services/utiles/en-serie';
import type { LeachingSurveyDoc } from './lixiviacion.models';

const ENCUESTAS = 'lixiviacionEncuestas';
/** Waits before the second and the third write of a conflicting save. */
export const ESPERAS_REINTENTO_MS = [50, 100] as const;

/** The save of an inspection document was refused (or the document went away). */
export class GuardadoFallido extends Error {
  constructor(readonly motivo: unknown) {
    super('inspection: save refused');
  }
}

/** A change to a stored document; false when there is nothing to write. */
export type CambioEncuesta = (doc: LeachingSurveyDoc) => boolean | void;

function esConflicto(r: unknown): boolean {
  const e = r as LocalDbError | null;
  return !!e && (e.status === 409 || e.name === 'conflict');
}

function clave(id: unknown, instancia: unknown): string {
  const t = (v: unknown) => (v === undefined ? 'u' : `${typeof v}:${String(v)}`);
  return `${t(id)}|${t(instancia)}`;
}

const esperar = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * The stored inspections. Writes of one document go one after the other; a write refused by
 * a newer revision re-applies the caller's change to the fresh document.
 */
@Injectable({ providedIn: 'root' })
export class LixiviacionEncuestasService {
  private readonly colas = new EnSerie<string>();

  constructor(private readonly db: DbStorageService) {}

  async leerTodas(): Promise<LeachingSurveyDoc[]> {
    return (await this.db.read<LeachingSurveyDoc>(ENCUESTAS)).rows.map((r) => r.doc);
  }

  /** The document of exactly this id and instance (types included); fails when unreadable. */
  async obtenerEncuestaLocal(
    id: unknown,
    instancia: unknown,
  ): Promise<{ data: { encuesta: LeachingSurveyDoc | null } }> {
    const encuesta = await this.db.obtener_encuesta_por_id<LeachingSurveyDoc>(id, instancia);
    return { data: { encuesta } };
  }

  /** Runs `tarea` after every earlier task of the same document. */
  enCola<T>(id: unknown, instancia: unknown, tarea: () => Promise<T>): Promise<T> {
    return this.colas.correr(clave(id, instancia), tarea);
  }

  /**
   * Applies `cambio` to the stored document and saves it, in the document's queue. Resolves
   * the saved document, or null when there is none or the change wrote nothing; fails when
   * the save is refused. At most three writes: a conflict waits 50 ms, then 100 ms, and
   * re-applies the change to the document as stored then.
   */
  _guardarEncuestaConRetry(
    id: unknown,
    instancia: unknown,
    cambio: CambioEncuesta,
  ): Promise<LeachingSurveyDoc | null> {
    return this.enCola(id, instancia, async () => {
      let actual = (await this.obtenerEncuestaLocal(id, instancia)).data.encuesta;
      if (!actual) return null;
      for (let intento = 0; ; intento++) {
        const doc = structuredClone(actual);
        if (cambio(doc) === false) return null;
        const r = await this.db
          .update(doc as LeachingSurveyDoc & { _id: string }, ENCUESTAS)
          .catch((e: unknown) => e as LocalDbError);
        if (r && 'ok' in r && r.ok === true) return { ...doc, _rev: r.rev };
        if (!esConflicto(r) || intento >= ESPERAS_REINTENTO_MS.length) {
          throw new GuardadoFallido(r);
        }
        await esperar(ESPERAS_REINTENTO_MS[intento]);
        const fresca = await this.obtenerEncuestaLocal(id, instancia).catch(() => null);
        actual = fresca?.data.encuesta ?? null;
        if (!actual?._id) throw new GuardadoFallido(r);
      }
    });
  }

  /** Replaces a document by the back end's copy: removed by its key, the copy added. */
  reemplazar(local: LeachingSurveyDoc, copia: LeachingSurveyDoc): Promise<void> {
    return this.enCola(local.id, local.instancia, async () => {
      if (local._id) await this.db.borrar_encuesta_lixiviacion_database(local._id);
      await this.agregar(copia);
    });
  }

  /** Adds a new document; a refusal is written to the console only. */
  async agregar(doc: LeachingSurveyDoc): Promise<void> {
    const { _id, _rev, ...nuevo } = doc;
    void [_id, _rev];
    const r = await this.db.add_data([nuevo], ENCUESTAS);
    if (!Array.isArray(r)) console.error('lixiviacion: inspection not added', r);
  }
}
