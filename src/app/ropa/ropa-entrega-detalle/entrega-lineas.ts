import type { DialogosPagina } from '../../services/ui/dialogos-pagina';
import type { PasoEscaneo } from '../../services/ui/escaneo-camara';
import type { LoadingService } from '../../services/ui/loading.service';
import { EntregaParcialPage } from '../entrega-parcial/entrega-parcial.page';
import { RopaAgregarPage } from '../ropa-agregar/ropa-agregar.page';
import type { RopaEntregaDetalleService } from '../ropa-entrega-detalle.service';
import { buscarPorCodigo, entero, esUno, respuestaFallida } from '../ropa-reglas';
import type {
  ClothingId,
  PartialDeliveryAction,
  PartialDeliveryInput,
  ReductionReason,
  SelectorOption,
} from '../ropa.models';
import {
  accionParcial,
  AVISOS_FIJOS,
  AvisoAsignacion,
  cantidadTrasPaso,
  claseCantidad,
  CopiaLinea,
  copiaLinea,
  envioLinea,
  LineaEntrega,
  pasoAsignacion,
  registrarEscaneo,
  restaurarLinea,
  sinMotivo,
  TextosEntregaDetalle,
} from './entrega-detalle-reglas';
import { conCarga } from '../../services/ui/con-carga';

// Recording the garment lines of the delivery: a scanned code, the add-garment and
// partial-delivery dialogs, and the line editor with its confirm-and-send road.

/** What these roads read and write on the page. */
export interface PaginaLineas {
  persona_id: ClothingId | null;
  evento_id: ClothingId | null;
  ropa: { asignadas: LineaEntrega[]; detalle: LineaEntrega | null };
  rebaja: { opciones: ReductionReason[] };
  readonly textos: TextosEntregaDetalle;
  proceso_terminado: boolean;
  editorVisible: boolean;
  can_scan: boolean;
  ropa_codigo: string | null;
  dispositivo: 0 | 1;
  cantidad: number;
  claseEditor: string;
  tallas: SelectorOption[];
  _ropaEstado(l: LineaEntrega): void;
  _ropaProgresoActualizar(): void;
  _ropaEntregaDetalleGet(): Promise<void>;
  _codigoEscanear(): Promise<PasoEscaneo>;
  _ropaAgregar(): Promise<void>;
  _ropaEntregaParcial(entrada: PartialDeliveryInput): Promise<PartialDeliveryAction>;
  _ropaAsignacion(paso: number | null): void;
  _slideIr(indice: number): void;
  _paginaAnterior(): void;
  _errorGenerico(): void;
}

export class EntregaLineas {
  /** The open line's editable fields as they were when it was opened. */
  private copia: CopiaLinea | null = null;

  constructor(
    private readonly p: PaginaLineas,
    private readonly servicio: RopaEntregaDetalleService,
    private readonly loading: LoadingService,
    private readonly dialogos: DialogosPagina,
    private readonly aviso: (mensaje: string) => void,
  ) {}

  /** One garment code, from the hardware scanner, or from the camera when none is given. */
  async escanear(codigo?: string): Promise<void> {
    const p = this.p;
    if (codigo === undefined && p.dispositivo !== 1) return;
    p.can_scan = false;
    try {
      let texto = codigo;
      if (texto === undefined) {
        const paso = await p._codigoEscanear();
        if (paso.proceso !== 1 || paso.codigo === null) return;
        texto = paso.codigo;
      }
      const hallada = buscarPorCodigo(p.ropa.asignadas, texto);
      if (!hallada) {
        p.ropa_codigo = texto;
        await p._ropaAgregar();
        return;
      }
      const l = hallada.linea as LineaEntrega;
      registrarEscaneo(l, hallada.talla, p.rebaja.opciones);
      p._ropaEstado(l);
      p._ropaProgresoActualizar();
      const r = await conCarga(this.loading, () =>
        this.servicio.ropaPrendaProcesar(envioLinea(l, p.evento_id)),
      );
      if (respuestaFallida(r)) p._errorGenerico();
    } finally {
      p.can_scan = true;
    }
  }

  /** The add-garment dialog, with the unmatched code or none. */
  async agregar(): Promise<void> {
    const p = this.p;
    try {
      const { data } = await this.dialogos.abrir(
        RopaAgregarPage,
        { data: { persona: p.persona_id, evento: p.evento_id, codigo: p.ropa_codigo } },
        'modal-ropa-agregar',
      );
      const procesado = (data as { procesado?: unknown } | null | undefined)?.procesado;
      if (procesado === true || esUno(procesado)) await p._ropaEntregaDetalleGet();
    } finally {
      p.can_scan = true;
      p.ropa_codigo = null;
    }
  }

