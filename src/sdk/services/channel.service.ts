/*
 * Points the inherited resource calls at the "channels" model.
 */
import { Injectable } from '@angular/core';
import { ResourceService } from './resource.service';

@Injectable({ providedIn: 'root' })
export class ChannelService extends ResourceService {
  readonly model = 'channels';
}
