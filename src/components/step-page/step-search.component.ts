import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { PlaceholderComponent } from '../placeholder/placeholder.component';
import type { SummaryRow } from '../summary-row';

/**
 * A step's search field with the placeholder under it: what to look for, the miss, or the summary of
 * the movement just saved. The page keeps the term and runs the search.
 */
@Component({
  selector: 'step-search',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSearchbar, PlaceholderComponent],
  template: `
    <ion-searchbar
      [class]="fieldClass()"
      [placeholder]="placeholder()"
      showCancelButton="focus"
      [value]="term() ?? ''"
      (ionInput)="termChange.emit($event.detail.value ?? undefined)"
      (ionFocus)="focused.emit()"
      (keyup.enter)="search.emit()"
      (ionClear)="cleared.emit()"
    ></ion-searchbar>
    @if (!done() && !error()) {
      <placeholder icon="fas fa-search" [title]="idleTitle()"></placeholder>
    }
    @if (done()) {
      <placeholder icon="fas fa-check" [title]="doneTitle()" [summary]="summary()" [success]="true"></placeholder>
    }
    @if (error()) {
      <placeholder icon="fas fa-exclamation-triangle" [title]="missTitle()" [error]="true"></placeholder>
    }
  `,
  styles: `
    /* The field and the placeholder are the step's own column items. */
    :host {
      display: contents;
    }

    :host-context(.step.current) ion-searchbar {
      --box-shadow: 0 0 0 2px #007bff;
    }
  `,
})
export class StepSearchComponent {
  /** The field's class, the name tests and styles find it by. */
  readonly fieldClass = input.required<string>();
  readonly placeholder = input.required<string>();
  readonly term = input<string | undefined>();
  readonly idleTitle = input.required<string>();
  readonly missTitle = input.required<string>();
  readonly error = input(false, { transform: booleanAttribute });
  /** A movement was just saved: its summary shows in place of the idle text. */
  readonly done = input(false, { transform: booleanAttribute });
  readonly summary = input<SummaryRow[]>([]);
  readonly doneTitle = input('Operazione effettuata con successo');

  readonly termChange = output<string | undefined>();
  readonly search = output<void>();
  readonly cleared = output<void>();
  readonly focused = output<void>();
}
