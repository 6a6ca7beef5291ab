/*
 * Bundles the sign-in form with its route, the shared hero component and the Ionic parts it may
 * use, for loading on demand. The input comes from the app's own `ionic-forms` folder, not
 * directly from Ionic like the rest.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '../../../shared/ionic-forms/ion-input';
import { LoginCaldenoPageRoutingModule } from './login-caldeno-routing.module';
import { AccountHeroComponent } from '../account-hero.component';
import { LoginCaldenoPage } from './login-caldeno.page';

@NgModule({
  imports: [
    AccountHeroComponent,
    IonContent,
    IonInput,
    IonButton,
    IonFooter,
    LoginCaldenoPageRoutingModule,
  ],
  declarations: [LoginCaldenoPage],
})
export class LoginCaldenoPageModule {}
