/*
 * Points the inherited resource calls at the "countries" model.
 */
import { Injectable } from '@angular/core';
import { ResourceService } from './resource.service';

@Injectable({ providedIn: 'root' })
export class CountryService extends ResourceService {
  readonly model = 'countries';
}
