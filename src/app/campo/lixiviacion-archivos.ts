import { Injectable } from '@angular/core';
import { Directorio, FilesAdapter } from '../platform/files.adapter';
import { Plataforma } from '../platform/plataforma';
import type { LeachingPlan, LeachingTaskReport } from './campo.models';

// Photo side files of queued task reports: "<name>.log" holding the photo's data URL.

export const PREFIJO_REFERENCIA = 'imgOffline';
const NOMBRE_VALIDO = /^[A-Za-z0-9_-]{1,128}$/;

function conValor(v: unknown): boolean {
  return v !== null && v !== undefined && v !== '';
}

/** Whether a photo value is a side-file reference. */
export function esReferencia(imagen: unknown): imagen is string {
  return typeof imagen === 'string' && imagen.startsWith(PREFIJO_REFERENCIA);
}

/**
 * The side-file name of a plan document id and an index: the blank, the first two "." and
 * the first two ":" removed; null when what is left is not a safe name.
 */
export function nombreArchivo(planId: unknown, indice: number): string | null {
  let n = `${String(planId ?? '')}${indice}`.replace(' ', '');
  for (let i = 0; i < 2; i++) n = n.replace('.', '');
  for (let i = 0; i < 2; i++) n = n.replace(':', '');
  return NOMBRE_VALIDO.test(n) ? n : null;
}

/** The name a reference points to, or null when the reference is malformed or unsafe. */
export function nombreDeReferencia(imagen: unknown): string | null {
  if (!esReferencia(imagen) || !imagen.startsWith(`${PREFIJO_REFERENCIA}/`)) return null;
  const n = imagen.slice(PREFIJO_REFERENCIA.length + 1);
  return NOMBRE_VALIDO.test(n) ? n : null;
}

/** A queued task photo's device file: "<name>.log", holding the photo's data URL as text. */
export type OfflinePhotoFile = `${string}.log`;

export function OfflinePhotoFile(nombre: string): OfflinePhotoFile {
  return `${nombre}.log`;
}

export function referencia(nombre: string): string {
  return `${PREFIJO_REFERENCIA}/${nombre}`;
}

/**
 * The index that places a report in its plan; `campos` are the members the queue step then
 * sets (`tipo` and `tipo_id`, or `tipo_id` alone).
 */
export function indiceArchivo(
  plan: Pick<LeachingPlan, 'tareas'>,
  tarea: LeachingTaskReport,
): { indice: number; tipo: boolean } {
  const tareas = plan.tareas ?? [];
  if (conValor(tarea.tarea_id)) {
    const propio = Number(tarea.tarea_id);
    let indice = 0;
    for (const t of tareas) {
      if (!conValor(t.tarea_id)) continue;
      if (Number(t.tarea_id) >= propio) break;
      indice++;
    }
    return { indice, tipo: true };
  }
  if (typeof tarea.idLocal === 'number' && Number.isFinite(tarea.idLocal)) {
    return { indice: tarea.idLocal - 1, tipo: false };
  }
  if (!conValor(tarea.tipo_id)) return { indice: tareas.length - 1, tipo: false };
  return { indice: Number(tarea.tipo_id), tipo: false };
}

/**
 * The index and name of a report's side file: the index above, moved on to the next one
 * whose name no other report of the plan refers to. Null name: no safe name can be made.
 */
export function ubicarArchivo(
  plan: Pick<LeachingPlan, '_id' | 'tareas'>,
  tarea: LeachingTaskReport,
): { indice: number; nombre: string | null; tipo: boolean } {
  const { indice: inicial, tipo } = indiceArchivo(plan, tarea);
  const usados = new Set(
    (plan.tareas ?? [])
      .filter((t) => t !== tarea)
      .map((t) => nombreDeReferencia(t.imagen))
      .filter((n): n is string => n !== null),
  );
  let indice = Number.isFinite(inicial) ? inicial : (plan.tareas ?? []).length - 1;
  for (;;) {
    const nombre = nombreArchivo(plan._id, indice);
    if (nombre === null || !usados.has(nombre)) return { indice, nombre, tipo };
    indice++;
  }
}

/** Reads, writes and deletes the side files in the app's own directory. */
@Injectable({ providedIn: 'root' })
export class ArchivosTareasService {
  constructor(
    private readonly files: FilesAdapter,
    private readonly plataforma: Plataforma,
  ) {}

  /** The app's own external directory on Android (never the public root), documents elsewhere. */
  directorio(): Directorio {
    return this.plataforma.esDispositivo() && this.plataforma.sistema() === 'android'
      ? 'EXTERNAL'
      : 'DOCUMENTS';
  }

  escribir(nombre: string, texto: string): Promise<void> {
    return this.files.escribirTexto(OfflinePhotoFile(nombre), texto, this.directorio());
  }

  /** The photo of a reference; rejects for an unsafe reference without touching the store. */
  async leer(imagen: unknown): Promise<string> {
    const nombre = nombreDeReferencia(imagen);
    if (nombre === null) throw new Error('unsafe side-file reference');
    return this.files.leerTexto(OfflinePhotoFile(nombre), this.directorio());
  }

  /** Deletes the file of a reference; an unsafe reference or a missing file is ignored. */
  async borrar(imagen: unknown): Promise<void> {
    const nombre = nombreDeReferencia(imagen);
    if (nombre === null) return;
    try {
      await this.files.borrar(OfflinePhotoFile(nombre), this.directorio());
    } catch (e) {
      console.warn('lixiviacion: side file', (e as Error)?.message ?? e);
    }
  }
}
