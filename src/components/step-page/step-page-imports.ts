import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CameraButtonComponent } from '../camera-button/camera-button.component';
import { ComponentsModule } from '../components.module';
import { StepBatchEntryComponent } from './step-batch-entry.component';
import { StepLocationComponent } from './step-location.component';
import { StepMovementComponent } from './step-movement.component';
import { StepProductComponent } from './step-product.component';
import { StepSearchComponent } from './step-search.component';
import { EnterSubmitDirective } from '../enter-submit/enter-submit.directive';

/** What every step page's template uses: the header with its back button, the search fields, the cards. */
export const STEP_PAGE_IMPORTS = [
  ComponentsModule,
  CameraButtonComponent,
  EnterSubmitDirective,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonButton,
  IonContent,
  StepSearchComponent,
  StepProductComponent,
  StepLocationComponent,
  StepBatchEntryComponent,
  StepMovementComponent,
] as const;
