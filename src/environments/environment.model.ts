/** Settings of one build. Production values are supplied at deployment. */
export interface AppSettings {
  production: boolean;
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
    authority: string;
    redirect_uri: string;
    resource: string;
    scopes: string[];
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
}
