/*
 * Points the inherited resource calls at the "attributes" model.
 */
import { Injectable } from '@angular/core';
import { ResourceService } from './resource.service';

@Injectable({ providedIn: 'root' })
export class AttributeService extends ResourceService {
  readonly model = 'attributes';
}
