import { NgModule } from '@angular/core';
import { TitlePageComponent } from '../../../../shared/title-page/title-page.component';
import { SelectLayerMosqPageRoutingModule } from './select-layer-mosq-routing.module';
import { SelectLayerMosqPage } from './select-layer-mosq.page';

@NgModule({
  imports: [TitlePageComponent, SelectLayerMosqPageRoutingModule],
  declarations: [SelectLayerMosqPage],
})
export class SelectLayerMosqPageModule {}
