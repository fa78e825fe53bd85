/*
 * Points the inherited resource calls at the "contexts" model.
 */
import { Injectable } from '@angular/core';
import { ResourceService } from './resource.service';

@Injectable({ providedIn: 'root' })
export class ContextService extends ResourceService {
  readonly model = 'contexts';
}
