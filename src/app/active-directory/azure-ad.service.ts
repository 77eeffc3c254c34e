import { Injectable } from '@angular/core';
import { AdIdentity } from './azure-ad.models';

/** Directory sign-in: the device sign-in and the browser redirect flow. */
@Injectable({ providedIn: 'root' })
export class AzureAdService {
  /** Identity of a directory sign-in; in a browser it may leave the app and never complete. */
  async login_active_directory(): Promise<AdIdentity> {
    return { correo: null, package: null };
  }
}
