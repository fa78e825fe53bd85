import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  computed,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import type { BatchManagement, ProductRecord } from '../../sdk/models/product';
import { StepCardComponent } from '../step-card/step-card.component';
import { StepCardBase } from '../step-card-base';
import { EXPIRY_FORMAT, formatExpiry, parseExpiry } from './expiry-date';

type Field = 'lot' | 'expiry' | 'serial';

@Component({
  selector: 'products-batch-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StepCardComponent, IonItem, IonLabel, IonInput],
  templateUrl: './products-batch-info.component.html',
  styleUrls: ['../step-card.scss', './products-batch-info.component.scss'],
})
export class ProductsBatchInfoComponent extends StepCardBase implements OnChanges {
  readonly title = input<string | undefined>('Lotto');
  readonly product = input<ProductRecord | null>();
  readonly lot = input<string | null>();
  readonly expirationDate = input<Date | string | null>();
  readonly serial = input<string | null>();

  /** Reported after every edit: the value when it passes its check, unset when that check fails. */
  readonly expirationDateChange = output<Date | undefined>();
  readonly lotChange = output<string | undefined>();
  readonly serialChange = output<string | undefined>();
  readonly onBatchSelected = output<void>();

  readonly dateFormat = EXPIRY_FORMAT;

  /** The user's copies; the page's values replace them whenever the page changes them. */
  readonly lotValue = linkedSignal(() => this.lot() ?? '');
  readonly serialValue = linkedSignal(() => this.serial() ?? '');
  /** The expiry as typed, leading zeros included. */
  readonly expirationDateString = signal('');

  /** Written by the page (when its value changes) and by the card after each edit; the last write shows. */
  readonly isSuccess = linkedSignal(() => this.success());
  readonly isError = linkedSignal(() => this.error());
  override readonly card = this.stepCard({ success: this.isSuccess, error: this.isError });

  readonly required = computed<BatchManagement>(() => {
    const flags = this.product()?.batchManagement;
    return flags && typeof flags === 'object' ? flags : {};
  });

  ngOnChanges(): void {
    // Shows the page's expiry once; what the user typed is never overwritten by it.
    const date = this.expirationDate();
    if (date && !this.expirationDateString()) {
      this.expirationDateString.set(formatExpiry(date));
    }
  }

  edit(field: Field, event: Event): void {
    const value = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    if (field === 'lot') {
      this.lotValue.set(value);
    } else if (field === 'serial') {
      this.serialValue.set(value);
    } else {
      this.expirationDateString.set(value);
    }
    this.emitChanges();
  }

  /**
   * Checks expiry, lot and serial in that order, whichever was edited, and reports each one that
   * passes. A failing check reports its value as unset, so the page cannot keep a lot or an expiry
   * that is no longer on screen, and stops there.
   */
  emitChanges(): void {
    this.isSuccess.set(false);
    this.isError.set(false);
    const required = this.required();

    if (required.expirationDateRequired) {
      const date = parseExpiry(this.expirationDateString());
      this.expirationDateChange.emit(date);
      if (!date) {
        this.isError.set(true);
        return;
      }
    }
    if (required.lotRequired) {
      const lot = this.lotValue();
      this.lotChange.emit(lot || undefined);
      if (!lot) {
        this.isError.set(true);
        return;
      }
    }
    if (required.serialRequired) {
      const serial = this.serialValue();
      this.serialChange.emit(serial || undefined);
      if (!serial) {
        this.isError.set(true);
        return;
      }
    }
    this.isSuccess.set(!this.isError());
  }

  batchSelected(): void {
    this.onBatchSelected.emit();
  }
}
