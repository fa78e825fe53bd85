/*
 * Reads files and folders under the static path and manages directories by POST. Some methods
 * return requests to subscribe to, while the upload and parse methods only build URL strings and
 * send nothing.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Reply, ResourceService } from './resource.service';
import { itemParams } from './query-string';

@Injectable({ providedIn: 'root' })
export class FileService extends ResourceService {
  readonly model = 'files';

  private get staticBase(): string {
    return `${this.baseUrl}/${this.env.staticPath}`;
  }

  getUploadUrl(): string {
    return `${this.baseUrl}/add/`;
  }

  getFolder(directory: string): Observable<Reply> {
    return this.lazy(() => this.http.get<Reply>(this.staticBase, { params: itemParams({ directory }) }));
  }

  getFile(name: string): Observable<Reply> {
    return this.lazy(() => this.http.get<Reply>(`${this.staticBase}/${this.id(name)}`));
  }

  /**
   * Inserts the name as given, whereas getFile passes it through id() first.
   */
  parseUrl(name: string): string {
    return `${this.staticBase}/${name}`;
  }

  /**
   * No separator is added between the two parts, so the folder must bring its own: "img/" and
   * "a.png" end in "/img/a.png".
   */
  parsePath(folder: string, name: string): string {
    return `${this.staticBase}/${folder}${name}`;
  }

  makeDir(path: string): Observable<Reply> {
    return this.lazy(() => this.http.post<Reply>(this.url('mkdir'), { path }));
  }

  /**
   * Both paths travel in the body, so they need no URL encoding.
   */
  renameDir(oldPath: string, newPath: string): Observable<Reply> {
    return this.lazy(() => this.http.post<Reply>(this.url('renamedir'), { oldPath, newPath }));
  }

  deleteDir(path: string): Observable<Reply> {
    return this.lazy(() => this.http.post<Reply>(this.url('deletedir'), { path }));
  }
}
