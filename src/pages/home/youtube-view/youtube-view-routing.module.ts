/*
 * Serves the playlist page at the empty child path, so the parent route that loads it sets the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { YoutubeViewPage } from './youtube-view.page';

const routes: Routes = [{ path: '', component: YoutubeViewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class YoutubeViewPageRoutingModule {}
