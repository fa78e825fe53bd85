/*
 * Popover that lets the user pick the brands by which the catalogue is filtered. The constructor
 * starts loading the brands for the select, while ngOnInit takes over the filters already in
 * force. Choices collect in the `record` signal's object and are handed on through the inherited
 * `choose` when the user applies or resets.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { FilterPopoverPage } from '../../../components/list-page/filter-popover-page';
import { Brand } from '../../../sdk/models/brand';
import { BrandService } from '../../../sdk/services/brand.service';

/** The catalogue's filter record: the chosen brand ids. */
export interface ProductFilters {
  /**
   * Absent when no brand filter is set; clearing the select by hand leaves an empty array instead.
   */
  brand?: string[];
}

/** Plain code-unit order, so "Zeta" comes before "alfa". */
function byName(a: Brand, b: Brand): number {
  // A brand without a name compares as an empty string and so sorts before the named ones.
  const left = a.name ?? '';
  const right = b.name ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
}

@Component({
  selector: 'page-products-filters',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonItem, IonSelect, IonSelectOption, IonButton],
  template: `
    <ion-content>
      <ion-list>
        <ion-item>
          <ion-select
            #filterBrand
            label="Brand"
            [multiple]="true"
            okText="Applica"
            cancelText="Annulla"
            [value]="record().brand"
            (ionChange)="chooseBrands($event.detail.value)"
          >
            @for (brand of brands(); track brand._id) {
              <ion-select-option [value]="brand._id">{{ brand.name }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
      </ion-list>
      <hr />
      <div class="ion-text-center">
        <ion-button fill="outline" (click)="resetFilters()">Reset</ion-button>
        <ion-button (click)="applyFilters()">Applica</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    hr {
      margin: 8px 16px;
      border-top: 1px solid var(--ion-color-light-shade, #ddd);
    }
  `,
})
export class ProductsFiltersPage extends FilterPopoverPage<ProductFilters> implements OnInit {
  private readonly brandService = inject(BrandService);
  private readonly destroyRef = inject(DestroyRef);

  readonly record = signal<ProductFilters>({});
  readonly brands = signal<Brand[]>([]);
  readonly filterBrand = viewChild<IonSelect>('filterBrand');

  constructor() {
    super();
    // The subscription ends with the popover, so a late reply does not write to a destroyed page.
    this.brandService
      .findAll()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply: unknown) => {
          // A reply that is not an array counts as no brands.
          const records = Array.isArray(reply) ? reply : [];
          this.brands.set(records.map((record) => new Brand(record)).sort(byName));
        },
        // Without brands the select simply offers nothing.
        error: () => undefined,
      });
  }

  ngOnInit(): void {
    // With no filters in force the popover starts from an empty record, so `record()` is an object
    // from here on.
    this.record.set(this.filters() ?? {});
  }

  chooseBrands(ids: string[] | null | undefined): void {
    // Written into the record itself; the select's new value is already on screen.
    this.record().brand = Array.isArray(ids) ? ids : [];
  }

  /**
   * Passes on the record object itself, including the brand array that chooseBrands wrote into it.
   */
  applyFilters(): void {
    this.choose(this.record());
  }

  resetFilters(): void {
    // The view query gives undefined while the select is not rendered, hence the check before
    // emptying it.
    const select = this.filterBrand();
    if (select) {
      select.value = [];
    }
    // Must come before applyFilters, which reads the record. A new object without `brand` drops
    // the filter altogether, where an empty array would still count as a brand filter that is
    // present.
    this.record.set({});
    this.applyFilters();
  }
}
