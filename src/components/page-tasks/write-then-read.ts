import { Observable, catchError, map, of, switchMap } from 'rxjs';

/** What a write followed by its read-back gave: the record, or the read-back's failure after an accepted write. */
export type WriteThenRead<R> =
  | { read: true; record: R; readError?: undefined }
  | { read: false; readError: unknown; record?: undefined };

/** The `_id` of a write's reply, when it names one. */
export function replyId(reply: unknown): string | undefined {
  const id = (reply as { _id?: unknown } | null | undefined)?._id;
  return typeof id === 'string' && id ? id : undefined;
}

/**
 * Writes, then reads the record back by the reply's id, else by the id the page already knows. The
 * observable fails only when the write fails: once the service has taken the write, a failed
 * read-back is answered as `readError`, so the page never reports an accepted write as failed.
 */
export function writeThenRead<W, R>(write: Observable<W>, read: (id: string) => Observable<R>, knownId: string): Observable<WriteThenRead<R>> {
  return write.pipe(
    switchMap((reply) =>
      read(replyId(reply) ?? knownId).pipe(
        map((record): WriteThenRead<R> => ({ read: true, record })),
        catchError((readError: unknown) => of<WriteThenRead<R>>({ read: false, readError })),
      ),
    ),
  );
}
