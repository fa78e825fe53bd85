/*
 * Loads the signed-in user's record together with the warehouses and print nodes, lets the form
 * edit it in place and writes it back on request. The three requests are joined, so saving becomes
 * possible only when all of them have answered. The printer list depends on the chosen
 * workstation, so it is fetched after the load and again when that choice changes. The record is a
 * plain object behind two-way bindings, while the choice lists and the loaded flag are signals.
 * Destroying the page cancels the load and the printer request, but not a save already sent.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { forkJoin, Subscription } from 'rxjs';
import { Choice, ChoiceSelectComponent, printChoices } from '../../components/choice-select/choice-select.component';
import { HeaderMenuButtonComponent } from '../../components/header-menu-button/header-menu-button.component';
import { listOf } from '../../sdk/models/model-record';
import { User } from '../../sdk/models/user';
import { PrintService } from '../../sdk/services/print.service';
import { TranslateService } from '../../sdk/services/translate.service';
import { UserService } from '../../sdk/services/user.service';
import { parseError, presentToast } from '../../sdk/services/utilities';
import { WarehouseService } from '../../sdk/services/warehouse.service';

/** The signed-in user's own record: name, surname, e-mail and the defaults that preset the other pages. */
@Component({
  selector: 'page-user-settings',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonItemDivider,
    IonInput,
    ChoiceSelectComponent,
    HeaderMenuButtonComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <header-menu-button></header-menu-button>
        </ion-buttons>
        <ion-title>Profilo</ion-title>
        <ion-buttons slot="end">
          <ion-button class="save-button" aria-label="Salva" [disabled]="!loaded()" (click)="saveSettings()">
            <i class="fas fa-save"></i>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        <ion-item-divider>INFORMAZIONI</ion-item-divider>
        <ion-item>
          <ion-input label="Nome" labelPlacement="stacked" type="text" name="name" [(ngModel)]="user.name"></ion-input>
        </ion-item>
        <ion-item>
          <ion-input label="Cognome" labelPlacement="stacked" type="text" name="surname" [(ngModel)]="user.surname"></ion-input>
        </ion-item>
        <ion-item>
          <ion-input label="Email" labelPlacement="stacked" type="email" name="email" [(ngModel)]="user.email"></ion-input>
        </ion-item>
      </ion-list>
      <hr />
      <ion-list>
        <ion-item-divider>DEFAULT</ion-item-divider>
        <ion-item>
          <choice-select selectClass="warehouse-select" label="Magazzino" name="warehouseId" [choices]="warehouses()" [(value)]="user.defaults.warehouseId"></choice-select>
        </ion-item>
        <ion-item>
          <choice-select selectClass="computer-select" label="Postazione" name="computerId" [choices]="computers()" [value]="user.defaults.computerId" (valueChange)="chooseComputer($event)"></choice-select>
        </ion-item>
        <ion-item>
          <choice-select selectClass="printer-select" label="Stampante" name="printerId" [choices]="printers()" [(value)]="user.defaults.printerId"></choice-select>
        </ion-item>
        <ion-item>
          <choice-select selectClass="a4-printer-select" label="Stampante A4" name="A4PrinterId" [choices]="printers()" [(value)]="user.defaults.A4PrinterId"></choice-select>
        </ion-item>
      </ion-list>
    </ion-content>
  `,
})
export class UserSettingsPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly warehouseService = inject(WarehouseService);
  private readonly printService = inject(PrintService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);
  private readonly translate = inject(TranslateService);
  private readonly cdr = inject(ChangeDetectorRef);

  /** The record being edited; an empty one until the load answers. */
  user = new User();
  /**
   * The choice lists are signals, so setting one refreshes the OnPush view by itself, unlike a
   * change to the plain user field.
   */
  readonly warehouses = signal<Choice[]>([]);
  readonly computers = signal<Choice[]>([]);
  readonly printers = signal<Choice[]>([]);
  /** The save stays off until the record has loaded: an empty record must never overwrite the user. */
  readonly loaded = signal(false);

  private readonly subscriptions = new Subscription();
  /**
   * Held apart from the other subscriptions because each new workstation replaces it.
   */
  private printerLoad?: Subscription;
  /**
   * True from the start of a save until its answer, to keep two updates from overlapping.
   */
  private saving = false;

  constructor() {
    // Registered in the constructor because inject() works only in an injection context.
    inject(DestroyRef).onDestroy(() => {
      this.subscriptions.unsubscribe();
      this.printerLoad?.unsubscribe();
    });
  }

  ngOnInit(): void {
    void this.initDataSources();
  }

  async initDataSources(): Promise<void> {
    const loading = await this.loadingCtrl.create({ message: 'Caricamento impostazioni' });
    await loading.present();
    // If the page is destroyed while the indicator is still opening, the parent subscription is
    // already closed and cancels whatever is added to it, so no late answer is applied.
    this.subscriptions.add(
      forkJoin([this.userService.getCurrent(), this.warehouseService.findAll(), this.printService.findAll()]).subscribe({
        // Runs once, when all three requests have completed. If any one fails, the error handler
        // runs instead and none of the results is used.
        next: ([user, warehouses, computers]) => {
          this.user = new User(user);
          // A record without defaults is edited, and saved, with an empty one.
          if (!this.user.defaults || typeof this.user.defaults !== 'object') {
            // This also replaces a value of the wrong type, such as a string. The template and
            // getPrinters() read fields of defaults, so it has to be an object before either runs.
            this.user.defaults = {};
          }
          // Ids and names become strings and missing ones become empty: { _id: 7, name: 'Nord' }
          // turns into { id: '7', name: 'Nord' }, and an item without a name gets ''.
          this.warehouses.set((listOf(warehouses) as { _id?: unknown; name?: unknown }[]).map((item) => ({ id: String(item._id ?? ''), name: String(item.name ?? '') })));
          this.computers.set(printChoices(computers));
          void loading.dismiss();
          // Set after the record has been replaced, so that the save button is never enabled over
          // the empty initial user.
          this.loaded.set(true);
          // The user is a plain field, and assigning it does not tell an OnPush component to
          // render again.
          this.cdr.markForCheck();
          // Comes last because it takes the workstation from the record just loaded.
          this.getPrinters();
        },
        // The loaded flag stays false, so saving remains disabled after a failed load.
        error: (error: unknown) => {
          void loading.dismiss();
          void parseError(this.toastCtrl, this.translate, error);
        },
      }),
    );
  }

  chooseComputer(id: string | undefined): void {
    // The same workstation again needs no new printer request.
    if (id === this.user.defaults.computerId) {
      return;
    }
    // Written before the call below, which reads the workstation from the record and takes no
    // argument.
    this.user.defaults.computerId = id;
    this.getPrinters();
  }

  /** The printers of the record's print node; a failure keeps the list as it was, without a message. */
  getPrinters(): void {
    const nodeId = this.user.defaults.computerId;
    if (!nodeId) {
      return;
    }
    // Drops the answer still awaited for an earlier workstation. When B is chosen straight after
    // A, a slow reply for A can no longer overwrite the printers of B.
    this.printerLoad?.unsubscribe();
    this.printerLoad = this.printService.findPrintersByNode(String(nodeId)).subscribe({
      next: (list) => this.printers.set(printChoices(list)),
      // An explicit empty handler is needed, since RxJS reports an error without a handler as an
      // uncaught one.
      error: () => undefined,
    });
  }

  async saveSettings(): Promise<void> {
    // Repeats the button's own condition for calls from elsewhere, and ignores a second tap while
    // a save is running.
    if (!this.loaded() || this.saving) {
      return;
    }
    // Set before the first await; otherwise a second tap while the indicator opens would pass the
    // check above.
    this.saving = true;
    const loading = await this.loadingCtrl.create({ message: 'Salvataggio impostazioni' });
    await loading.present();
    // The update and the success handler share this reference, whatever the field points to by the
    // time the answer comes.
    const user = this.user;
    this.userService.update(user._id as string, user).subscribe({
      next: () => {
        void loading.dismiss();
        this.saving = false;
        // Name and surname are handed on only after the update has succeeded, so a refused save
        // never reaches this step.
        this.userService.updateCurrent('name', user.name);
        this.userService.updateCurrent('surname', user.surname);
        void presentToast('Profilo salvato con successo', this.toastCtrl, 'success');
      },
      error: (error: unknown) => {
        void loading.dismiss();
        // Cleared on failure as well as on success, so the user can try again; the edits are still
        // in the form.
        this.saving = false;
        void parseError(this.toastCtrl, this.translate, error);
      },
    });
  }
}
