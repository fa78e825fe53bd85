import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { map, of, switchMap, tap } from 'rxjs';
import type { QuantityRow } from '../../../components/quantity-row';
import type { SummaryRow } from '../../../components/summary-row';
import { Location } from '../../../sdk/models/location';
import type { ProductRecord } from '../../../sdk/models/product';
import { Warehouse } from '../../../sdk/models/warehouse';
import { productStockAt } from '../../../components/step-page/batch-data';
import { locationContents } from '../../../components/stock-places/location-contents';
import { acceptsTarget } from '../../../components/step-page/location-rules';
import { LocationStep } from '../../../components/step-page/location-step';
import { SaveMode } from '../../../components/step-page/save-checks';
import { STEP_PAGE_IMPORTS } from '../../../components/step-page/step-page-imports';
import { OVERLAY_TEXTS, ScanStepPage } from '../../../components/step-page/scan-step-page';

export type LocationTransferStep = 'source' | 'target';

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
  searchSourceTerm?: string;
  source = new Location();
  warehouseSource = new Warehouse();
  sourceQuantities: QuantityRow[] = [];
  movementData: SummaryRow[] = [];
  sourceFounded = false;
  sourceError = false;
  sourceMoved = false;
  /** The target: any location other than the source. */
  readonly targetStep = new LocationStep(this.locationFrame(), {
    accept: (hit) => acceptsTarget(hit, this.source._id),
  });

  get searchTargetTerm(): string | undefined {
    return this.targetStep.term;
  }
  set searchTargetTerm(term: string | undefined) {
    this.targetStep.term = term;
  }
  get target(): Location {
    return this.targetStep.location;
  }
  get warehouseTarget(): Warehouse {
    return this.targetStep.warehouse;
  }
  get targetFounded(): boolean {
    return this.targetStep.founded;
  }
  get targetError(): boolean {
    return this.targetStep.error;
  }

  protected start(): void {
    if (this.location) {
      this.searchSourceTerm = this.location;
      this.searchSourceLocations();
    }
  }

  protected onScan(text: string): void {
    if (this.step === 'source') {
      this.searchSourceTerm = text;
      this.searchSourceLocations();
    } else {
      this.searchTargetTerm = text;
      this.searchTargetLocations();
    }
  }

  searchSourceLocations(): void {
    const term = this.searchSourceTerm;
    if (!term || this.tasks.busy()) {
      return;
    }
    this.sourceFounded = false;
    this.sourceError = false;
    this.sourceMoved = false;
    this.sourceQuantities = [];
    let records: ProductRecord[] = [];
    const search = this.findLocation(term, () => true, false).pipe(
      tap((found) => {
        if (found.location) {
          this.source = found.location;
          this.sourceFounded = true;
        }
      }),
      switchMap((found) =>
        !found.location
          ? of(undefined)
          : this.warehouseOf(found.location).pipe(
              tap((warehouse) => (this.warehouseSource = warehouse)),
              switchMap(() => this.locationService.products(found.location?._id ?? '')),
              map((reply: unknown) => {
                records = locationContents(reply, found.location?._id);
              }),
            ),
      ),
    );
    this.underOverlay(OVERLAY_TEXTS.location, search, {
      done: () => {
        if (this.sourceFounded) {
          this.sourceQuantities = sourceTotals(records, this.source._id);
        } else {
          this.play('failure');
        }
        this.step = this.sourceFounded ? 'target' : 'source';
        this.sourceError = !this.sourceFounded;
      },
      failed: (error) => {
        this.play('failure');
        this.sourceError = true;
        this.showError(error);
      },
    });
  }

  searchTargetLocations(): void {
    this.targetStep.search();
  }

  save(mode: SaveMode = 'form'): void {
    if (this.tasks.busy()) {
      return;
    }
    if (!this.sourceFounded || !this.source._id) {
      if (mode === 'button') {
        this.toast(LOCATION_TRANSFER_TEXTS.noSource);
      }
      return;
    }
    // The two places are compared by identity: a target that is the source moves nothing.
    if (!this.targetFounded || !this.target._id || this.target._id === this.source._id) {
      if (mode === 'button') {
        this.toast(LOCATION_TRANSFER_TEXTS.noTarget);
      }
      return;
    }
    const summary: SummaryRow[] = [
      { label: 'Origine', data: this.source.path },
      { label: 'Destinazione', data: this.target.path },
    ];
    this.underOverlay(OVERLAY_TEXTS.save, this.locationService.move(this.source._id, this.target._id), {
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

  resetSource(): void {
    this.source = new Location();
    this.searchSourceTerm = undefined;
    this.sourceFounded = false;
    this.sourceError = false;
  }

  resetTarget(): void {
    this.targetStep.reset();
  }

  resetSearch(): void {
    this.resetSource();
    this.resetTarget();
    this.step = 'source';
  }
}
