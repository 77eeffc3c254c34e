/*
 * Builds the fake surroundings of a page test around one object, which holds both what a test sets
 * and what it reads back afterwards. The platform flag, the answers and the dialog result are read
 * at the moment of each call, so a test can change them after the injector exists. Posts go
 * through a single mock, and `ops` and `cuerpo` are views over its call list. The plan databases
 * come from the caller's `disp`, so the test can seed and inspect them itself.
 */
import type { EnvironmentProviders, Provider } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { DeviceAdapter, DispositivoFalso } from '../platform/device.adapter';
import { ArchivosFalso, FilesAdapter } from '../platform/files.adapter';
import { Plataforma } from '../platform/plataforma';
import type { BackendAnswer } from '../services/peticiones/configuracion.models';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { POUCHDB_FACTORY } from '../services/almacen/db-storage.service';
import { LoadingService } from '../services/ui/loading.service';
import { NetworkService } from '../services/peticiones/network.service';
import { ToastService } from '../services/ui/toast.service';
import type { DispositivoMemoria } from './lixiviacion.testing';

// Test surroundings of the plan pages: memory stores, a back end answering by operation, the
// network, the overlay, toasts, dialogs and navigation, each recorded.

export interface EntornoPlanes {
  /**
   * Change it with `next`: the provider takes the observable once, so a replaced subject would
   * reach `enLinea` but not `appIsOnline$`.
   */
  red: BehaviorSubject<boolean>;
  /** The platform test: true on the phone app. */
  nativo: boolean;
  /** Answers by operation; any other operation gets the default answer. */
  respuestas: Record<string, BackendAnswer | null>;
  post: ReturnType<typeof vi.fn>;
  /** The dialogs opened, in order. */
  modales: { component: unknown; props: unknown; cssClass: unknown }[];
  /** What the next dialog is dismissed with. */
  resultadoModal: unknown;
  /** How many times a dialog was closed. */
  cerrados: number;
  /**
   * Holds the text of each specific toast; a generic one is recorded as 'generico', in the same
   * order.
   */
  toasts: string[];
  loading: { mostrar: ReturnType<typeof vi.fn>; ocultar: ReturnType<typeof vi.fn> };
  nav: { navigateRoot: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };
  providers: (Provider | EnvironmentProviders)[];
  /** The operations posted, in order. */
  ops(): string[];
  /** The data of the first post of an operation. */
  cuerpo<T = Record<string, unknown>>(op: string): T | undefined;
}

export function entornoPlanes(disp: DispositivoMemoria, porDefecto: BackendAnswer): EntornoPlanes {
  // The cast lets the object exist before its remaining members, which refer to `e` themselves,
  // are filled in below.
  const e = {
    red: new BehaviorSubject(true),
    nativo: false,
    respuestas: {},
    modales: [],
    resultadoModal: undefined,
    cerrados: 0,
    toasts: [],
    loading: { mostrar: vi.fn(async () => undefined), ocultar: vi.fn(async () => undefined) },
    nav: { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) },
  } as unknown as EntornoPlanes;
  // Testing with `in` lets an operation set to null answer null instead of falling back to the
  // default. The clone keeps a page that alters its answer from changing the next one.
  e.post = vi.fn(async (op: string) =>
    structuredClone(op in e.respuestas ? e.respuestas[op] : porDefecto),
  );
  e.ops = () => e.post.mock.calls.map((c) => c[0] as string);
  // The data is the third argument of a post; an operation never posted gives undefined.
  e.cuerpo = <T>(op: string) => e.post.mock.calls.find((c) => c[0] === op)?.[2] as T | undefined;
  e.providers = [
    provideIonicAngular(),
    provideTranslateService(),
    { provide: POUCHDB_FACTORY, useValue: disp.factory },
    { provide: FilesAdapter, useValue: new ArchivosFalso() },
    { provide: ConfiguracionService, useValue: { post: e.post, plataforma: 5 } },
    { provide: DeviceAdapter, useValue: new DispositivoFalso() },
    { provide: Plataforma, useValue: { esDispositivo: () => e.nativo, sistema: () => 'otro' } },
    {
      provide: NetworkService,
      useValue: { appIsOnline$: e.red.asObservable(), enLinea: () => e.red.value },
    },
    { provide: LoadingService, useValue: e.loading },
    {
      provide: ToastService,
      useValue: {
        mostrar: vi.fn(async (t: { mensaje: string }) => void e.toasts.push(t.mensaje)),
        mostrar_generico: vi.fn(async () => void e.toasts.push('generico')),
      },
    },
    {
      provide: ModalController,
      useValue: {
        create: vi.fn(
          async (o: { component: unknown; componentProps?: unknown; cssClass?: unknown }) => {
            e.modales.push({
              component: o.component,
              props: o.componentProps,
              cssClass: o.cssClass,
            });
            return {
              present: async () => undefined,
              // Resolves without waiting for `dismiss`, so a page awaiting its dialog continues at
              // once with the result set by then.
              onDidDismiss: async () => ({ data: e.resultadoModal }),
            };
          },
        ),
        dismiss: vi.fn(async () => {
          e.cerrados++;
          return true;
        }),
      },
    },
    { provide: NavController, useValue: e.nav },
  ];
  return e;
}
