/*
 * Binds the inherited resource calls to the reasons model, adding none.
 */
import { Injectable } from '@angular/core';
import { ResourceService } from './resource.service';

@Injectable({ providedIn: 'root' })
export class ReasonService extends ResourceService {
  readonly model = 'reasons';
}
