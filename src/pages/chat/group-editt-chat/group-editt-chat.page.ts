import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { GroupEditor } from '../chat-edit/group-editor';

/** The routed twin of the group edit modal; its screen shows only its title. */
@Component({
  selector: 'app-group-editt-chat',
  template: '<app-title-page title="group-editt-chat"></app-title-page>',
  standalone: false,
  providers: [GroupEditor],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GroupEdittChatPage {
  private readonly nav = inject(NavController);
  readonly editor = inject(GroupEditor);

  ionViewWillEnter(): void {
    void this.editor.getGroupDetail();
  }

  /** Saves the name and avatar, then goes back a page. */
  async updateProfile(): Promise<void> {
    if (await this.editor.updateProfile()) this.nav.back();
  }

  backButton(): void {
    this.nav.back();
  }
}
