/*
 * Lists the product catalogue in pages, searched by text or scan and filtered by brand. PagedList
 * holds the term and the rows, and the scans, the filters and the reset all act on that one list.
 * The brands are loaded separately from the first search; `brandNames` is computed from them, so
 * names can appear on cards that are already shown. Scans are attached while the page is in view
 * and detached when it leaves.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, LOCALE_ID, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavService } from '../../../app/nav.service';
import { CameraButtonComponent } from '../../../components/camera-button/camera-button.component';
import { ListContentComponent } from '../../../components/list-page/list-content.component';
import { LIST_PAGE_IMPORTS } from '../../../components/list-page/list-page-imports';
import { ListFilters } from '../../../components/list-page/list-filters';
import { PagedList } from '../../../components/list-page/paged-list';
import { Brand } from '../../../sdk/models/brand';
import type { ProductRecord } from '../../../sdk/models/product';
import { BrandService } from '../../../sdk/services/brand.service';
import { PageScans } from '../../../components/step-page/page-scans';
import { ProductService } from '../../../sdk/services/product.service';
import { CatalogueRow, catalogueRow } from './catalogue-row';

/** The catalogue's filter record: the chosen brand ids. */
export interface ProductFilters {
  brand?: string[];
}

/**
 * Handed to PagedList as `fields`: the record properties a card is built from, so it changes
 * together with catalogueRow.
 */
const FIELDS = ['SKU', 'name', 'notes', 'brandId', 'onHandQty', 'availableQty', 'price'] as const;

/** "brandId=" and the chosen ids; each id encoded, so an odd id cannot add a query term. */
function brandFilter(filters: ProductFilters): string {
  // Ids "a" and "b&c" give "brandId=a,b%26c": the comma between ids stays plain, while the "&"
  // inside one is encoded. Without a brand array the text is empty.
  return filters.brand ? `brandId=${filters.brand.map((id) => encodeURIComponent(id)).join(',')}` : '';
}

@Component({
  selector: 'page-products-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LIST_PAGE_IMPORTS,
    CameraButtonComponent,
  ],
  templateUrl: './products-list.page.html',
  styleUrl: './products-list.page.scss',
})
export class ProductsListPage implements OnInit {
  private readonly productService = inject(ProductService);
  private readonly brandService = inject(BrandService);
  private readonly nav = inject(NavService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly locale = inject(LOCALE_ID);

  readonly content = viewChild(ListContentComponent);
  readonly brands = signal<Brand[]>([]);
  /** Brand names by id; a brand not among those loaded has none, and its card shows "Brand: " alone. */
  readonly brandNames = computed(() => new Map(this.brands().map((brand) => [brand._id, brand.name ?? ''])));

  /**
   * Its rows are plain CatalogueRow values with the price already formatted for the locale, not
   * Product objects.
   */
  readonly list = new PagedList<CatalogueRow, ProductFilters>({
    fetch: (query) => this.productService.findAll(query),
    row: (record: ProductRecord) => catalogueRow(record, this.locale),
    fields: FIELDS,
    filterText: brandFilter,
    overlayText: 'Ricerca prodotti',
  });

  /**
   * Declared after `list` because field initialisers run in order and this one uses it. The
   * content is passed as a function since the view query has no result yet at this point.
   */
  readonly filters = new ListFilters(this.list, { page: 'ProductsFiltersPage', content: () => this.content() });

  private readonly scans = new PageScans((text) => {
    // The scanned text replaces whatever was typed, and has to be in place before the search
    // starts.
    this.list.term.set(text);
    this.list.search();
  });

  ngOnInit(): void {
    // The DestroyRef is passed explicitly because ngOnInit runs outside an injection context,
    // where takeUntilDestroyed cannot find one by itself.
    this.brandService
      .findAll()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply: unknown) => this.brands.set((Array.isArray(reply) ? reply : []).map((record) => new Brand(record))),
        // Without brands the cards show "Brand: " with no name.
        error: () => undefined,
      });
    // Does not wait for the brands: both requests run side by side.
    this.list.search();
  }

  ionViewWillEnter(): void {
    this.list.entered();
    this.scans.attach();
  }

  ionViewWillLeave(): void {
    this.scans.detach();
  }

  resetSearch(): void {
    // Emptied before the filters are reset, so anything that reset does with the list already sees
    // no term.
    this.list.term.set('');
    this.filters.reset();
  }

  openProduct(id: string | undefined): void {
    // The parameter name `product` matches the alias of the details page's id input.
    void this.nav.push('ProductsDetailsPage', { product: id });
  }
}
