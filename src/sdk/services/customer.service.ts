/*
 * Points the inherited resource calls at the "customers" model.
 */
import { Injectable } from '@angular/core';
import { ResourceService } from './resource.service';

@Injectable({ providedIn: 'root' })
export class CustomerService extends ResourceService {
  readonly model = 'customers';
}
