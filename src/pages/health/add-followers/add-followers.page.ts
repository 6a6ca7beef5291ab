import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A details box of two name fields that nothing reads. */
@Component({
  selector: 'app-add-followers',
  templateUrl: './add-followers.page.html',
  styleUrls: ['./add-followers.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddFollowersPage {}
