/*
 * Lets the user look up a worker in a modal and closes it with the one chosen. The typed text is
 * kept in `buscar`, sent with the request's id when the search is run, and the workers found
 * replace `personas`. A tap only marks a worker; the modal closes on a separate confirmation, or
 * on a manual close that returns nobody.
 */
import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, search } from 'ionicons/icons';
import { LoadingService } from '../../../services/ui/loading.service';
import { ToastService } from '../../../services/ui/toast.service';
import { FoundWorker, RequestId } from '../servicios-solicitud.models';
import { PersonasBuscarService } from './personas-buscar.service';
import { conErrores } from '../../../services/peticiones/respuestas';
import { conCarga } from '../../../services/ui/con-carga';

/**
 * What the modal is dismissed with: `cerrado` true goes with a null `persona`, false with the
 * chosen worker.
 */
export interface FoundWorkerResult {
  cerrado: boolean;
  persona: FoundWorker | null;
}

const CLAVE = 'PAGES.SERVICIOS.JEFE.SOLICITUD.MODAL.PERSONA_BUSCAR.';

/**
 * Finds a worker by text and hands the chosen one back. The answers carry colleagues'
 * personal data: they stay in this page's memory only and are never logged.
 */
@Component({
  selector: 'app-personas-buscar',
  templateUrl: 'personas-buscar.page.html',
  styleUrls: ['../buscar-modal.scss'],
  standalone: false,
})
export class PersonasBuscarPage implements OnInit {
  @Input() data: { origen?: unknown; solicitud?: RequestId | null } | null = null;
  solicitud_id: RequestId | null = null;
  buscar = '';
  personas: FoundWorker[] = [];
  persona_seleccionada: FoundWorker | null = null;
  /**
   * Translated once in the constructor, so a later change of language doesn't reach them.
   */
  private readonly textos: { vacio: string; sinSeleccion: string };

  constructor(
    private readonly servicio: PersonasBuscarService,
    private readonly modalCtrl: ModalController,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
  ) {
    addIcons({ checkmarkCircle, search });
    this.textos = {
      vacio: translate.instant(CLAVE + 'ERRORES.CAMPO_VACIO') as string,
      sinSeleccion: translate.instant(CLAVE + 'ERRORES.NO_SELECCION') as string,
    };
  }

  ngOnInit(): void {
    this.solicitud_id = this.data?.solicitud ?? null;
  }

  private get idioma(): string {
    return this.translate.getCurrentLang() || 'es';
  }

  _escribir(valor: unknown): void {
    // Anything but a string, such as a cleared field's null, becomes the empty text that the
    // search refuses.
    this.buscar = typeof valor === 'string' ? valor : '';
  }

  async _personasBuscar(): Promise<void> {
    if (this.buscar === '') {
      void this.toast.mostrar({ mensaje: this.textos.vacio, tipo: 2 });
      return;
    }
    const r = await conCarga(this.loading, () =>
      this.servicio.personasBuscar({ solicitud: this.solicitud_id, buscar: this.buscar }),
    );
    // No answer at all, or data that reports errors, shows the generic message and leaves the
    // earlier results in place.
    if (!r || (r.data && conErrores(r))) {
      void this.toast.mostrar_generico({ idioma: this.idioma });
      return;
    }
    const lista = r.data?.personas;
    // Replaces the results only with a real array, so the list the page holds stays iterable.
    if (Array.isArray(lista)) this.personas = lista;
  }

  _personaSeleccionar(p: FoundWorker): void {
    this.persona_seleccionada = p;
  }

  elegida(p: FoundWorker): boolean {
    // Compared by id, not by object, so the mark survives a new search that brings the same worker
    // as a new record.
    return this.persona_seleccionada !== null && this.persona_seleccionada.id === p.id;
  }

  _modal_cerrar_manual(): void {
    void this.modalCtrl.dismiss({ cerrado: true, persona: null });
  }

  _modalSeleccionar(): void {
    if (!this.persona_seleccionada) {
      void this.toast.mostrar({ mensaje: this.textos.sinSeleccion, tipo: 2 });
      return;
    }
    const result: FoundWorkerResult = { cerrado: false, persona: this.persona_seleccionada };
    void this.modalCtrl.dismiss(result);
  }
}
