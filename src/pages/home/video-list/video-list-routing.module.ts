/*
 * Shows the video list page at the empty child path, directly under whichever route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VideoListPage } from './video-list.page';

const routes: Routes = [{ path: '', component: VideoListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VideoListPageRoutingModule {}
