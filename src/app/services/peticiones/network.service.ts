import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { NetworkAdapter } from '../../platform/network.adapter';

/** Connectivity flag; online until the platform says otherwise. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly networkStatus$ = new BehaviorSubject<boolean>(true);
  readonly appIsOnline$: Observable<boolean> = this.networkStatus$.asObservable();

  constructor(private red: NetworkAdapter) {
    this.initConnectivityMonitoring();
  }

  initConnectivityMonitoring(): void {
    this.red.alCambiar((estado) => this.networkStatus$.next(estado.connected));
    this.red
      .estado()
      .then((estado) => this.networkStatus$.next(estado.connected))
      .catch(() => undefined);
  }

  /** The flag of the moment. */
  enLinea(): boolean {
    return this.networkStatus$.value;
  }
}
