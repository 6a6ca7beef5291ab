/*
 * Declares the step 1 page, which is not standalone and so takes its template's header, content,
 * input and header bar from the imports here. Its route comes with the routing module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '../../../../shared/ionic-forms/ion-input';
import { HeaderbarModule } from '../../common/headerbar/headerbar.module';
import { ForgetPassword01PageRoutingModule } from './forget-password01-routing.module';
import { ForgetPassword01Page } from './forget-password01.page';

@NgModule({
  imports: [IonHeader, IonContent, IonInput, HeaderbarModule, ForgetPassword01PageRoutingModule],
  declarations: [ForgetPassword01Page],
})
export class ForgetPassword01PageModule {}
