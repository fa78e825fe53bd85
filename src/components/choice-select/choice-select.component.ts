import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

/** One entry of a choice list: the id as text, whatever type the service sent it as. */
export interface Choice {
  id: string;
  name: string;
}

/** Print nodes and printers arrive with numeric ids; the user's defaults keep them as text. */
export function printChoices(reply: unknown): Choice[] {
  return (Array.isArray(reply) ? reply : []).map((item: { id?: unknown; name?: unknown } | null) => ({
    id: String(item?.id ?? ''),
    name: String(item?.name ?? ''),
  }));
}

/**
 * A stacked select among `choices`, by id, inside an `ion-item`; `selectClass` names the select. `value`
 * changes, and `valueChange` fires, only on the user's pick.
 */
@Component({
  selector: 'choice-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSelect, IonSelectOption],
  template: `
    <ion-select
      [class]="selectClass()"
      [label]="label()"
      labelPlacement="stacked"
      cancelText="Annulla"
      [attr.name]="name()"
      [value]="value()"
      (ionChange)="value.set($any($event).detail.value)"
    >
      @for (choice of choices(); track choice.id) {
        <ion-select-option [value]="choice.id">{{ choice.name }}</ion-select-option>
      }
    </ion-select>
  `,
  // The select lays out as the item's own child, as if written there.
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class ChoiceSelectComponent {
  readonly selectClass = input.required<string>();
  readonly label = input.required<string>();
  readonly name = input<string>();
  readonly choices = input.required<readonly Choice[]>();
  readonly value = model<string | undefined>();
}
