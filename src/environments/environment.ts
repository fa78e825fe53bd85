/*
 * Settings with the production flag on, in the shape `Environment` prescribes.
 */
import { Environment } from './environment.model';

export const environment: Environment = {
  production: true,
  apiUrl: 'https://service.velanto.it/api',
  apiVersion: 'v1',
  socketPath: 'io',
  staticPath: 'static/uploads',
  version: '2.7.2',
};
