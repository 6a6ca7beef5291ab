/*
 * Bundles the login page with its route, the shared hero component, Angular's template-driven
 * forms and the Ionic parts it may use. The input and the checkbox come from the app's own
 * `ionic-forms` folder, while the other Ionic parts are imported directly.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonCheckbox } from '../../../shared/ionic-forms/ion-checkbox';
import { IonInput } from '../../../shared/ionic-forms/ion-input';
import { NewLoginPageRoutingModule } from './new-login-routing.module';
import { AccountHeroComponent } from '../account-hero.component';
import { NewLoginPage } from './new-login.page';

@NgModule({
  imports: [
    AccountHeroComponent,
    FormsModule,
    IonContent,
    IonInput,
    IonCheckbox,
    IonButton,
    IonIcon,
    NewLoginPageRoutingModule,
  ],
  declarations: [NewLoginPage],
})
export class NewLoginPageModule {}
