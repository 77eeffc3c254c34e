import { Injectable } from '@angular/core';
import type { Storage } from '@ionic/storage-angular';

/** The device key-value store: asynchronous get, set, remove, clear. */
@Injectable({ providedIn: 'root', useFactory: () => new AlmacenIonic() })
export abstract class KeyValueStore {
  abstract get<T = unknown>(key: string): Promise<T | null>;
  abstract set(key: string, value: unknown): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract clear(): Promise<void>;
}

export class AlmacenIonic extends KeyValueStore {
  private listo: Promise<Storage> | null = null;

  private store(): Promise<Storage> {
    // Loaded on first use, to keep the store engine out of the first download.
    this.listo ??= import('@ionic/storage-angular').then(({ Storage }) =>
      new Storage({ name: 'minuvex' }).create(),
    );
    return this.listo;
  }

  async get<T>(key: string): Promise<T | null> {
    return ((await (await this.store()).get(key)) as T | undefined) ?? null;
  }
  async set(key: string, value: unknown): Promise<void> {
    await (await this.store()).set(key, value);
  }
  async remove(key: string): Promise<void> {
    await (await this.store()).remove(key);
  }
  async clear(): Promise<void> {
    await (await this.store()).clear();
  }
}

/** In-memory store for tests. Values are copied, as a real store would. */
export class AlmacenMemoria extends KeyValueStore {
  readonly datos = new Map<string, unknown>();
  async get<T>(key: string): Promise<T | null> {
    return this.datos.has(key) ? (structuredClone(this.datos.get(key)) as T) : null;
  }
  async set(key: string, value: unknown): Promise<void> {
    this.datos.set(key, structuredClone(value));
  }
  async remove(key: string): Promise<void> {
    this.datos.delete(key);
  }
  async clear(): Promise<void> {
    this.datos.clear();
  }
}
