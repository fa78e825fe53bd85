/*
 * Binds the inherited resource calls to the movements model, adding none.
 */
import { Injectable } from '@angular/core';
import { ResourceService } from './resource.service';

@Injectable({ providedIn: 'root' })
export class MovementService extends ResourceService {
  readonly model = 'movements';
}
