import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'page-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header><ion-toolbar><ion-title>Velanto</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><h1>Accedi</h1></ion-content>
  `,
})
export class LoginPage {}
