/*
 * Declares types only and runs nothing: an object of this shape carries the form's shared state,
 * such as the request id, mode and views, beside the calls that post operations and register
 * dialogs.
 */
import { GuardadosDiferidos } from './servicios-solicitud-cola';
import {
  IdentificationView,
  LodgingView,
  RentalCarView,
  RequestId,
  RequestMode,
  RequestOperation,
  SaveResult,
  ServiceKind,
  TabEntry,
} from './servicios-solicitud.models';

/** What the lodging and rental-car editors need of the request form. */
export interface FormularioElementos {
  /**
   * The id may be null, so readers have to allow for a request without one.
   */
  solicitud: { id: RequestId | null };
  solicitud_modo: RequestMode;
  fecha_actual: string;
  vistas: {
    identificacion: IdentificationView;
    alojamiento: LodgingView;
    rentacar: RentalCarView;
  };
  servicios_solicitados: { alojamiento: TabEntry; rent_a_car: TabEntry };
  prevenir: { alojamiento: { actualizar: number }; rentacar: { actualizar: number } };
  debounce: { input: number };
  diferidos: GuardadosDiferidos;
  _solicitud_data_almacenar(ops: RequestOperation[], force?: 1 | 2): Promise<SaveResult>;
  /** Lists a tab's findings of the final check. */
  _mostrarErrorAlerta(kind: ServiceKind): Promise<void>;
  /**
   * Only these two calls are required, so any dialog object that has both will fit.
   */
  registrarDialogo(o: {
    dismiss: () => Promise<unknown>;
    onDidDismiss: () => Promise<unknown>;
  }): void;
}
