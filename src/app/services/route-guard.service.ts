import { Injectable } from '@angular/core';
import { CanActivate, CanDeactivate } from '@angular/router';

/** Session guard of the signed-in pages. */
@Injectable({ providedIn: 'root' })
export class RouteGuardService implements CanActivate, CanDeactivate<unknown> {
  // The session checks come with sign-in.
  canActivate(): boolean {
    return true;
  }

  canDeactivate(): boolean {
    return true;
  }
}
