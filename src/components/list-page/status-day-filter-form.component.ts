import { ChangeDetectionStrategy, Component, computed, input, linkedSignal, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { ValueTextOption } from '../../sdk/enums/option-types';
import { calendarDay } from './filter-clauses';

/** A filter record of chosen statuses and at most one day ("YYYY-MM-DD"), under one of these keys. */
export interface StatusDayFilters {
  status?: string[];
  date?: string;
  createdAt?: string;
}

export type DayKey = 'date' | 'createdAt';

/** The day row's classes name its field, so tests and styles can tell a reference day from a creation day. */
const DAY_CLASSES: Record<DayKey, { row: string; text: string }> = {
  date: { row: 'filter-date date-item', text: 'date-text' },
  createdAt: { row: 'filter-created', text: 'created-day' },
};

/** The calendar day a picker's value (or the first of its values) starts with; undefined for a value without one. */
export function pickedDay(value: unknown): string | undefined {
  return calendarDay(Array.isArray(value) ? value[0] : value);
}

/**
 * The body of a list's filter popover: a multiple status select and, with `dayLabel`, one day, then
 * "Reset" and "Applica". It edits its own copy of `filters`; `applied` hands over the record on
 * "Applica", or `defaults()` on "Reset". Closing the popover is the page's part.
 */
@Component({
  selector: 'status-day-filter-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel, IonNote, IonSelect, IonSelectOption, IonDatetime, IonModal, IonContent, IonButtons, IonButton],
  template: `
    <ion-list>
      <ion-item>
        <ion-select
          class="filter-status status-select"
          label="Stato"
          [multiple]="true"
          okText="Applica"
          cancelText="Annulla"
          [value]="record().status ?? []"
          (ionChange)="chooseStatuses($event.detail.value)"
        >
          @for (option of statuses(); track option.value) {
            <ion-select-option [value]="option.value">{{ option.text }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
      @if (dayLabel()) {
        <ion-item button="true" detail="false" [class]="dayClasses().row" (click)="picking.set(!picking())">
          <ion-label>{{ dayLabel() }}</ion-label>
          <ion-note slot="end" [class]="dayClasses().text">{{ dayText() }}</ion-note>
        </ion-item>
        @if (dayPicker() === 'inline') {
          @if (picking()) {
            <!-- Its own buttons: the default ones would also close the popover that holds it. -->
            <ion-datetime
              #inlinePicker
              presentation="date"
              locale="it-IT"
              [firstDayOfWeek]="1"
              [value]="day() ?? null"
              (ionChange)="chooseDay($event.detail.value)"
            >
              <ion-buttons slot="buttons">
                <ion-button class="day-cancel" (click)="picking.set(false)">Annulla</ion-button>
                <ion-button class="day-apply" (click)="inlinePicker.confirm()">Applica</ion-button>
              </ion-buttons>
            </ion-datetime>
          }
        } @else {
          <!-- A modal of its own: a calendar does not fit in the popover. -->
          <ion-modal class="date-modal" [isOpen]="picking()" (didDismiss)="picking.set(false)">
            <ng-template>
              <ion-content>
                <ion-datetime
                  class="date-picker"
                  presentation="date"
                  locale="it-IT"
                  [firstDayOfWeek]="1"
                  [showDefaultButtons]="true"
                  doneText="Applica"
                  cancelText="Annulla"
                  [value]="day() ?? null"
                  (ionChange)="chooseDay($event.detail.value)"
                  (ionCancel)="picking.set(false)"
                ></ion-datetime>
              </ion-content>
            </ng-template>
          </ion-modal>
        }
      }
    </ion-list>
    <hr />
    <div class="ion-text-center">
      <ion-button fill="outline" class="reset" (click)="reset()">Reset</ion-button>
      <ion-button class="apply" (click)="applied.emit(record())">Applica</ion-button>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }

    hr {
      margin: 8px 16px;
      border-top: 1px solid var(--ion-color-light-shade, #ddd);
    }

    .date-modal ion-datetime {
      margin: 16px auto;
    }
  `,
})
export class StatusDayFilterFormComponent<F extends StatusDayFilters> {
  readonly statuses = input.required<readonly ValueTextOption[]>();
  /** The record to start from: the list's copy. */
  readonly filters = input<F>();
  /** What "Reset" applies. */
  readonly defaults = input<() => F>(() => ({}) as F);
  /** The day row's label; no day row without one. */
  readonly dayLabel = input('');
  readonly dayKey = input<DayKey>('date');
  /** A modal calendar, or one opened in place under the row. */
  readonly dayPicker = input<'modal' | 'inline'>('modal');
  readonly applied = output<F>();

  readonly record = linkedSignal<F>(() => this.filters() ?? ({} as F));
  /** The calendar is open. */
  readonly picking = signal(false);
  readonly day = computed(() => pickedDay(this.record()[this.dayKey()]));
  readonly dayText = computed(() => {
    const day = this.day();
    return day ? `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}` : '';
  });
  protected readonly dayClasses = computed(() => DAY_CLASSES[this.dayKey()]);

  chooseStatuses(codes: unknown): void {
    const status = Array.isArray(codes) ? (codes as string[]) : [];
    // The select offers only the codes of `statuses`, so they are the record's own type.
    this.record.update((record) => ({ ...record, status }) as F);
  }

  /** A picked day; a value without one takes the day off the record. */
  chooseDay(value: unknown): void {
    const day = pickedDay(value);
    const key = this.dayKey();
    this.record.update((record) => {
      const next: StatusDayFilters = { ...record };
      if (day) {
        next[key] = day;
      } else {
        delete next[key];
      }
      return next as F;
    });
    this.picking.set(false);
  }

  reset(): void {
    this.picking.set(false);
    this.record.set(this.defaults()());
    this.applied.emit(this.record());
  }
}
