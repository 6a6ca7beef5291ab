/*
 * Bundles the national-ID screen with its route and the shared hero component; no Ionic input or
 * button is imported, since the screen uses the browser's own.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NewHomeLoginPageRoutingModule } from './new-home-login-routing.module';
import { AccountHeroComponent } from '../account-hero.component';
import { NewHomeLoginPage } from './new-home-login.page';

@NgModule({
  imports: [AccountHeroComponent, IonContent, NewHomeLoginPageRoutingModule],
  declarations: [NewHomeLoginPage],
})
export class NewHomeLoginPageModule {}
