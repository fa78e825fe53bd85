import { DestroyRef, inject } from '@angular/core';

/** The refresher or infinite-scroll element that asked for a load; it spins until completed. */
export interface PageControl {
  complete(): unknown;
}

/** The scrolling element of the content that holds an infinite-scroll control; none when it cannot be told. */
function scrollerOf(control: PageControl): HTMLElement | undefined {
  if (typeof HTMLElement === 'undefined' || !(control instanceof HTMLElement)) {
    return undefined;
  }
  return control.closest('ion-content')?.shadowRoot?.querySelector<HTMLElement>('.inner-scroll') ?? undefined;
}

/**
 * When an infinite scroll may ask for a further page of rows. While a load is under way it asks
 * nothing. Once a reply has brought fewer rows than it asked for, a further page is asked only after
 * the user has scrolled again (away from the end, or further down): an infinite scroll that stays in
 * view (rows that do not fill the screen) fires again after every completion by itself, and would ask
 * for page after empty page. An empty reply never ends the paging: the next scroll asks the page after.
 *
 * Create it in a field initialiser (it stops listening to the content with its owner).
 */
export class MorePages {
  /** The last reply brought fewer rows than it asked for. */
  private atEnd = false;
  /** The content was scrolled away from its end since the last further page was asked for. */
  private scrolledSince = false;
  /** Where the content stood when the last further page was asked for. */
  private topAtAsk = -Infinity;
  private readonly watched = new WeakSet<HTMLElement>();
  private readonly destroyRef = inject(DestroyRef);

  /** `busy`: a load of the rows is under way. */
  constructor(private readonly busy: () => boolean) {}

  /** Whether this firing of `control` asks for the next page; when it does, it counts as the page asked. */
  mayAsk(control: PageControl): boolean {
    const scroller = scrollerOf(control);
    if (scroller) {
      this.watch(scroller);
    }
    // The infinite scroll hears a scroll before the listener here does: a scroll further down is read
    // here, a scroll away from the end was noted by the listener. Rows settling into their size shift
    // the content by a little on their own; half a screen further down is the user's doing.
    const further = !!scroller && scroller.scrollTop > this.topAtAsk + scroller.clientHeight / 2;
    if (this.busy() || (scroller && this.atEnd && !this.scrolledSince && !further)) {
      return false;
    }
    this.scrolledSince = false;
    this.topAtAsk = scroller?.scrollTop ?? -Infinity;
    return true;
  }

  /** A reply to a further page brought `count` of the `limit` rows asked. */
  answered(count: number, limit: number): void {
    this.atEnd = count < limit;
  }

  /** The rows shown were replaced by `count` of the `limit` rows asked: the next scroll starts afresh. */
  replaced(count: number, limit: number): void {
    this.answered(count, limit);
    this.scrolledSince = false;
    this.topAtAsk = -Infinity;
  }

  private watch(scroller: HTMLElement): void {
    if (this.watched.has(scroller)) {
      return;
    }
    this.watched.add(scroller);
    const listener = (): void => {
      // The scroll that asked for a page is not a further one. A content that shrinks scrolls by
      // itself, but only upwards and staying at its end; a user scrolls away from the end.
      if (!this.busy() && scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop > 1) {
        this.scrolledSince = true;
      }
    };
    scroller.addEventListener('scroll', listener, { passive: true });
    this.destroyRef.onDestroy(() => scroller.removeEventListener('scroll', listener));
  }
}
