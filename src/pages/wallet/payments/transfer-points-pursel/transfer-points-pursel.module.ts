/*
 * Declares the points transfer page with the Ionic header, toolbar, content and button it uses,
 * plus its child route. The select comes from the app's shared forms folder, while its options are
 * Ionic's own, so the two imports are not interchangeable.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonSelect } from '../../../../shared/ionic-forms/ion-select';
import { TransferPointsPurselPageRoutingModule } from './transfer-points-pursel-routing.module';
import { TransferPointsPurselPage } from './transfer-points-pursel.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonButton,
    IonSelect,
    IonSelectOption,
    TransferPointsPurselPageRoutingModule,
  ],
  declarations: [TransferPointsPurselPage],
})
export class TransferPointsPurselPageModule {}
