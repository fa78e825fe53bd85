import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { map } from 'rxjs';
import type { QuantityRow } from '../../../components/quantity-row';
import type { SummaryRow } from '../../../components/summary-row';
import type { ProductRecord } from '../../../sdk/models/product';
import { productStockAt } from '../../../components/step-page/batch-data';
import { locationContents } from '../../../components/stock-places/location-contents';
import { acceptsTarget } from '../../../components/step-page/location-rules';
import { LocationStep } from '../../../components/step-page/location-step';
import { SaveMode } from '../../../components/step-page/save-checks';
import { STEP_PAGE_IMPORTS } from '../../../components/step-page/step-page-imports';
import { nextStep } from '../../../components/step-page/step-table';
import { OVERLAY_TEXTS, ScanStepPage } from '../../../components/step-page/scan-step-page';
import { LOCATION_TRANSFER_STEPS, type LocationTransferEvent, type LocationTransferStep } from './location-transfer-steps';

export type { LocationTransferStep } from './location-transfer-steps';

export const LOCATION_TRANSFER_TEXTS = {
  noSource: "Nessuna posizione d'origine trovata",
  noTarget: 'Nessuna posizione di destinazione trovata',
} as const;

/** The source's totals: how many products lie there (counting those at 0) and how many pieces. */
export function sourceTotals(records: readonly ProductRecord[], sourceId: string | undefined): QuantityRow[] {
  const pieces = records.reduce((sum, record) => sum + productStockAt(record, sourceId), 0);
  return [
    { label: 'Totale prodotti', amount: records.length, highlight: true },
    { label: 'Totale pezzi', amount: pieces },
  ];
}

@Component({
  selector: 'page-products-location-transfer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [STEP_PAGE_IMPORTS],
  templateUrl: './products-location-transfer.page.html',
  styleUrls: ['../../../components/step-page/step-page.scss', './products-location-transfer.page.scss'],
})
export class ProductsLocationTransferPage extends ScanStepPage<LocationTransferStep> {
  /** Navigation parameter: the code of the location to move, searched at once. */
  @Input() location?: string;

  step: LocationTransferStep = 'source';
  /** The source's totals, read with its contents once it is found. */
  sourceQuantities: QuantityRow[] = [];
  movementData: SummaryRow[] = [];
  /** Set by a completed move, cleared when a source search starts or a save fails. */
  sourceMoved = false;
  private contents: ProductRecord[] = [];
  /** The source: any location, read with its warehouse and its contents. */
  readonly sourceStep = new LocationStep(this.locationFrame(), {
    accept: () => true,
    starting: () => {
      this.sourceMoved = false;
      this.sourceQuantities = [];
      this.contents = [];
    },
    then: (location) =>
      this.locationService.products(location._id ?? '').pipe(map((reply: unknown) => (this.contents = locationContents(reply, location._id)))),
    found: () => {
      this.sourceQuantities = sourceTotals(this.contents, this.sourceStep.location._id);
      this.follow('sourceFound');
    },
  });
  /** The target: any location other than the source. */
  readonly targetStep = new LocationStep(this.locationFrame(), {
    accept: (hit) => acceptsTarget(hit, this.sourceStep.location._id),
  });

  protected start(): void {
    if (this.location) {
      this.sourceStep.term = this.location;
      this.sourceStep.search();
    }
  }

  protected onScan(text: string): void {
    const step = this.step === 'source' ? this.sourceStep : this.targetStep;
    step.term = text;
    step.search();
  }

  private follow(event: LocationTransferEvent): void {
    this.step = nextStep(LOCATION_TRANSFER_STEPS, this.step, event, {});
  }

  save(mode: SaveMode = 'form'): void {
    if (this.tasks.busy()) {
      return;
    }
    const source = this.sourceStep.location;
    const target = this.targetStep.location;
    if (!this.sourceStep.founded || !source._id) {
      if (mode === 'button') {
        this.toast(LOCATION_TRANSFER_TEXTS.noSource);
      }
      return;
    }
    // The two places are compared by identity: a target that is the source moves nothing.
    if (!this.targetStep.founded || !target._id || target._id === source._id) {
      if (mode === 'button') {
        this.toast(LOCATION_TRANSFER_TEXTS.noTarget);
      }
      return;
    }
    const summary: SummaryRow[] = [
      { label: 'Origine', data: source.path },
      { label: 'Destinazione', data: target.path },
    ];
    this.tasks.run(OVERLAY_TEXTS.save, this.locationService.move(source._id, target._id), {
      done: () => {
        this.sourceMoved = true;
        this.play('success');
        this.movementData = summary;
        this.resetSearch();
      },
      failed: (error) => {
        this.play('failure');
        this.sourceMoved = false;
        this.showError(error);
      },
    });
  }

  /** The totals and the warehouse stay: they are hidden while no source is found. */
  resetSource(): void {
    this.sourceStep.reset();
  }

  resetTarget(): void {
    this.targetStep.reset();
  }

  resetSearch(): void {
    this.resetSource();
    this.resetTarget();
    this.follow('reset');
  }
}
