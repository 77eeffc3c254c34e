import { Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';
import { AdIdentity } from './azure-ad.models';
import { AzureAdService } from './azure-ad.service';

/** Guard of the personal-data pages. */
@Injectable({ providedIn: 'root' })
export class RouteGuardAdService implements CanActivate {
  constructor(private azure: AzureAdService) {}

  // The directory, PIN and inactivity checks come with the PIN dialogs.
  canActivate(): boolean {
    return true;
  }

  login_active_directory(): Promise<AdIdentity> {
    return this.azure.login_active_directory();
  }

  /** Directory check of a directory-backed account; refused until the guard is complete. */
  async login_ad_verificado(_r: { usuario?: string }): Promise<boolean> {
    return false;
  }

  async modal_pin_crear(): Promise<void> {}
}
