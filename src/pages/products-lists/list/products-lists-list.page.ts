/*
 * Searches the products lists, shows them page by page, and runs actions on one row or on a
 * selection of rows. `ngOnInit` requests the users, needed for the creator names, and starts the
 * first search without waiting for them. Dialogs and write requests go through the one `tasks`
 * object, while `nav` opens the details and addition pages. Row actions end in `rowWrite`, which
 * reloads the list; confirmations of the selection end in `afterConfirm`, which also empties the
 * selection.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { albums, cube, list, listCircle } from 'ionicons/icons';
import { NavParams, NavService } from '../../../app/nav.service';
import { PressSwipeDirective } from '../../../components/gestures/press-swipe.directive';
import { PageTasks } from '../../../components/page-tasks/page-tasks';
import { ListContentComponent } from '../../../components/list-page/list-content.component';
import { LIST_PAGE_IMPORTS } from '../../../components/list-page/list-page-imports';
import { filterText, statusClause } from '../../../components/list-page/filter-clauses';
import { ListFilters } from '../../../components/list-page/list-filters';
import { PagedList } from '../../../components/list-page/paged-list';
import { ProductsListCommand } from '../../../sdk/enums/commands';
import type { ProductsListStatus } from '../../../sdk/enums/products-list-status';
import { ProductsList } from '../../../sdk/models/products-list';
import { User } from '../../../sdk/models/user';
import { ProductsListService } from '../../../sdk/services/products-list.service';
import { UserService } from '../../../sdk/services/user.service';
import { ProductsListsRowComponent } from './products-lists-row.component';
import { rowOptions } from './row-options';

/** The list's filter record: the chosen statuses. */
export interface ProductsListsFilters {
  status?: ProductsListStatus[];
}

/** "status=" and the chosen codes; an emptied choice still sends the key. */
export function statusFilter(filters: ProductsListsFilters): string {
  // A missing status counts as an empty one: {} and { status: [] } both give "status=", while
  // DRAFTED and CONFIRMED give "status=DRAFTED,CONFIRMED".
  return filterText(statusClause(filters.status ?? []));
}

const WARNING = '<strong>ATTENZIONE</strong><br />';

@Component({
  selector: 'page-products-lists-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LIST_PAGE_IMPORTS,
    IonList,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonCheckbox,
    IonFab,
    IonFabButton,
    PressSwipeDirective,
    ProductsListsRowComponent,
  ],
  templateUrl: './products-lists-list.page.html',
  styleUrl: './products-lists-list.page.scss',
})
export class ProductsListsListPage implements OnInit {
  private readonly listService = inject(ProductsListService);
  private readonly userService = inject(UserService);
  private readonly nav = inject(NavService);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * One instance for the whole page: dialogs can take turns only if they are all opened through
   * the same object.
   */
  private readonly tasks = new PageTasks();

  readonly title = 'Liste prodotti';
  readonly slidingList = viewChild(IonList);
  readonly content = viewChild(ListContentComponent);
  readonly users = signal<User[]>([]);
  /**
   * Maps a user id to "name surname", rebuilt only when `users` changes, so a lookup per row stays
   * cheap. Empty parts are dropped before joining: a user with a name and no surname gets no
   * trailing space.
   */
  private readonly userNames = computed(
    () => new Map(this.users().map((user) => [user._id, [user.name, user.surname].filter((part) => part).join(' ')])),
  );
  /** The selected list ids, in the order they were selected. */
  readonly selection = signal<string[]>([]);
  /**
   * Derived from the selection, so unticking the last list ends the selecting state without a
   * separate flag to reset.
   */
  readonly selecting = computed(() => this.selection().length > 0);
  readonly rowOptions = rowOptions;

  /**
   * Must stay above `filters`: fields are initialised in source order, and `filters` takes
   * `this.list` as soon as it is built.
   */
  readonly list = new PagedList<ProductsList, ProductsListsFilters>({
    fetch: (query) => this.listService.findAll(query),
    row: (record: ProductsList) => new ProductsList(record),
    fields: [],
    sort: '-listNumber',
    filterText: statusFilter,
    // A function, so each call yields a fresh record and array that earlier changes cannot have
    // touched. These statuses leave out closed, archived and cancelled lists.
    initialFilters: () => ({ status: ['DRAFTED', 'CONFIRMED'] }),
    overlayText: 'Ricerca liste',
  });

