import { NgModule } from '@angular/core';
import { TitlePageComponent } from '../../../../shared/title-page/title-page.component';
import { LegendRuvelModalPageRoutingModule } from './legend-ruvel-modal-routing.module';
import { LegendRuvelModalPage } from './legend-ruvel-modal.page';

@NgModule({
  imports: [TitlePageComponent, LegendRuvelModalPageRoutingModule],
  declarations: [LegendRuvelModalPage],
})
export class LegendRuvelModalPageModule {}
