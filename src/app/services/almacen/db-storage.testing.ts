/*
 * Gives tests PouchDB databases held in memory, with a counter making each instance's name prefix
 * unique.
 */
import PouchDB from 'pouchdb-core';
import memoryAdapter from 'pouchdb-adapter-memory';
import type { PouchDbFactory } from './db-storage.service';

const Memoria = PouchDB.plugin(memoryAdapter);
let serie = 0;

/** Memory databases under a prefix of their own, so tests never share data. */
export class BasesMemoria {
  readonly prefijo = `lx${++serie}-`;
  readonly factory: PouchDbFactory = async () => (nombre: string) =>
    new Memoria(this.prefijo + nombre, { adapter: 'memory' });

  /**
   * Opens a new handle per call; handles under one name reach the same in-memory data.
   */
  base(almacenado: string): PouchDB.Database {
    return new Memoria(this.prefijo + almacenado, { adapter: 'memory' });
  }

  async guardar(almacenado: string, docs: object[]): Promise<void> {
    await this.base(almacenado).bulkDocs(docs);
  }
}
