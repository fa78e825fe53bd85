import { IonHeader } from '@ionic/angular/ion-header';
import { ListContentComponent } from './list-content.component';
import { ListHeaderComponent } from './list-header.component';
import { ListPlaceholderComponent } from './list-placeholder.component';

/** What every list page's template uses around its rows: header, content, and the empty list's placeholder. */
export const LIST_PAGE_IMPORTS = [IonHeader, ListHeaderComponent, ListContentComponent, ListPlaceholderComponent] as const;
