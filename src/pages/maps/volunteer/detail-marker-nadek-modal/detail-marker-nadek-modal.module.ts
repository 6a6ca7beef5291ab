import { NgModule } from '@angular/core';
import { TitlePageComponent } from '../../../../shared/title-page/title-page.component';
import { DetailMarkerNadekModalPageRoutingModule } from './detail-marker-nadek-modal-routing.module';
import { DetailMarkerNadekModalPage } from './detail-marker-nadek-modal.page';

@NgModule({
  imports: [TitlePageComponent, DetailMarkerNadekModalPageRoutingModule],
  declarations: [DetailMarkerNadekModalPage],
})
export class DetailMarkerNadekModalPageModule {}
