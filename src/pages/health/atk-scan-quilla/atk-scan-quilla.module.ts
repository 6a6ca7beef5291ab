/*
 * Declares the non-standalone AtkScanQuillaPage, gives its template the title component and brings
 * in its child route.
 */
import { NgModule } from '@angular/core';
import { TitlePageComponent } from '../../../shared/title-page/title-page.component';
import { AtkScanQuillaPageRoutingModule } from './atk-scan-quilla-routing.module';
import { AtkScanQuillaPage } from './atk-scan-quilla.page';

@NgModule({
  imports: [TitlePageComponent, AtkScanQuillaPageRoutingModule],
  declarations: [AtkScanQuillaPage],
})
export class AtkScanQuillaPageModule {}
