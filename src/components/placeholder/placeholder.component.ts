/*
 * Takes its content as signal inputs and derives from the summary the rows its template can draw.
 * They are recomputed when a new array is bound; changing the bound array in place goes unnoticed.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, computed, input } from '@angular/core';
import { SummaryRow } from '../summary-row';

@Component({
  selector: 'placeholder',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './placeholder.component.html',
  styleUrl: './placeholder.component.scss',
})
export class PlaceholderComponent {
  readonly icon = input<string>();
  readonly title = input<string>();
  readonly subtitle = input<string>();
  readonly summary = input<SummaryRow[] | null>();
  /**
   * The transform lets a bare `success` attribute count as true.
   */
  readonly success = input(false, { transform: booleanAttribute });
  readonly error = input(false, { transform: booleanAttribute });

  /** Rows without data (absent, "", 0, false) say nothing, so they are left out; the text "0" stays. */
  protected readonly rows = computed(() => (this.summary() ?? []).filter((row) => !!row?.data));
}
