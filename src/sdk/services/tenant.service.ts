import { Injectable } from '@angular/core';
import { ResourceService } from './resource.service';

@Injectable({ providedIn: 'root' })
export class TenantService extends ResourceService {
  readonly model = 'tenants';
}
