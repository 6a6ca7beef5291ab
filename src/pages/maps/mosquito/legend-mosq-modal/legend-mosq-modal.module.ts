/*
 * Declares the legend page and brings in the title component and the route it needs, making the
 * page loadable as a module.
 */
import { NgModule } from '@angular/core';
import { TitlePageComponent } from '../../../../shared/title-page/title-page.component';
import { LegendMosqModalPageRoutingModule } from './legend-mosq-modal-routing.module';
import { LegendMosqModalPage } from './legend-mosq-modal.page';

@NgModule({
  imports: [TitlePageComponent, LegendMosqModalPageRoutingModule],
  declarations: [LegendMosqModalPage],
})
export class LegendMosqModalPageModule {}
