/*
 * Declares the social questions page with the choice buttons, header, content, footer and button.
 * FormsModule is not among the imports, so ngModel is not available in this template; answers go
 * through button clicks.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonButton } from '@ionic/angular/ion-button';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { ChoiceButtonsComponent } from '../choice-buttons.component';
import { More60PageRoutingModule } from './more60-routing.module';
import { More60Page } from './more60.page';

@NgModule({
  imports: [
    ChoiceButtonsComponent,
    PageHeaderComponent,
    IonContent,
    IonFooter,
    IonButton,
    More60PageRoutingModule,
  ],
  declarations: [More60Page],
})
export class More60PageModule {}
