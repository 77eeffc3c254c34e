import { Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';

/** Guard of the personal-data pages. */
@Injectable({ providedIn: 'root' })
export class RouteGuardAdService implements CanActivate {
  // The directory, PIN and inactivity checks come with the PIN dialogs.
  canActivate(): boolean {
    return true;
  }

  /** Directory check of a directory-backed account; refused until the directory sign-in exists. */
  async login_ad_verificado(_r: { usuario?: string }): Promise<boolean> {
    return false;
  }

  async modal_pin_crear(): Promise<void> {}
}
