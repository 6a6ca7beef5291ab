import { NgModule } from '@angular/core';
import { TitlePageComponent } from '../../../../shared/title-page/title-page.component';
import { SelectQueryRuvelPageRoutingModule } from './select-query-ruvel-routing.module';
import { SelectQueryRuvelPage } from './select-query-ruvel.page';

@NgModule({
  imports: [TitlePageComponent, SelectQueryRuvelPageRoutingModule],
  declarations: [SelectQueryRuvelPage],
})
export class SelectQueryRuvelPageModule {}
