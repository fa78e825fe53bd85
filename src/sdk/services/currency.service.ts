/*
 * Points the inherited resource calls at the "currencies" model.
 */
import { Injectable } from '@angular/core';
import { ResourceService } from './resource.service';

@Injectable({ providedIn: 'root' })
export class CurrencyService extends ResourceService {
  readonly model = 'currencies';
}
