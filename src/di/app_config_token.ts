/*
 * Creates the typed token that stands for the app's configuration in the service container.
 */
import type { AppConfig } from '../app/app_config';
import { createToken } from './service_container';

export const AppConfigToken = createToken<AppConfig>('AppConfig');
