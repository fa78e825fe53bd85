/*
 * Binds the inherited resource calls to the nodes model, adding none.
 */
import { Injectable } from '@angular/core';
import { ResourceService } from './resource.service';

@Injectable({ providedIn: 'root' })
export class NodeService extends ResourceService {
  readonly model = 'nodes';
}
