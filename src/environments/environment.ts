/*
 * Exposes the development settings under the name environment.prod.ts also exports.
 */
import { developmentSettings } from './environment.development';

export const environment = developmentSettings;
