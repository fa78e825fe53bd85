import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input, linkedSignal, output } from '@angular/core';
import type { Location } from '../../sdk/models/location';
import type { ProductRecord } from '../../sdk/models/product';
import { BatchRecord } from '../batch-record';
import { StepCardComponent } from '../step-card/step-card.component';
import { StepCardBase } from '../step-card-base';

@Component({
  selector: 'products-batch-selection',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StepCardComponent, DatePipe],
  templateUrl: './products-batch-selection.component.html',
  styleUrls: ['../step-card.scss', './products-batch-selection.component.scss'],
})
export class ProductsBatchSelectionComponent extends StepCardBase {
  readonly title = input<string | undefined>('Lotti');
  readonly product = input<ProductRecord | null>();
  readonly location = input<Partial<Location> | null>();
  readonly locationId = input<string | null>();
  readonly customBatches = input<BatchRecord[] | null>();
  readonly pickingBatches = input<BatchRecord[] | null>();
  /** The batch the page holds as chosen; a page clears the mark by setting it to nothing. */
  readonly chosen = input<BatchRecord | null | undefined>(undefined);

  readonly onBatchSelected = output<BatchRecord>();

  /** Worked out again whenever an input changes, so a new location or product lists its own batches. */
  readonly batches = computed<BatchRecord[]>(() => {
    const custom = this.customBatches();
    if (custom) {
      return custom;
    }
    const picking = this.pickingBatches();
    if (picking) {
      return picking;
    }
    const location = this.location();
    const id = location ? location._id : this.locationId();
    if (!id) {
      return [];
    }
    const entries = this.product()?.locations;
    const entry = Array.isArray(entries) ? entries.find((candidate) => candidate?._id === id) : undefined;
    return Array.isArray(entry?.batches) ? entry.batches : [];
  });

  /** The row last tapped, or the page's `chosen`; marked by identity, so a list of other batches shows no mark. */
  readonly currentBatch = linkedSignal<BatchRecord | undefined>(() => this.chosen() ?? undefined);

  selectBatch(batch: BatchRecord): void {
    this.currentBatch.set(batch);
    this.onBatchSelected.emit(batch);
  }
}
