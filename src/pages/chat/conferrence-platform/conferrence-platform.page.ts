import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { map } from 'rxjs';
import { CONFERENCE_PLATFORMS, ConferencePlatform } from '../conference';

/** Which app's people a room is shared with. */
@Component({
  selector: 'app-conferrence-platform',
  templateUrl: './conferrence-platform.page.html',
  styleUrls: ['./conferrence-platform.page.scss'],
  standalone: false,
})
export class ConferrencePlatformPage {
  private readonly nav = inject(NavController);
  protected readonly platforms = CONFERENCE_PLATFORMS;
  protected readonly meetingID = toSignal(
    inject(ActivatedRoute).paramMap.pipe(map((params) => params.get('meetingID') ?? '')),
    { initialValue: '' },
  );

  protected choose(platform: ConferencePlatform): void {
    void this.nav.navigateForward([
      '/conferrence-share-list',
      { meetingID: this.meetingID(), platform },
    ]);
  }

  protected back(): void {
    void this.nav.navigateBack('/conferrence-create');
  }
}
