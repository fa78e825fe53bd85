import { Directive, input } from '@angular/core';
import { DialogPage } from '../dialog-page/dialog-page';

/** A list's filter popover: it edits the copy in `filters` and hands its choice to `apply` once, then closes. */
@Directive()
export abstract class FilterPopoverPage<F> extends DialogPage {
  /** The record to edit: the list's own copy. */
  readonly filters = input<F>();
  readonly apply = input<(filters: F) => void>();

  choose(filters: F): void {
    this.answer(() => this.apply()?.(filters));
  }
}
