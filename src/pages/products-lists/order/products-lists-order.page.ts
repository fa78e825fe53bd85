/*
 * Collects the delivery data of an order over two or three tabs and hands the finished record to
 * the `confirm` callback. Choosing an address type comes first: it decides the tabs and sets a
 * transport and a delivery date that can still be changed afterwards. Field handlers replace the
 * record in `orderData`, and computed signals derive completeness and the province choices from
 * it. The delivery date lives in its own signal until `confirmOrder` merges it into the record.
 */
import { CurrencyPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import dayjs from 'dayjs';
import { NavService } from '../../../app/nav.service';
import { PageTasks } from '../../../components/page-tasks/page-tasks';
import { RequiredParam } from '../../../components/page-tasks/required-param';
import { AddressType } from '../../../sdk/enums/address-type';
import { TRANSPORT_TYPES, type TransportType } from '../../../sdk/enums/transport-type';
import { clock } from '../../../sdk/models/clock';
import type { Country, Province } from '../../../sdk/models/country';
import { OrderData } from '../../../sdk/models/order-data';
import type { ProductsList } from '../../../sdk/models/products-list';
import { ShippingAddress } from '../../../sdk/models/shipping-address';
import { CountryService } from '../../../sdk/services/country.service';
import { UserService } from '../../../sdk/services/user.service';
import { kindName } from '../shared/list-labels';
import { withAddressType, withBilling, withCarrierNotes, withShipping, withShippingCost } from './order-edits';
import { OrderTab, addressTypeChoice, checkOrderData, nextTab, prevTab, sortedProvinces, tabsOf } from './order-rules';
import { EnterSubmitDirective } from '../../../components/enter-submit/enter-submit.directive';

@Component({
  selector: 'page-products-lists-order',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EnterSubmitDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonDatetime,
    IonModal,
    IonGrid,
    IonRow,
    IonCol,
    CurrencyPipe,
  ],
  templateUrl: './products-lists-order.page.html',
  styleUrls: ['./products-lists-order.page.scss'],
})
export class ProductsListsOrderPage implements OnInit {
  readonly list = input<ProductsList>();
  /**
   * A callback passed in as an input, not an output. Its return value is ignored, and without one
   * confirming just goes back.
   */
  readonly confirm = input<(orderData: OrderData) => unknown>();

  private readonly countryService = inject(CountryService);
  private readonly userService = inject(UserService);
  private readonly nav = inject(NavService);
  private readonly tasks = new PageTasks();
  /**
   * Takes a function because the `list` input has no value yet while the fields are being
   * initialised.
   */
  private readonly required = new RequiredParam(() => this.list());

  /** The delivery data as edited: a new value for each edit. */
  readonly orderData = signal(new OrderData({ shippingAddress: new ShippingAddress() }));
  readonly view = signal<OrderTab>('billing');
  readonly productsList = signal<ProductsList | undefined>(undefined);
  readonly countries = signal<Country[]>([]);
  /**
   * Sorted provinces by the country's `alpha2Code`, the same code the shipping address holds in
   * `countryCode`.
   */
  readonly provinces = signal(new Map<string, Province[]>());
  /**
   * The delivery instant as an ISO string in UTC. It is undefined until an address type or a date
   * is chosen, and `complete` stays false until then.
   */
  readonly shippingDate = signal<string | undefined>(undefined);
  /**
   * The title and the tabs read this signal, while `checkOrderData` reads the type inside
   * `orderData`. `setAddressType` writes both, and they must stay equal.
   */
  readonly addressType = signal<AddressType | undefined>(undefined);
  readonly dateOpen = signal(false);
  readonly transports = TRANSPORT_TYPES;
  readonly addressTypes = AddressType;

  readonly title = computed(() => (this.addressType() ? 'Nuovo ordine' : 'Spedizione'));
  readonly tabs = computed(() => tabsOf(this.addressType()));
  readonly complete = computed(() => checkOrderData(this.orderData(), this.shippingDate()));
  readonly kind = computed(() => kindName(this.productsList()?.kind));
  /**
   * Empty while no country is set, before the countries arrive, or when the country has no
   * provinces.
   */
  readonly provinceChoices = computed(() => {
    const code = this.orderData().shippingAddress.countryCode;
    return (code && this.provinces().get(code)) || [];
  });
  readonly dateText = computed(() => {
    const date = this.shippingDate();
    return date ? dayjs(date).format('DD/MM/YYYY HH:mm') : '';
  });
  /** The date picker works in local time; the record carries the instant. */
  readonly localDate = computed(() => {
    // Written without an offset so that `setDate` reads it back as local time. One hour ahead of
    // UTC, 15:00Z is shown as 16:00:00 and parsed back to 15:00Z.
    const date = this.shippingDate();
    return date ? dayjs(date).format('YYYY-MM-DDTHH:mm:ss') : undefined;
  });

  /**
   * Never reset, so one page instance confirms at most once.
   */
  private confirmed = false;

