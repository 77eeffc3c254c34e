import { AppSettings } from './environment.model';
import { developmentSettings } from './environment.development';

// Production build: the deployment replaces these values with its own. This file takes the
// place of environment.ts, so it must not import that file.
export const environment: AppSettings = { ...developmentSettings, production: true };
