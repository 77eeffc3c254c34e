import type { GuardadosDiferidos } from './servicios-solicitud-cola';
import type {
  PriceEntry,
  RequestId,
  RequestMode,
  RequestOperation,
  RequestViews,
  SaveResult,
} from './servicios-solicitud.models';

/** A dialog a section opened, closed with the form when it is left. */
export interface DialogoAbierto {
  dismiss: () => Promise<unknown>;
  onDidDismiss: () => Promise<unknown>;
}

/**
 * The request form as its sections see it. The form page provides itself under this class
 * (`useExisting`), so a section injects it instead of being handed the page.
 */
export abstract class FormularioSolicitud {
  abstract solicitud: { id: RequestId | null };
  abstract solicitud_modo: RequestMode;
  abstract solicitud_estado: number | null;
  abstract fecha_actual: string;
  abstract fecha_vuelo_min: string;
  abstract fecha_autoviaje_min: string | null;
  abstract direccion_matriz: string;
  abstract vistas: RequestViews;
  abstract precio: { vuelo_ida: PriceEntry[]; vuelo_retorno: PriceEntry[] };
  abstract carga: { autoviaje: { informacion: boolean } };
  abstract prevenir: { alojamiento: { actualizar: number }; rentacar: { actualizar: number } };
  abstract placeholder: { persona_imagen: string | null };
  abstract readonly debounce: { input: number; timeout: number };
  abstract readonly diferidos: GuardadosDiferidos;
  abstract _solicitud_data_almacenar(ops: RequestOperation[], force?: 1 | 2): Promise<SaveResult>;
  abstract _aprobadorEstadoActualizar(): Promise<void>;
  abstract _limpiarElementos(): void;
  abstract _vistaCargar(): Promise<void>;
  abstract adjuntar(): Promise<void>;
  /** Keeps a dialog a section opened, to close it when the form is left. */
  abstract registrarDialogo(o: DialogoAbierto): void;
}

/** What every section uses: the request, its mode, the saves and the dialogs. */
interface Seccion {
  solicitud: { id: RequestId | null };
  solicitud_modo: RequestMode;
  diferidos: GuardadosDiferidos;
  _solicitud_data_almacenar(ops: RequestOperation[], force?: 1 | 2): Promise<SaveResult>;
  registrarDialogo(o: DialogoAbierto): void;
}

/** What the lodging and rental-car editors need of the form. */
export interface FormularioElementos extends Seccion {
  fecha_actual: string;
  vistas: Pick<RequestViews, 'identificacion' | 'alojamiento' | 'rentacar'>;
  prevenir: FormularioSolicitud['prevenir'];
  debounce: { input: number };
}

/** What the car-trip editor needs of the form. */
export interface FormularioAutoviaje extends Seccion {
  vistas: Pick<RequestViews, 'identificacion' | 'autoviaje'>;
  carga: FormularioSolicitud['carga'];
  fecha_actual: string;
  fecha_autoviaje_min: string | null;
  debounce: { input: number };
}

/** What the flight editor needs of the form. */
export interface FormularioVuelo extends Seccion {
  solicitud_estado: number | null;
  vistas: Pick<RequestViews, 'identificacion' | 'vuelo'>;
  direccion_matriz: string;
  fecha_vuelo_min: string;
  precio: FormularioSolicitud['precio'];
  debounce: { input: number; timeout: number };
}

/** What the identification section needs of the form. */
export interface FormularioIdentificacion extends Seccion {
  vistas: Pick<RequestViews, 'identificacion'>;
  placeholder: { persona_imagen: string | null };
  debounce: { input: number };
  _aprobadorEstadoActualizar(): Promise<void>;
  _limpiarElementos(): void;
  _vistaCargar(): Promise<void>;
  adjuntar(): Promise<void>;
}
