import {
  EscanerAdapter,
  ESCANER_ACCESO_ILEGAL,
  textoDeFalloEscaner,
} from '../../platform/escaner.adapter';
import type { ToastService } from './toast.service';

/** What a camera scan gave: `proceso` 1 when the scanner answered; `codigo` the text read. */
export interface PasoEscaneo {
  proceso: 0 | 1;
  codigo: string | null;
  /** Why the scanner failed: the camera was refused, or anything else. */
  fallo: 'permiso' | 'otro' | null;
}

/** The camera scan step of the scanning pages: one scan with the scanner's defaults. */
export async function escanearCodigo(escaner: EscanerAdapter): Promise<PasoEscaneo> {
  try {
    const r = await escaner.escanear();
    const texto = typeof r?.text === 'string' ? r.text : '';
    return { proceso: 1, codigo: !r?.cancelled && texto !== '' ? texto : null, fallo: null };
  } catch (e) {
    const permiso = textoDeFalloEscaner(e) === ESCANER_ACCESO_ILEGAL;
    return { proceso: 0, codigo: null, fallo: permiso ? 'permiso' : 'otro' };
  }
}

/**
 * The camera scan with its failure said: a refused camera shows `permiso` as a warning toast,
 * any other failure runs `fallo` (the page's generic failure).
 */
export async function escanearConPermiso(
  escaner: EscanerAdapter,
  toast: Pick<ToastService, 'mostrar'>,
  permiso: string,
  fallo: () => void,
): Promise<PasoEscaneo> {
  const paso = await escanearCodigo(escaner);
  if (paso.fallo === 'permiso') void toast.mostrar({ mensaje: permiso, tipo: 2 });
  else if (paso.fallo === 'otro') fallo();
  return paso;
}
