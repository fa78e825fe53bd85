export interface Environment {
  production: boolean;
  /** The service's API endpoint; its path ends in "/api". */
  apiUrl: string;
  apiVersion: string;
  socketPath: string;
  staticPath: string;
  /** Version shown on the login page where the platform reports none. */
  version: string;
}
