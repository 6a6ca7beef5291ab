import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A chat profile screen that holds only its title. */
@Component({
  selector: 'app-chat-profile',
  template: '<app-title-page title="chat-profile"></app-title-page>',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatProfilePage {}
