import {
  ESCANER_ACCESO_ILEGAL,
  EscanerAdapter,
  textoDeFalloEscaner,
} from '../platform/escaner.adapter';
import { ToastService } from '../services/ui/toast.service';

/**
 * One scan for the events pages: the text read, or null when the scan was cancelled, empty or
 * failed. A refused camera shows the warning "error"; another failure calls `fallo`.
 */
export async function escanearCodigo(
  escaner: EscanerAdapter,
  toast: ToastService,
  fallo: () => void,
): Promise<string | null> {
  try {
    const r = await escaner.escanear();
    return !r.cancelled && typeof r.text === 'string' && r.text !== '' ? r.text : null;
  } catch (e) {
    if (textoDeFalloEscaner(e) === ESCANER_ACCESO_ILEGAL) {
      void toast.mostrar({ mensaje: 'error', tipo: 2 });
    } else {
      fallo();
    }
    return null;
  }
}
