/*
 * Declares the laboratory results page and gives its template the choice buttons, forms support,
 * input and footer. The page is not standalone, so a component its template uses has to be
 * imported here or Angular will not recognise the tag.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '../../../shared/ionic-forms/ion-input';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { More35PageRoutingModule } from './more35-routing.module';
import { More35Page } from './more35.page';
import { ChoiceButtonsComponent } from '../choice-buttons.component';

@NgModule({
  imports: [
    ChoiceButtonsComponent,
    FormsModule,
    PageHeaderComponent,
    IonContent,
    IonFooter,
    IonButton,
    IonInput,
    More35PageRoutingModule,
  ],
  declarations: [More35Page],
})
export class More35PageModule {}
