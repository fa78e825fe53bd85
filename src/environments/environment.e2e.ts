import { Environment } from './environment.model';

// Browser-test and demo builds are served by the stand-in service itself,
// so the API lives on the page's own origin whatever port it was started on.
export const environment: Environment = {
  production: false,
  apiUrl: `${globalThis.location?.origin ?? 'http://127.0.0.1:8100'}/api`,
  apiVersion: 'v1',
  socketPath: 'io',
  staticPath: 'static/uploads',
  version: '2.7.2',
};