  // The popover waits its turn with the page's other dialogs.
  readonly filters = new ListFilters(this.list, {
    page: 'ProductsListsFiltersPage',
    // Read through a function because the view query is still undefined while the fields are being
    // initialised.
    content: () => this.content(),
    open: (name, params) => this.tasks.openPopover(name, params),
  });

  constructor() {
    // ionicons also registers a camelCase key under its kebab-case name, which is how `listCircle`
    // serves the "list-circle" button below.
    addIcons({ list, listCircle, cube, albums });
  }

  ngOnInit(): void {
    // The `DestroyRef` is passed explicitly because `ngOnInit` runs outside an injection context,
    // where `takeUntilDestroyed` could not find one itself.
    this.userService
      .findAll()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // A reply that is not an array counts as no users; calling `map` on it directly would
        // throw.
        next: (reply: unknown) => this.users.set((Array.isArray(reply) ? reply : []).map((record) => new User(record))),
        // Without users "Creata da:" stays empty.
        error: () => undefined,
      });
    // Rows may arrive before the users; their creator names then fill in once `userNames` is
    // recomputed.
    this.list.search();
  }

  ionViewWillEnter(): void {
    // Ionic runs this hook on each entry, also when coming back from a pushed page, whereas
    // `ngOnInit` runs once per instance.
    this.list.entered();
  }

  getInfo(userId: string | undefined): string {
    // A missing id, an id not among the users and a user without any name all give "".
    return (userId && this.userNames().get(userId)) || '';
  }

  openList(id: string | undefined): void {
    void this.closeAllItems();
    void this.nav.push('ProductsListsDetailsPage', { list: id });
  }

  addProduct(params: NavParams): void {
    // `openList` comes after the spread, so it wins over a key of that name in `params`. It lets
    // the addition page open a list's details through this page.
    void this.nav.push('ProductsListsAdditionPage', { ...params, openList: (id: string) => this.openList(id) });
  }

  async createList(): Promise<void> {
    // Awaited, so an open sliding row has closed before the sheet is requested.
    await this.closeAllItems();
    const button = (text: string, icon: string, deferred: boolean, kind: string) => ({
      text,
      icon,
      // The handler returns undefined, so the sheet closes on a tap; Ionic keeps it open when a
      // handler returns false.
      handler: () => this.addProduct({ action: 'new', deferred, kind }),
    });
    // Creation is passed as a function, so the sheet is not built until `dialog` calls it.
    await this.tasks.dialog(() =>
      this.actionSheetCtrl.create({
        header: 'Nuova lista prodotti',
        buttons: [
          button('Lista immediata', 'list', false, 'SIMPLE'),
          // "list-box" of older icon sets is "list-circle" here.
          button('Composizione immediata', 'list-circle', false, 'COMPOSITION'),
          button('Lista Differita', 'cube', true, 'SIMPLE'),
          button('Composizione Differita', 'albums', true, 'COMPOSITION'),
        ],
      }),
    );
  }

  print(id: string): void {
    void this.closeAllItems();
    void this.tasks.openPopover('PrinterSelectionPage', {
      title: 'etichetta',
      type: 'label',
      print: (printerId: string | undefined) => this.printList(id, printerId),
    });
  }

  printList(id: string, printerId: string | undefined): void {
    this.rowWrite('Stampando la lista', this.listService.printList(id, { printerId }), 'Lista prodotti stampata con successo');
  }

  /**
   * Only opens the confirmation; the removal request is made when the popover calls `apply`.
   */
  delete(id: string): void {
    void this.closeAllItems();
    void this.tasks.openPopover('ConfirmationPage', {
      title: 'Elimina lista',
      message: `${WARNING} La lista verrà <strong>definitivamente eliminata</strong> e non sarà più recuperabile`,
      apply: () => this.deleteList(id),
    });
  }

  deleteList(id: string): void {
    this.rowWrite('Eliminando la lista', this.listService.remove(id), 'Lista prodotti eliminata con successo');
  }

  /**
   * Works in the same two steps as `delete`, but ends in the cancel command instead of a removal.
   * `rowOptions` offers "delete" for drafts and "cancel" for confirmed lists.
   */
  avoid(id: string): void {
    void this.closeAllItems();
    void this.tasks.openPopover('ConfirmationPage', {
      title: 'Annulla lista',
      message: `${WARNING} La lista verrà <strong>definitivamente annullata</strong> e non sarà più modificabile`,
      apply: () => this.avoidList(id),
    });
  }

  avoidList(id: string): void {
    this.rowWrite('Annullando la lista', this.listService.processList(id, ProductsListCommand.cancel), 'Lista prodotti annullata con successo');
  }

  toggleList(id: string | undefined): void {
    if (!id) {
      return;
    }
    // Builds a new array each time, since a signal compares by reference and would not notify
    // after a change in place. Toggling "a" in ["a", "b"] gives ["b"]; toggling it again gives
    // ["b", "a"].
    this.selection.update((ids) => (ids.includes(id) ? ids.filter((item) => item !== id) : [...ids, id]));
  }

  /** A long press on a normal row starts the selection with that list. */
  pressList(id: string | undefined): void {
    void this.closeAllItems();
    this.toggleList(id);
  }

  isChecked(id: string | undefined): boolean {
    return !!id && this.selection().includes(id);
  }

  confirm(): void {
    // Taken once, so the number in the message and the ids sent later agree even if the selection
    // changes meanwhile; `toggleList` never alters this array.
    const ids = this.selection();
    void this.tasks.openPopover('ProductsListsConfirmationPage', {
      title: 'Conferma liste',
      message: `${WARNING} Le ${ids.length} liste verranno <strong>confermate</strong> e non saranno più modificabili`,
      confirm: () => this.confirmLists(ids),
      confirmAndPrint: () => this.choosePrinterAndConfirm(ids),
    });
  }

  private choosePrinterAndConfirm(ids: string[]): void {
    // The confirmation is still up, and may still be opening when its button is tapped: the printer
    // choice follows once it has closed.
    this.tasks.afterDialog(
      () =>
        void this.tasks.openPopover('PrinterSelectionPage', {
          title: 'etichetta',
          type: 'label',
          // The quantity is the third argument; the second is not used. Both printer id and
          // quantity travel with the confirm request.
          print: (printerId: string | undefined, _order: unknown, qty: number) => this.confirmAndPrintLists(ids, { printerId, qty }),
        }),
    );
  }

  confirmLists(ids: string[]): void {
    this.tasks.run('Confermando le liste', this.listService.multipleConfirm(ids), {
      done: () => this.afterConfirm('Liste prodotti confermate con successo'),
    });
  }

  confirmAndPrintLists(ids: string[], extra: { printerId?: string; qty: number }): void {
    this.tasks.run('Conferma e stampa liste', this.listService.multipleConfirmAndPrint(ids, extra), {
      done: () => this.afterConfirm('Liste prodotti stampate con successo'),
    });
  }

  resetFilters(): void {
    this.filters.reset();
  }

  async closeAllItems(): Promise<void> {
    // The query is undefined until a list is rendered; awaiting that undefined simply resolves.
    await this.slidingList()?.closeSlidingItems();
  }

  private afterConfirm(message: string): void {
    this.list.reload();
    this.tasks.toast(message, 'success');
    // Emptying the selection also turns `selecting` off, so the confirmed ids cannot be sent again
    // from here.
    this.selection.set([]);
  }

  /**
   * Shared end of printing, removing and cancelling one list. `request` borrows its type from
   * `remove`, so the other two service calls must return something assignable to it. Reload and
   * success message sit in `done`, not beside the call, because the request is still pending when
   * `run` is called.
   */
  private rowWrite(overlay: string, request: ReturnType<ProductsListService['remove']>, success: string): void {
    this.tasks.run(overlay, request, {
      done: () => {
        this.list.reload();
        this.tasks.toast(success, 'success');
      },
    });
  }
}
