import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CameraButtonComponent } from '../../../components/camera-button/camera-button.component';
import { PlaceholderComponent } from '../../../components/placeholder/placeholder.component';
import { ProductsCardComponent } from '../../../components/products-card/products-card.component';

/** What every enquiry's template uses: the header, the search field, the placeholder, the cards and the buttons. */
export const ENQUIRY_PAGE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonSearchbar,
  IonContent,
  IonFab,
  IonFabButton,
  PlaceholderComponent,
  ProductsCardComponent,
  CameraButtonComponent,
] as const;
