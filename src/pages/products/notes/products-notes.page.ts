import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { PopoverController } from '@ionic/angular/popover-controller';
import { EnterSubmitDirective } from '../../../components/enter-submit/enter-submit.directive';

/** The note editor of a load or unload: hands the text back through `apply` and closes. */
@Component({
  selector: 'page-products-notes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnterSubmitDirective, IonContent, IonTextarea, IonButton],
  templateUrl: './products-notes.page.html',
  styleUrl: './products-notes.page.scss',
})
export class ProductsNotesPage {
  private readonly popoverCtrl = inject(PopoverController);

  /** The text being edited; the navigation parameter `notes` gives it its start. */
  @Input() notes?: string;
  /** Navigation parameter `apply`: receives the note, or nothing after "Reset". */
  // eslint-disable-next-line @angular-eslint/no-input-rename -- `apply()` is the dialog's own operation
  @Input('apply') applyCallback?: (notes?: string) => void;

  private applied = false;

  edited(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.notes = value ?? '';
  }

  /** Hands the note back exactly as edited (an emptied text stays empty) and closes, once. */
  apply(): void {
    if (this.applied) {
      return;
    }
    this.applied = true;
    this.applyCallback?.(this.notes);
    void this.popoverCtrl.dismiss();
  }

  reset(): void {
    this.notes = undefined;
    this.apply();
  }
}
