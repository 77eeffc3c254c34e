import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ReopenPrompt, ReopenResult } from './solicitud-editar-reglas';
import { Temporizadores } from '../../../services/utiles/temporizadores';

const CON_APROBADOR = [3, 5, 6, 7];

/** Confirms reopening a sent request: its state, the warning and, where needed, a reason. */
@Component({
  selector: 'app-solicitud-editar',
  templateUrl: 'solicitud-editar.page.html',
  styleUrls: ['solicitud-editar.page.scss'],
  standalone: false,
})
export class SolicitudEditarPage implements OnInit, OnDestroy {
  @Input() data: Partial<ReopenPrompt> | null = null;
  informacion: { estado: number | null; tipo_editar: 0 | 1; aprobador: string | null } = {
    estado: null,
    tipo_editar: 0,
    aprobador: null,
  };
  data_modal: ReopenResult = { procesado: false, accion: 0, comentario: null, tipo_editar: 0 };
  /** The reason as it stands in the text area; null until something was typed. */
  texto: string | null = null;
  readonly aviso = 'assets/images/miscelaneos/warning.svg';
  private readonly espera = new Temporizadores();

  constructor(private readonly modalCtrl: ModalController) {}

  ngOnInit(): void {
    this._vistaCargar();
  }

  ionViewWillEnter(): void {
    this._vistaCargar();
  }

  ngOnDestroy(): void {
    this.espera.cancelar();
  }

  _vistaCargar(): void {
    const d = this.data;
    if (!d || !('estado' in d) || !('tipo_editar' in d)) return;
    const estado = d.estado ?? null;
    const conAprobador = estado !== null && CON_APROBADOR.includes(estado);
    if (conAprobador && !('aprobador' in d)) return;
    this.informacion.estado = estado;
    this.informacion.tipo_editar = d.tipo_editar === 1 ? 1 : 0;
    if (conAprobador) this.informacion.aprobador = d.aprobador ?? null;
    this.data_modal.tipo_editar = this.informacion.tipo_editar;
  }

  /** A keystroke in the reason: kept at once, taken as the reason 1000 ms later. */
  escribir(ev: Event): void {
    const control = ev.target as { value?: unknown } | null;
    const v = (ev as CustomEvent<{ value?: unknown }>).detail?.value ?? control?.value ?? '';
    this.texto = v === null || v === undefined ? '' : String(v);
    this.espera.reiniciar(1000, () => (this.data_modal.comentario = this.texto));
  }

  /** A reason is required and none was typed yet. */
  get sinRazon(): boolean {
    return this.informacion.tipo_editar === 1 && this.texto === null;
  }

  /** Action 2 confirms with the reason as it stands now; any other only records the action. */
  _accionProcesar(accion: number): void {
    this.data_modal.accion = accion;
    if (accion !== 2) return;
    this.espera.cancelar();
    if (this.texto !== null) this.data_modal.comentario = this.texto;
    this.data_modal.procesado = true;
    this._modal_cerrar();
  }

  _modal_cerrar(): void {
    void this.modalCtrl.dismiss(this.data_modal);
  }
}
