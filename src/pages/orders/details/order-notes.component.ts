/*
 * Shows the shipping date, the alert toggle and the notes of an order header, and emits each
 * change as a partial header without altering the one it received. The parent applies the edit and
 * passes a header back, from which the date texts are computed again. The only state kept here is
 * whether the date picker is open.
 */
import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';
import type { OrderHeader } from '../../../sdk/models/order';
import { chosenDate, pickerValue, shippingDateText } from './order-details-rules';

/** The two free-text notes, in screen order. */
const NOTES = [
  { field: 'notes', label: 'Note interne', class: 'internal-notes' },
  { field: 'carrierNotes', label: 'Note corrieri', class: 'carrier-notes' },
] as const;

/** The order's "Note" tab: shipping date, alert and notes; each edit goes to the page as the header fields it changes. */
@Component({
  selector: 'order-notes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonLabel, IonToggle, IonTextarea, IonDatetime],
  template: `
    @let fields = header();
    <div class="notes ion-padding">
      <ion-label class="field-label">Data spedizione</ion-label>
      <ion-item button="true" detail="false" class="shipping-date" (click)="picking.set(!picking())">
        @if (dateText()) {
          <ion-label class="shipping-date-text">{{ dateText() }}</ion-label>
        } @else {
          <ion-label color="medium">Data spedizione</ion-label>
        }
      </ion-item>
      @if (picking()) {
        <ion-datetime
          class="shipping-date-picker"
          presentation="date-time"
          locale="it-IT"
          [firstDayOfWeek]="1"
          [showDefaultButtons]="true"
          doneText="Applica"
          cancelText="Annulla"
          [value]="dateValue()"
          (ionChange)="setDate($event.detail.value)"
          (ionCancel)="picking.set(false)"
        ></ion-datetime>
      }
      <ion-item class="important-note">
        <ion-toggle [checked]="!!fields.importantNote" (ionChange)="edit.emit({ importantNote: $event.detail.checked })">Alert ordine</ion-toggle>
      </ion-item>
      @for (note of notes; track note.field) {
        <ion-label class="field-label">{{ note.label }}</ion-label>
        <ion-textarea
          [class]="note.class"
          [placeholder]="note.label"
          [autoGrow]="true"
          [value]="fields[note.field] ?? ''"
          (ionInput)="setNote(note.field, $event.detail.value)"
        ></ion-textarea>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }

    .field-label {
      display: block;
      margin-top: 12px;
      font-weight: bold;
    }

    ion-textarea {
      border: 1px solid var(--ion-color-light-shade, #ddd);
      border-radius: 4px;
      padding: 0 8px;
    }
  `,
})
export class OrderNotesComponent {
  /**
   * Has to be a new object after each edit: a header changed in place keeps its reference, so the
   * computed dates below would keep their old values.
   */
  readonly header = input.required<OrderHeader>();
  readonly edit = output<Partial<OrderHeader>>();
  readonly notes = NOTES;

  /** The date picker is open. */
  readonly picking = signal(false);
  /**
   * Also the text chosenDate compares the answer with, so the picker's format and that comparison
   * must stay the same.
   */
  readonly dateValue = computed(() => pickerValue(this.header().shippingDate));
  readonly dateText = computed(() => shippingDateText(this.header().shippingDate));

  setNote(field: (typeof NOTES)[number]['field'], value: string | null | undefined): void {
    // The computed key gives an edit of one field, such as { carrierNotes: 'fragile' }. A null or
    // undefined value goes out as an empty string, so clearing a note is still an edit.
    this.edit.emit({ [field]: value ?? '' });
  }

  /**
   * The value is unknown because ion-datetime can answer with a text, a list or null; chosenDate
   * accepts only a text.
   */
  setDate(value: unknown): void {
    // Closes the picker before the value is judged, so confirming an unchanged date closes it too.
    this.picking.set(false);
    const date = chosenDate(value, this.header().shippingDate);
    // With 9 February 2027 15:30 stored, the answer '2027-02-09T15:30:00' equals the picker's own
    // text, chosenDate returns undefined and no edit is emitted.
    if (date) {
      this.edit.emit({ shippingDate: date });
    }
  }
}
