import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideHttpClient, withInterceptors } from '@angular/common/http';

/** Everything the client SDK registers for the whole app. */
export function provideClientSdk(): EnvironmentProviders {
  return makeEnvironmentProviders([provideHttpClient(withInterceptors([]))]);
}
