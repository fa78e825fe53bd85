/*
 * Points the inherited resource calls at the "invoices" model.
 */
import { Injectable } from '@angular/core';
import { ResourceService } from './resource.service';

@Injectable({ providedIn: 'root' })
export class InvoiceService extends ResourceService {
  readonly model = 'invoices';
}
