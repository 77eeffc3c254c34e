import { Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DbStorageService } from '../services/almacen/db-storage.service';
import { ToastService } from '../services/ui/toast.service';
import type { LeachingPlan } from './lixiviacion.models';

const PLANES = 'lixiviacionPlanificacion';
const TODAS = 'lixiviacionTodasPlanificaciones';

/**
 * The one write of a changed plan for the plan pages: the change is applied to the held
 * record and stored; a newer stored revision (a sender's mark, another page) gets the same
 * change re-applied to it, never the held copy written over it. The held record then takes
 * the stored one, revision included. Another refusal shows the generic toast.
 */
@Injectable({ providedIn: 'root' })
export class PlanesLixiviacionService {
  constructor(
    private readonly db: DbStorageService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
  ) {}

  async escribirPlan(plan: LeachingPlan, cambio: (p: LeachingPlan) => void): Promise<boolean> {
    cambio(plan);
    let estado = await this.poner(plan);
    for (let intento = 0; estado === 409 && intento < 3; intento++) {
      const fresco = await this.leer(plan._id!);
      if (!fresco) break;
      cambio(fresco);
      estado = await this.poner(fresco);
      if (estado === 0) {
        for (const k of Object.keys(plan)) delete (plan as unknown as Record<string, unknown>)[k];
        Object.assign(plan, fresco);
      }
    }
    if (estado === 0) return true;
    void this.toast.mostrar_generico({ idioma: this.translate.currentLang });
    return false;
  }

  /**
   * The all-plans copy of a plan: the stored one with the same `planificacion_id` takes its
   * content (one document), or a new one is added. Resolves whether it was stored.
   */
  async guardarEnTodas(plan: LeachingPlan): Promise<boolean> {
    const { _id, _rev, ...copia } = structuredClone(plan);
    void [_id, _rev];
    try {
      const previa = (await this.db.read<LeachingPlan>(TODAS)).rows.find(
        (r) => String(r.doc.planificacion_id) === String(plan.planificacion_id),
      );
      const r = previa
        ? await this.db.update({ ...copia, _id: previa.id, _rev: previa.value.rev }, TODAS)
        : await this.db.add_data([copia], TODAS);
      return Array.isArray(r) ? r.every((x) => 'ok' in x && x.ok) : 'ok' in r && !!r.ok;
    } catch (e) {
      console.error('lixiviacion: all-plans copy', e);
      return false;
    }
  }

  private async leer(id: string): Promise<LeachingPlan | undefined> {
    try {
      return (await this.db.read<LeachingPlan>(PLANES)).rows.find((r) => r.id === id)?.doc;
    } catch (e) {
      console.error('lixiviacion: plan read', e);
      return undefined;
    }
  }

  /** 0 when stored (the record takes the new revision), else the refusal's status. */
  private async poner(plan: LeachingPlan): Promise<number> {
    if (!plan._id) return -1;
    const r = await this.db.update({ ...plan, _id: plan._id }, PLANES);
    if ('ok' in r && r.ok) {
      plan._rev = r.rev;
      return 0;
    }
    return 'status' in r ? Number(r.status) : -1;
  }
}
