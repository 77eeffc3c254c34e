/** Settings of one build. Production values are supplied at deployment. */
export interface AppEnvironment {
  production: boolean;
  /** What the web directory sign-in asks for. */
  graphScopes: string[];
  /** App version sent in every envelope. */
  version: number;
  /** Back-end base address, absolute or relative to the page; ends in "/". */
  base_url: string;
  /** Session cipher: 32-character key and 16-character initialisation vector. */
  cipher: { key: string; iv: string };
  /** Directory sign-in. */
  azure_ad: {
    client: string;
    tenant: string;
    /**
     * Sign-in address of the identity platform, absolute or relative to the page; the authority
     * is it, "/" and the tenant, and the browser sign-in finds the provider under "/v2.0" there.
     */
    authority: string;
    /** Redirect address registered for the device app. */
    redirect_uri: string;
    /** Address the browser returns to after signing in; empty: the app's own address. */
    web_redirect_uri: string;
    /** Directory resource the device sign-in asks a token for. */
    resource: string;
  };
  /** Company mail domain that sends an account to directory sign-in. */
  company_mail_domain: string;
  /** Push service identifiers. */
  push: { app_id: string; sender_id: string };
  maps_key: string;
  /** The sibling division's app. */
  sibling_app: {
    name: string;
    android_package: string;
    ios_scheme: string;
    android_store: string;
    ios_store: string;
    web: string;
  };
  /** Outside web addresses. */
  links: {
    public_site: string;
    identity_help: string;
    elearning_console: string;
    learning_site: string;
    whistleblowing: string;
  };
  /** Civil registry address carried by the identity card's QR code. */
  id_card: { host: string; path: string };
  /** Latest start day of a vacation request ("YYYY-MM-DD"); empty: 31 December of next year. */
  vacaciones_fecha_maxima: string;
}
