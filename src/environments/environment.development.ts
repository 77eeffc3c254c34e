import { AppEnvironment } from './environment.model';

// Development settings: every address points at the local fake back end.
export const developmentSettings: AppEnvironment = {
  production: false,
  graphScopes: ['user.read'],
  version: 1.2,
  base_url: 'api/',
  cipher: { key: 'nuvex-dev-cipher-key-0123456789!', iv: 'nuvex-dev-iv-16!' },
  azure_ad: {
    client: '00000000-0000-4000-8000-00000000c1e7',
    tenant: '00000000-0000-4000-8000-0000000007e7',
    authority: 'api/dev-directory',
    redirect_uri: 'msauth.cl.nuvex.minuvex://auth',
    web_redirect_uri: '',
    resource: 'https://graph.microsoft.com',
  },
  company_mail_domain: 'nuvex.cl',
  push: { app_id: 'dev-push-app', sender_id: 'dev-push-sender' },
  maps_key: 'dev-maps-key',
  sibling_app: {
    name: 'Brisalia',
    android_package: 'cl.brisalia.app',
    ios_scheme: 'brisalia://',
    android_store: 'https://play.google.com/store/apps/details?id=cl.brisalia.app',
    ios_store: 'https://apps.apple.com/app/brisalia/id0000000000',
    web: 'https://app.brisalia.example/',
  },
  links: {
    public_site: 'https://www.nuvex.example/',
    identity_help: 'https://ayuda.nuvex.example/identidad',
    elearning_console: 'https://elearning.nuvex.example/',
    learning_site: 'https://aprende.nuvex.example/',
    whistleblowing: 'https://denuncias.nuvex.example/',
  },
  id_card: { host: 'portal.sidiv.registrocivil.cl', path: '/docstatus' },
  vacaciones_fecha_maxima: '',
};
