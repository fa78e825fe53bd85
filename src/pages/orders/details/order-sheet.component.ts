/*
 * Presents one order under a chosen tab and keeps no state of its own: the order, the names
 * already looked up and the tab come in from the parent, while tab changes and header edits go out
 * to it. The status methods tie the shared badge functions to the order status options.
 */
import { CurrencyPipe, DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { AddressPipe } from '../../../sdk/forms/pipes/address.pipe';
import type { Order, OrderHeader } from '../../../sdk/models/order';
import { statusColour, statusText } from '../../../components/list-page/status-badge';
import { ORDER_STATUS_OPTIONS } from '../../../sdk/enums/order-status';
import { hasAddress, rowTone, type NamedKind } from './order-details-rules';
import { OrderNotesComponent } from './order-notes.component';

export type OrderView = 'products' | 'logistics' | 'notes';

/** The order drawn: its header, and the tabs of its rows, logistics and notes. */
@Component({
  selector: 'order-sheet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonGrid, IonRow, IonCol, IonBadge, IonSegment, IonSegmentButton, OrderNotesComponent, AddressPipe, CurrencyPipe, DatePipe],
  templateUrl: './order-sheet.component.html',
  styleUrl: './order-sheet.component.scss',
})
export class OrderSheetComponent {
  /**
   * An edited order must arrive as a new object; one altered in place keeps its reference, and the
   * input signal would report no change.
   */
  readonly order = input.required<Order>();
  /** The names of the order's warehouse, transport type and carrier. */
  readonly names = input.required<Record<NamedKind, string>>();
  /**
   * Cannot be written from here, so it moves only when the parent answers viewChange by setting
   * it.
   */
  readonly view = input.required<OrderView>();
  readonly viewChange = output<OrderView>();
  /** Header fields edited in the notes. */
  readonly edit = output<Partial<OrderHeader>>();

  statusLabel(code: string | undefined): string {
    return statusText(ORDER_STATUS_OPTIONS, code);
  }

  statusColour(code: string | undefined): string | undefined {
    return statusColour(ORDER_STATUS_OPTIONS, code);
  }
  /**
   * A template reaches only members of its component, so the imported rules are exposed as fields.
   */
  readonly rowTone = rowTone;
  readonly hasAddress = hasAddress;
}
