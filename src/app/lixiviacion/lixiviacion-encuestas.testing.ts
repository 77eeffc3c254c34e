import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import type { BehaviorSubject } from 'rxjs';
import { alertasCon, toastsEn, ToastVisto } from '../components/encuesta/encuesta.testing';
import { AlmacenMemoria, KeyValueStore } from '../platform/kv-store.adapter';
import { POUCHDB_FACTORY } from '../services/almacen/db-storage.service';
import { NetworkService } from '../services/peticiones/network.service';
import { LoadingService } from '../services/ui/loading.service';
import { LixiviacionServicioService } from '../campo';
import type { DispositivoMemoria } from './lixiviacion.testing';

/**
 * What both inspection page specs provide: the device's stores in `memoria`, the back end
 * `servicio`, the network `red`, a silent loading overlay, toasts and each alert's options
 * (never closed) into the lists `listas` gives at the time, and an empty key-value store.
 */
export function proveedoresInspeccion<A>(
  memoria: DispositivoMemoria,
  servicio: unknown,
  red: BehaviorSubject<boolean>,
  listas: () => { toasts: ToastVisto[]; alertas: A[] },
): (Provider | EnvironmentProviders)[] {
  return [
    provideIonicAngular(),
    provideRouter([]),
    provideTranslateService(),
    { provide: POUCHDB_FACTORY, useValue: memoria.factory },
    { provide: LixiviacionServicioService, useValue: servicio },
    { provide: NetworkService, useValue: { appIsOnline$: red } },
    { provide: LoadingService, useValue: { mostrar: async () => {}, ocultar: async () => {} } },
    toastsEn(() => listas().toasts),
    alertasCon((o: A) => void listas().alertas.push(o)),
    { provide: KeyValueStore, useValue: new AlmacenMemoria() },
  ];
}
