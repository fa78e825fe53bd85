import { map, Observable, switchMap, timer } from 'rxjs';
import { ConnectionStatus, ReaderStatus } from './reader-types';

/** A reader's one report when it does not start: half a second after subscription. */
export function delayedReport(connection: ConnectionStatus): Observable<ReaderStatus> {
  return timer(500).pipe(map((): ReaderStatus => ({ connection })));
}

/**
 * A reader chosen again while still running: half a second after subscription its status again, then
 * each change, so that what happens to it later still reaches the screens.
 */
export function delayedLiveReport(live: Observable<ReaderStatus>): Observable<ReaderStatus> {
  return timer(500).pipe(switchMap(() => live));
}
