import { NgModule } from '@angular/core';
import { TitlePageComponent } from '../../../../shared/title-page/title-page.component';
import { SelectQueryMosqPageRoutingModule } from './select-query-mosq-routing.module';
import { SelectQueryMosqPage } from './select-query-mosq.page';

@NgModule({
  imports: [TitlePageComponent, SelectQueryMosqPageRoutingModule],
  declarations: [SelectQueryMosqPage],
})
export class SelectQueryMosqPageModule {}
