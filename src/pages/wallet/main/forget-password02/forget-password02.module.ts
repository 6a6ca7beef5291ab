/*
 * Declares the step 2 page, which is not standalone, and imports the Ionic header, content, input
 * and header bar for its template. The routing module among the imports makes the page reachable.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '../../../../shared/ionic-forms/ion-input';
import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { ForgetPassword02PageRoutingModule } from './forget-password02-routing.module';
import { ForgetPassword02Page } from './forget-password02.page';

@NgModule({
  imports: [IonHeader, IonContent, IonInput, HeaderbarModule, ForgetPassword02PageRoutingModule],
  declarations: [ForgetPassword02Page],
})
export class ForgetPassword02PageModule {}
