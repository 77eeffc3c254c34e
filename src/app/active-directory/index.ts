// What other folders may use of the directory sign-in.
export { MSAL_USER } from './azure-ad.service';
export { RouteGuardAdService } from './route-guard-ad.service';
