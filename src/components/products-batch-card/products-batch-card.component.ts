/*
 * Adds three batch values and one output to the shared step card behaviour it inherits. Values
 * only flow in; the page learns of a tap through the output.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { StepCardComponent } from '../step-card/step-card.component';
import { StepCardBase } from '../step-card-base';

/** The lot, expiry and serial that a picking mission asks for. */
@Component({
  selector: 'products-batch-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StepCardComponent, DatePipe],
  templateUrl: './products-batch-card.component.html',
  styleUrls: ['../step-card.scss', './products-batch-card.component.scss'],
})
export class ProductsBatchCardComponent extends StepCardBase {
  readonly lot = input<string | null>();
  /**
   * May be a Date or a text, both of which the imported DatePipe accepts.
   */
  readonly expirationDate = input<Date | string | null>();
  readonly serial = input<string | null>();

  /**
   * Carries no payload, so the listener has to rely on the values it bound itself.
   */
  readonly onBatchSelected = output<void>();

  batchSelected(): void {
    this.onBatchSelected.emit();
  }
}
