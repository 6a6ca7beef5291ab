/*
 * Lists the fixed table of apps and carries the room id from the route on to the share list,
 * together with the chosen app. The page keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { CONFERENCE_PLATFORMS, ConferencePlatform } from '../conference';

/** Which app's people a room is shared with. */
@Component({
  selector: 'app-conferrence-platform',
  templateUrl: './conferrence-platform.page.html',
  styleUrls: ['./conferrence-platform.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConferrencePlatformPage {
  private readonly nav = inject(NavController);
  protected readonly platforms = CONFERENCE_PLATFORMS;
  /** The room to share, from the route. */
  readonly meetingID = input<string>();

  protected choose(platform: ConferencePlatform): void {
    // The object becomes matrix parameters of the target, for example
    // `/conferrence-share-list;meetingID=m-1;platform=brantel`; a missing room id is passed as an
    // empty string.
    void this.nav.navigateForward([
      '/conferrence-share-list',
      { meetingID: this.meetingID() ?? '', platform },
    ]);
  }

  protected back(): void {
    void this.nav.navigateBack('/conferrence-create');
  }
}
