// What other folders may use of the directory sign-in.
export { RouteGuardAdService } from './route-guard-ad.service';
