import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { tomarUnaVez } from '../services/utiles/entrega';
import { datos, lista, opcional, registro, textoONumero } from '../services/peticiones/forma';
import { InfoService, layoutDeClase } from '../services/ui/info.service';
import {
  RecognitionDetailAnswer,
  RecognitionDetailQuery,
  RecognitionListAnswer,
  RecognitionListRequest,
} from './reconocimiento.models';

const MODULO = 'reconocimiento';

const TARJETAS = lista(registro({ id: textoONumero }));
/** What the list reads of "get_reconocimientos" when `data` comes: the three lists of cards. */
export const FORMA_RECONOCIMIENTOS = datos(
  opcional(
    registro({
      reconocimientos: opcional(
        registro({ todos: TARJETAS, recibidos: TARJETAS, entregados: TARJETAS }),
      ),
    }),
  ),
);

/** Client of the recognition list operations and holder of the pushed recognition. */
@Injectable({ providedIn: 'root' })
export class ReconocimientoService {
  /** Recognition to open, handed over by a push tap. */
  buscar_id: number | null = null;

  constructor(
    private readonly config: ConfiguracionService,
    private readonly info: InfoService,
  ) {}

  buscar(): number | null {
    const { valor, resto } = tomarUnaVez(this.buscar_id);
    this.buscar_id = resto;
    return valor;
  }

  /** Layout of the list: 1 phone, 2 side by side. */
  getResponsivo(): 1 | 2 {
    return layoutDeClase(this.info.responsivo());
  }

  getReconocimientos(data: RecognitionListRequest) {
    return this.config.post<RecognitionListAnswer>('get_reconocimientos', MODULO, data, {
      forma: FORMA_RECONOCIMIENTOS,
    });
  }

  getReconocimientoDetalle(data: RecognitionDetailQuery) {
    return this.config.post<RecognitionDetailAnswer>('get_reconocimiento_detalle', MODULO, data);
  }
}
