import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { QuantityRow } from '../quantity-row';

/**
 * A card's quantities: one label and amount a line (`rows`), or several pairs a line (`lines`, an
 * unset amount shown as 0). The highlighted amount is the one that matters at this step.
 */
@Component({
  selector: 'quantity-grid',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './quantity-grid.component.html',
  styleUrl: './quantity-grid.component.scss',
  host: { class: 'quantity-grid' },
})
export class QuantityGridComponent {
  readonly rows = input<readonly QuantityRow[] | null | undefined>([]);
  readonly lines = input<readonly (readonly QuantityRow[])[] | null | undefined>([]);
}
