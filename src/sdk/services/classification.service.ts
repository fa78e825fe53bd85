/*
 * Points the inherited resource calls at the "classifications" model.
 */
import { Injectable } from '@angular/core';
import { ResourceService } from './resource.service';

@Injectable({ providedIn: 'root' })
export class ClassificationService extends ResourceService {
  readonly model = 'classifications';
}
