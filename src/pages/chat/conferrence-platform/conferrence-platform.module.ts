/*
 * Bundles the platform page with its route and the Ionic content and header components its
 * template uses, as one module that loads on demand.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { ConferrencePlatformPageRoutingModule } from './conferrence-platform-routing.module';
import { ConferrencePlatformPage } from './conferrence-platform.page';

@NgModule({
  imports: [IonContent, PageHeaderComponent, ConferrencePlatformPageRoutingModule],
  declarations: [ConferrencePlatformPage],
})
export class ConferrencePlatformPageModule {}
