import { AppSettings } from './environment.model';
import { environment as dev } from './environment';

// Production build: the deployment replaces these values with its own.
export const environment: AppSettings = { ...dev, production: true };
