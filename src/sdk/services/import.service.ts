/*
 * Adds running an import by id, as a POST with an empty body sent through the shared helper.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Reply, ResourceService } from './resource.service';

@Injectable({ providedIn: 'root' })
export class ImportService extends ResourceService {
  readonly model = 'imports';

  run(id: string): Observable<Reply> {
    return this.shared(() => this.http.post<Reply>(this.url(this.id(id), 'run'), {}));
  }
}
