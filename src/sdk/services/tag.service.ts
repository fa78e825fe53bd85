import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Reply, ResourceService } from './resource.service';

@Injectable({ providedIn: 'root' })
export class TagService extends ResourceService {
  readonly model = 'tags';

  assignProducts(id: string, ids: string[]): Observable<Reply> {
    return this.shared(() => this.http.post<Reply>(this.url(this.id(id), 'assignProducts'), { ids }));
  }
}
