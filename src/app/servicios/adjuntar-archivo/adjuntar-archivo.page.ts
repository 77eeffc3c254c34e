import { Component, ElementRef, Input, OnInit, ViewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { AttachmentRule } from '../../services/utiles/adjunto';
import { ArchivoService } from '../../services/almacen/archivo.service';
import { LoadingService } from '../../services/ui/loading.service';
import { conCargaCierre } from '../../services/ui/con-carga';
import { ToastService } from '../../services/ui/toast.service';
import { ServiciosSolicitudService } from '../servicios-solicitud.service';
import { AttachResult } from '../servicios.models';
import { conErrores } from '../../services/peticiones/respuestas';

/** The hint shown while no file is held. */
export const APROBACION_HINT = '.pdf, .doc, .docx, .xls, .xlsx, .jpeg, .png, .ppt, .pptx, .zip';

/** Attaches the management's approval to a request, or shows the one stored. */
@Component({
  selector: 'app-adjuntar-archivo',
  templateUrl: './adjuntar-archivo.page.html',
  styleUrls: ['./adjuntar-archivo.page.scss'],
  standalone: false,
})
export class AdjuntarArchivoPage implements OnInit {
  @Input() solicitud: number | null = null;
  /** Address of the stored approval file, or null. */
  @Input() adjunto: string | null = null;
  @Input() nombre_adjunto: string | null = null;
  /** -1 (under construction): editable; any other state read-only. */
  @Input() estado: number | null = null;

  contacto: { adjunto: File | string | null; adjunto_nombre: string | null } = {
    adjunto: null,
    adjunto_nombre: null,
  };
  /** Bound to the hidden chooser; null clears it so the same file can be chosen again. */
  input_flag: string | null = null;

  readonly hint = APROBACION_HINT;

  @ViewChild('chooser') chooser?: ElementRef<HTMLInputElement>;

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly solicitudes: ServiciosSolicitudService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly archivos: ArchivoService,
  ) {
    addIcons({ trashOutline });
  }

  get editable(): boolean {
    return Number(this.estado) === -1;
  }

  ngOnInit(): void {
    if (this.adjunto && this.nombre_adjunto) {
      this.contacto = { adjunto: this.adjunto, adjunto_nombre: this.nombre_adjunto };
    }
  }

  _adjuntar(ev: Event): void {
    const archivo = (ev.target as HTMLInputElement | null)?.files?.[0];
    if (!archivo) return;
    if (AttachmentRule(archivo) !== 'ok') {
      this._adjuntar_reset();
      return;
    }
    this.contacto = { adjunto: archivo, adjunto_nombre: archivo.name };
  }

  _adjuntar_reset(): void {
    this.contacto = { adjunto: null, adjunto_nombre: null };
    this.input_flag = null;
    if (this.chooser) this.chooser.nativeElement.value = '';
  }

  /** A stored file opens; a file chosen here and not saved yet does not. */
  ver_documento(): Promise<void> | void {
    const url = this.contacto.adjunto;
    if (typeof url !== 'string') return;
    return this.archivos.openFileByUrl({ nombre: this.contacto.adjunto_nombre ?? '', url });
  }

  async guardar(): Promise<void> {
    const form = new FormData();
    const a = this.contacto.adjunto;
    if (a instanceof File) form.append('adjunto', a, a.name);
    else form.append('adjunto', String(a));
    form.append('solicitud', String(this.solicitud));
    // The overlay is gone before a toast or the dialog's close follows.
    const r = await conCargaCierre(this.loading, () => this.solicitudes.setAdjunto(form));
    if (r && conErrores(r)) {
      await this.toast.mostrar_errores(r.errores);
      return;
    }
    if (r?.data) {
      const resultado: AttachResult = {
        adjunto: r.data.adjunto,
        nombre_adjunto: r.data.nombre_adjunto,
      };
      await this.modalCtrl.dismiss(resultado);
      return;
    }
    await this.toast.mostrar_generico({ idioma: 'es' });
  }

  _cerrar_Modal_Simple(): Promise<boolean> {
    return this.modalCtrl.dismiss({});
  }
}
