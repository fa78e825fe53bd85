import { ChangeDetectionStrategy, Component, input, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import type { PageControl } from './paged-list';

/** What the pull and the scroll ask of a list (a `PagedList` answers both). */
export interface PagingList {
  refresh(control: PageControl): void;
  more(control: PageControl): void;
}

/**
 * A list page's `ion-content`: pull-to-refresh above the rows, the next page below them. The rows, and
 * `slot="fixed"` buttons, go inside; they land as direct children of the content. It takes the place
 * of `ion-content` in the page, so it lays itself out as if it were not there.
 */
@Component({
  selector: 'list-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonRefresher, IonRefresherContent, IonInfiniteScroll, IonInfiniteScrollContent],
  template: `
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="list().refresh(control($event))">
        <ion-refresher-content pullingText="Trascina per ricaricare" [refreshingText]="refreshingText()"></ion-refresher-content>
      </ion-refresher>
      <ng-content></ng-content>
      <ion-infinite-scroll (ionInfinite)="list().more(control($event))">
        <ion-infinite-scroll-content [loadingText]="loadingText()"></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class ListContentComponent {
  readonly list = input.required<PagingList>();
  readonly refreshingText = input.required<string>();
  readonly loadingText = input.required<string>();

  private readonly content = viewChild.required(IonContent);

  scrollToTop(): Promise<void> {
    return this.content().scrollToTop();
  }

  /** The refresher or infinite scroll that fired: it spins until the list completes it. */
  protected control(event: Event): PageControl {
    return event.target as unknown as PageControl;
  }
}
