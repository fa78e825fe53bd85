import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PopoverController } from '@ionic/angular/popover-controller';
import type { BatchManagement } from '../../../sdk/models/product';

type Flag = keyof BatchManagement;

/** The record the dialog edits: any product record; only its `batchManagement` is touched. */
export interface BatchManagedRecord {
  batchManagement?: BatchManagement | null;
  [key: string]: unknown;
}

/**
 * Switches a product's batch management and its required data. It edits a batch-management record of
 * its own on the record it is given and hands that record back through `apply`; saving is the opener's.
 */
@Component({
  selector: 'page-products-batch-management',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonToggle, IonButton],
  templateUrl: './products-batch-management.page.html',
  styleUrl: './products-batch-management.page.scss',
})
export class ProductsBatchManagementPage implements OnInit {
  private readonly popoverCtrl = inject(PopoverController);

  /** The record being edited: the navigation parameter `product`, a shallow copy of the opener's. */
  @Input() product: BatchManagedRecord = {};
  /** Navigation parameter `apply`: receives the edited record. */
  // eslint-disable-next-line @angular-eslint/no-input-rename -- `apply()` is the dialog's own operation
  @Input('apply') applyCallback?: (product: BatchManagedRecord) => void;

  batchManagement: BatchManagement = { enabled: false };
  private applied = false;

  readonly requirements: { flag: Flag; label: string }[] = [
    { flag: 'lotRequired', label: 'Lotto richiesto' },
    { flag: 'expirationDateRequired', label: 'Data di scadenza richiesta' },
    { flag: 'serialRequired', label: 'Seriale richiesto' },
  ];

  ngOnInit(): void {
    this.product ??= {};
    const own = this.product.batchManagement;
    // A record of the dialog's own, so the opener's flags change only through `apply`.
    this.batchManagement = own && typeof own === 'object' ? { ...own } : { enabled: false };
    this.product.batchManagement = this.batchManagement;
  }

  toggled(flag: Flag, event: Event): void {
    this.batchManagement[flag] = !!(event as CustomEvent<{ checked?: boolean }>).detail?.checked;
  }

  /** Hands the edited record back, once, and closes. */
  apply(): void {
    if (this.applied) {
      return;
    }
    this.applied = true;
    this.applyCallback?.(this.product);
    void this.popoverCtrl.dismiss();
  }
}
