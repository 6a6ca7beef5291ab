import { NgModule } from '@angular/core';
import { TitlePageComponent } from '../../../../shared/title-page/title-page.component';
import { SelectLayerRuvelPageRoutingModule } from './select-layer-ruvel-routing.module';
import { SelectLayerRuvelPage } from './select-layer-ruvel.page';

@NgModule({
  imports: [TitlePageComponent, SelectLayerRuvelPageRoutingModule],
  declarations: [SelectLayerRuvelPage],
})
export class SelectLayerRuvelPageModule {}
