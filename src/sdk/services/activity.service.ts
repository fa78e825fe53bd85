/*
 * Adds run, toggle and log reading for one activity to the inherited resource calls. Each method
 * hands the inherited lazy helper a function that builds the request.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Reply, ResourceService } from './resource.service';

@Injectable({ providedIn: 'root' })
export class ActivityService extends ResourceService {
  readonly model = 'activities';

  run(id: string): Observable<Reply> {
    return this.lazy(() => this.http.post<Reply>(this.url(this.id(id), 'run'), {}));
  }

  toggle(id: string): Observable<Reply> {
    return this.lazy(() => this.http.post<Reply>(this.url(this.id(id), 'toggle'), {}));
  }

  /**
   * Asks for plain text, since HttpClient would otherwise try to parse the log as JSON.
   */
  getExecutionLogs(id: string, executionId: string): Observable<string> {
    return this.lazy(() =>
      this.http.get(this.url(this.id(id), 'executions', this.id(executionId), 'logs'), { responseType: 'text' }),
    );
  }
}