  /**
   * Without a list nothing is loaded; the page is left later, in `ionViewDidEnter`.
   */
  ngOnInit(): void {
    if (!this.required.missing) {
      this.productsList.set(this.list());
      this.initDataSources();
    }
  }

  ionViewDidEnter(): void {
    this.required.leaveIfMissing();
  }

  /**
   * Prefills the shipping address from the cached warehouse address. With no cached address the
   * four values are undefined, and `withShipping` leaves those fields out.
   */
  initDataSources(): void {
    const address = this.userService.getCachedDefaults()?.warehouse?.address;
    this.orderData.update((data) =>
      withShipping(data, { countryCode: address?.countryCode, province: address?.province, postalCode: address?.postalCode, city: address?.city }),
    );
    this.tasks.quiet(this.countryService.findAll(), {
      next: (reply: unknown) => {
        // A reply that is not an array counts as no countries, so the mapping below cannot fail on
        // it.
        const countries = (Array.isArray(reply) ? reply : []) as Country[];
        this.countries.set(countries);
        // Countries without a code share the key "", which `provinceChoices` never looks up
        // because it skips an empty code.
        this.provinces.set(new Map(countries.map((country) => [country.alpha2Code ?? '', sortedProvinces(country.provinces)])));
      },
      // Without countries the country select stays empty and the province a text field.
      failed: () => undefined,
    });
  }

  /**
   * Choosing again overwrites a transport or date set by hand. At 15:00Z on 1 January, a customer
   * address gives the carrier and 15:00Z on 2 January; a warehouse gives the recipient and the
   * present instant.
   */
  setAddressType(type: AddressType): void {
    const choice = addressTypeChoice(type, clock.now());
    this.orderData.update((data) => withAddressType(data, type, choice.transport));
    this.shippingDate.set(choice.shippingDate);
    this.addressType.set(type);
  }

  showTab(tab: OrderTab | string | undefined): void {
    if (tab === 'billing' || tab === 'shipping' || tab === 'extra') {
      this.view.set(tab);
    }
  }

  nextStep(): void {
    this.view.set(nextTab(this.addressType(), this.view()));
  }

  prevStep(): void {
    this.view.set(prevTab(this.addressType(), this.view()));
  }

  /**
   * An emptied name is removed from the record, which turns `complete` false again.
   */
  setBilling(key: 'name' | 'phone', value: unknown): void {
    this.orderData.update((data) => withBilling(data, { [key]: value }));
  }

  setShipping(key: keyof ShippingAddress, value: unknown): void {
    this.orderData.update((data) => withShipping(data, { [key]: value }));
  }

  /**
   * A cleared selection is ignored and the previous transport kept, since an order cannot be
   * confirmed without one.
   */
  setTransport(value: TransportType | null | undefined): void {
    if (value) {
      this.orderData.update((data) => new OrderData({ ...data, transport: value }));
    }
  }

  /**
   * The input may deliver text: "12.5" is stored as 12.5 and "0" as 0, while "" or "abc" removes
   * the cost.
   */
  setShippingCost(value: unknown): void {
    this.orderData.update((data) => withShippingCost(data, value));
  }

  setCarrierNotes(value: unknown): void {
    this.orderData.update((data) => withCarrierNotes(data, value));
  }

  /**
   * The picker's value may be a list, of which the first entry counts. An empty value keeps the
   * present date, but the picker closes either way.
   */
  setDate(value: string | string[] | null | undefined): void {
    const local = Array.isArray(value) ? value[0] : value;
    if (local) {
      this.shippingDate.set(new Date(local).toISOString());
    }
    this.dateOpen.set(false);
  }

  /**
   * Submitting moves forward one tab at a time and confirms only from the last one, so submitting
   * on billing cannot send a half-filled order.
   */
  submitted(): void {
    if (this.view() === 'extra') {
      this.confirmOrder();
    } else {
      this.nextStep();
    }
  }

  /**
   * Leaves without calling `confirm`, so the edits are dropped with the page.
   */
  avoid(): void {
    void this.nav.pop();
  }

  /** Hands the page's own record to `confirm` once, then goes back; a second tap or Enter does nothing. */
  confirmOrder(): void {
    if (this.confirmed) {
      return;
    }
    // A refused attempt returns before `confirmed` is set, so the user can fill in the gaps and
    // try again. The extra `!date` narrows the type for `new Date(date)` below.
    const date = this.shippingDate();
    if (!checkOrderData(this.orderData(), date) || !date) {
      this.tasks.toast('Inserire tutte le info necessarie');
      return;
    }
    // Set before the callback runs, so a second call during it or during the way back stops at the
    // check above.
    this.confirmed = true;
    const order = new OrderData({ ...this.orderData(), shippingDate: new Date(date) });
    this.orderData.set(order);
    // The page goes back even when `confirm` throws, and the error still reaches the caller. A
    // promise it returns is not awaited.
    try {
      this.confirm()?.(order);
    } finally {
      void this.nav.pop();
    }
  }
}
