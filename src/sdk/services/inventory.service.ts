/*
 * Points the inherited resource calls at the "inventory" model, singular here.
 */
import { Injectable } from '@angular/core';
import { ResourceService } from './resource.service';

@Injectable({ providedIn: 'root' })
export class InventoryService extends ResourceService {
  readonly model = 'inventory';
}