  /** The partial-delivery dialog; its action when done, else 0. */
  async parcial(entrada: PartialDeliveryInput): Promise<PartialDeliveryAction> {
    const cssClass = 'modal-entrega-parcial';
    const { data } = await this.dialogos.abrir(EntregaParcialPage, { data: entrada }, cssClass);
    return accionParcial(data);
  }

  // ---- The line editor ------------------------------------------------------------------

  abrir(l: LineaEntrega): void {
    const p = this.p;
    if (p.proceso_terminado) return;
    this.copia = copiaLinea(l);
    p.ropa.detalle = l;
    p.tallas = (l.cambio ?? []).map((c) => ({ id: c.id ?? '', texto: c.nombre ?? '' }));
    const conCuenta = l.entregada !== null && l.entregada !== undefined;
    p.cantidad = conCuenta ? entero(l.entregada) : entero(l.asignada);
    p._ropaAsignacion(0);
    p.editorVisible = true;
    p._slideIr(1);
  }

  /** The open line's fields back to what they were when it was opened. */
  restaurar(l: LineaEntrega): void {
    if (this.copia) restaurarLinea(l, this.copia);
  }

  contar(paso: number | null): void {
    const p = this.p;
    const l = p.ropa.detalle;
    if (!l) return;
    const asignada = entero(l.asignada);
    p.cantidad = cantidadTrasPaso(p.cantidad, asignada, paso);
    if (p.cantidad !== asignada) l.confirmar = false;
    p.claseEditor = claseCantidad(p.cantidad, asignada);
  }

  motivo(valor: unknown): void {
    const l = this.p.ropa.detalle;
    if (!l || valor === null || valor === undefined) return;
    const motivo = this.p.rebaja.opciones.find((o) => String(o.id) === String(valor));
    l.rebaja.motivo = (motivo?.id ?? valor) as ClothingId;
    l.rebaja.motivo_texto = motivo?.texto ?? null;
    if (!esUno(l.rebaja.motivo)) l.rebaja.talla = null;
  }

  quitarMotivo(): void {
    const l = this.p.ropa.detalle;
    if (!l) return;
    l.rebaja.motivo = null;
    l.rebaja.talla = null;
  }

  private avisar(a: AvisoAsignacion): void {
    const errores = this.p.textos.errores;
    this.aviso(a === 'FALTA_TALLA' || a === 'FALTA_COMENTARIO' ? errores[a] : AVISOS_FIJOS[a]);
  }

  /** Checks the open line, settles a short count in the partial dialog, sends it. */
  async asignar(): Promise<void> {
    const p = this.p;
    const l = p.ropa.detalle;
    if (!l) return;
    const cuenta = p.cantidad;
    const paso = pasoAsignacion(l, cuenta, p.rebaja.opciones);
    if ('aviso' in paso) return this.avisar(paso.aviso);
    let resultado: PartialDeliveryAction = 0;
    if ('parcial' in paso) {
      resultado = await p._ropaEntregaParcial(paso.parcial);
      // The editor may have moved on while the dialog was shown.
      if (p.ropa.detalle !== l || resultado === 0) return;
      if (resultado === 2 && sinMotivo(l)) return this.avisar('SIN_MOTIVO');
    }
    await this.enviar(l, cuenta, resultado);
  }

  /** The open line's count recorded and sent; a saved line goes back to the list. */
  private async enviar(
    l: LineaEntrega,
    cuenta: number,
    resultado: PartialDeliveryAction,
  ): Promise<void> {
    const p = this.p;
    l.entregada = cuenta;
    p._ropaEstado(l);
    p._ropaProgresoActualizar();
    await conCarga(this.loading, async () => {
      const r = await this.servicio.ropaPrendaProcesar(envioLinea(l, p.evento_id));
      if (p.ropa.detalle !== l) return;
      if (!r) {
        p._errorGenerico();
        return;
      }
      if (respuestaFallida(r)) {
        p._errorGenerico();
        const salir = (r.data as { salir?: unknown } | null | undefined)?.salir;
        if (salir) p._paginaAnterior();
        return;
      }
      if (r.data !== undefined && r.data !== null) {
        p._slideIr(0);
        if (resultado === 1) await p._ropaEntregaDetalleGet();
      }
    });
  }
}
