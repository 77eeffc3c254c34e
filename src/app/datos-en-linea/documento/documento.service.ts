import { inject } from '@angular/core';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import type { Forma } from '../../services/peticiones/forma';
import { InfoService, layoutDeClase } from '../../services/ui/info.service';
import { DocumentoRequest, KioscoAnswer, PdfDocument } from '../datos-en-linea.models';

/**
 * What every HR document service shares: the JSON getter and the PDF getter of its operations
 * at "ws_soap?d=<operation>", and the layout of the screen. A document service names its
 * operations once: `getX(data) { return this.json('get_x', data); }`.
 */
export abstract class DocumentoService {
  protected readonly config = inject(ConfiguracionService);
  private readonly info = inject(InfoService);
  readonly base_url = this.config.url();

  /**
   * The answer, or null on a transport failure, a refused state block or an answer of
   * another shape than `forma`.
   */
  protected json<D = unknown, C = unknown>(
    operacion: string,
    data: DocumentoRequest | Record<string, unknown>,
    forma?: Forma,
  ): Promise<KioscoAnswer<D, C> | null> {
    return this.config.post<KioscoAnswer<D, C>>(operacion, '', data, {
      soap: true,
      ...(forma ? { forma } : {}),
    });
  }

  /** The document as PDF bytes, or null when the answer is no PDF (given to `rechazo`). */
  protected pdf(
    operacion: string,
    data: DocumentoRequest | Record<string, unknown>,
    rechazo?: (respuesta: unknown) => void,
  ): Promise<PdfDocument | null> {
    return this.config.postPdf(operacion, data, rechazo);
  }

  /** 1 for screen classes 1 to 3, else 2. */
  getResponsivo(): 1 | 2 {
    return layoutDeClase(this.info.responsivo());
  }
}
