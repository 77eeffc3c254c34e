import { AppEnvironment } from './environment.model';
import { developmentSettings } from './environment.development';

// Production build: the deployment replaces these values with its own. This file takes the
// place of environment.ts, so it must not import that file.
export const environment: AppEnvironment = {
  ...developmentSettings,
  production: true,
  graphScopes: ['user.read'],
  // The company directory. Placeholders until deployment, which puts here the tenant's
  // application (client) and tenant identifiers, the identity platform's sign-in address
  // (https://login.microsoftonline.com), the device app's registered redirect address and,
  // when the browser must return elsewhere than the app's own address, the web one.
  azure_ad: {
    client: '00000000-0000-4000-8000-00000000c1e7',
    tenant: '00000000-0000-4000-8000-0000000007e7',
    authority: 'api/dev-directory',
    redirect_uri: 'msauth.cl.nuvex.minuvex://auth',
    web_redirect_uri: '',
    resource: 'https://graph.microsoft.com',
  },
};
