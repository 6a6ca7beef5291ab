import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A placeholder page of the sign-in area. */
@Component({
  selector: 'app-deeplink-pin',
  templateUrl: './deeplink-pin.page.html',
  styleUrls: ['./deeplink-pin.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeeplinkPinPage {}
