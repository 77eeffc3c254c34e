// What other folders may use of the directory sign-in; its code loads on first use.
export {
  AccesoAd,
  archivarRegresoAd,
  conGuardaPrecargada,
  guardaDatosPersonales,
} from './acceso-ad';
export { MSAL_USER } from './claves-ad';
export type { RouteGuardAdService } from './route-guard-ad.service';
