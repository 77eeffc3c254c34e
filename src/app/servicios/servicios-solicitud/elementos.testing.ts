/*
 * Builds a fake request form and a TestBed around it, so one lodging or rental-car editor can be
 * tested without the page. `crearEditor` makes the form, registers it with `configurar` and
 * creates the component. The form object is the meeting point: the editor posts to it, the fake
 * alerts and toasts write to it, and a test queues answers and reads the records there. Tests then
 * call `asentar` to let pending promises finish.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { FormularioElementos, FormularioSolicitud } from './formulario';
import { GuardadosDiferidos } from './servicios-solicitud-cola';
import {
  _alojamientoModel,
  _rentacarModel,
  identificacionModel,
} from './servicios-solicitud-reglas';
import { RequestOperation, RequestPassenger, SaveResult } from './servicios-solicitud.models';
import { ServiciosSolicitudPageModule } from './servicios-solicitud.module';

// A request form stand-in for the lodging and rental-car editors' tests.

export interface FormularioPrueba extends FormularioElementos {
  /** Operations posted, in order. */
  enviadas: RequestOperation[];
  /** Answers of the next posts; a saved answer with one complement entry when empty. */
  respuestas: SaveResult[];
  /**
   * Texts of the toasts shown, in order.
   */
  toasts: string[];
  /** Role the next alert answers with. */
  rol: string;
  /** Inputs of the last alert. */
  alerta: { inputs?: { label: string; value: unknown }[]; buttons: unknown[] } | null;
}

/**
 * The cast covers the passenger fields left out here.
 */
export const pasajero = (identificador: number, nombre: string) =>
  ({ identificador, nombre, imagen: '' }) as RequestPassenger;

/**
 * `complemento` has one entry by default; pass more when a post holds several operations whose
 * answers matter.
 */
export const guardado = (complemento: Record<string, unknown>[] = [{}]): SaveResult => ({
  estado: 1,
  data: { solicitud: { id: 9, complemento } },
});
/**
 * Put in `respuestas` to make one post fail; later posts are answered as saved again once the
 * queue is empty.
 */
export const fallido: SaveResult = { estado: 0, data: null };

/**
 * The closures below refer to `f` itself, which works because they run only after the object has
 * been built.
 */
export function formularioPrueba(modo: unknown = 0): FormularioPrueba {
  const f: FormularioPrueba = {
    solicitud: { id: 9 },
    solicitud_modo: modo,
    fecha_actual: '2026-12-28',
    vistas: {
      identificacion: identificacionModel(),
      alojamiento: _alojamientoModel(),
      rentacar: _rentacarModel(),
    },
    prevenir: { alojamiento: { actualizar: 0 }, rentacar: { actualizar: 0 } },
    debounce: { input: 1000 },
    diferidos: new GuardadosDiferidos(),
    enviadas: [],
    respuestas: [],
    toasts: [],
    rol: 'confirm',
    alerta: null,
    _solicitud_data_almacenar: async (ops) => {
      // Copies each operation, since an editor may go on changing the same objects after posting;
      // the record keeps what was sent at that moment.
      f.enviadas.push(...ops.map((o) => structuredClone(o)));
      // One answer is used per call, however many operations the call holds.
      return f.respuestas.shift() ?? guardado();
    },
    registrarDialogo: () => undefined,
  };
  // Main passenger 701 and additional passenger 702 are the people the editors find in the
  // identification view.
  f.vistas.identificacion.usuario_principal = pasajero(701, 'Ana');
  f.vistas.identificacion.usuarios_adicionales = [pasajero(702, 'Pedro')];
  return f;
}

/** TestBed for one editor with the form stand-in's alerts and toasts. */
export function configurar(f: () => FormularioPrueba): void {
  // `f` is called again for each toast and alert, so it must return the same object every time; a
  // fresh one would scatter the records.
  TestBed.configureTestingModule({
    imports: [ServiciosSolicitudPageModule],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      provideTranslateService({ lang: 'es' }),
      { provide: FormularioSolicitud, useFactory: f },
      { provide: LoadingService, useValue: { mostrar: async () => {}, ocultar: async () => {} } },
      {
        provide: ToastService,
        useValue: { mostrar: async (t: { mensaje: string }) => void f().toasts.push(t.mensaje) },
      },
      {
        provide: AlertController,
        useValue: {
          create: async (o: { inputs?: []; buttons: unknown[] }) => {
            // Only the last alert is kept; a new one replaces it.
            f().alerta = o;
            return {
              present: async () => undefined,
              dismiss: async () => undefined,
              // The role is read when the editor asks for the result, so a test can still change
              // `rol` after the alert was created.
              onDidDismiss: async () => ({ role: f().rol }),
            };
          },
        },
      },
    ],
  });
}

/** A form stand-in in `modo` and one editor on it, not drawn yet. */
export function crearEditor<C>(tipo: Type<C>, modo: unknown = 0) {
  // Providers must be registered before `createComponent`, which starts the injector. No change
  // detection runs here, so a test can adjust `f` before the first draw.
  const f = formularioPrueba(modo);
  configurar(() => f);
  const fixture = TestBed.createComponent(tipo);
  return { f, fixture, c: fixture.componentInstance };
}

/** Lets pending promises run. */
export async function asentar(): Promise<void> {
  // Each turn lets one more step of an await chain run. Timers are not advanced, so debounced work
  // stays pending.
  for (let i = 0; i < 6; i++) await Promise.resolve();
}
