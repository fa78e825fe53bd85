import { ChangeDetectionStrategy, Component, Signal, WritableSignal, input, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ListFilterButtonComponent } from './filter-button.component';

/** What the header reads and drives of a list (a `PagedList` is one). */
export interface SearchableList {
  readonly term: WritableSignal<string>;
  readonly hasFilters: Signal<boolean>;
  search(): void;
}

/**
 * A list page's two title bars, for its `ion-header`: back button, title and funnel with its dot, then
 * the searchbar. Typing only sets the search text; Enter searches with it.
 */
@Component({
  selector: 'list-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonBackButton, IonTitle, IonSearchbar, ListFilterButtonComponent],
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-back-button [text]="backText()"></ion-back-button>
      </ion-buttons>
      <ion-title>{{ title() }}</ion-title>
      <ion-buttons slot="end">
        <list-filter-button [filtered]="list().hasFilters()" (pressed)="filter.emit()"></list-filter-button>
      </ion-buttons>
    </ion-toolbar>
    <ion-toolbar>
      <ion-searchbar
        [showCancelButton]="cancelButton()"
        [value]="list().term()"
        (ionInput)="list().term.set($event.detail.value ?? '')"
        (keyup.enter)="list().search()"
        (ionClear)="cleared.emit()"
        (ionCancel)="cleared.emit()"
      ></ion-searchbar>
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class ListHeaderComponent {
  readonly list = input.required<SearchableList>();
  readonly title = input.required<string>();
  /** The back button's text; unset leaves the mode's own. */
  readonly backText = input<string>();
  readonly cancelButton = input<'focus' | 'always'>('focus');
  /** The funnel was pressed. */
  readonly filter = output<void>();
  /** The searchbar was cleared or cancelled (both fire for a cancel); its text is already empty. */
  readonly cleared = output<void>();
}
