import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { ViewWillEnter } from '@ionic/angular/common';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { camera, chevronDown } from 'ionicons/icons';
import { ApiService, NO_ANSWER } from '../../../core/api.service';
import { ChannelService } from '../../../core/channel.service';
import {
  GENDERS,
  ProfileForm,
  TITLES,
  emptyProfile,
  profileFrom,
  profileProblem,
} from './profile-form';
import { sessionToken } from '../../../core/session-token';

type TextField = 'phone_number' | 'email';

/** Changes the title, gender, phone and e-mail held by the server, and the picture. */
@Component({
  selector: 'app-edit-profile',
  templateUrl: './edit-profile.page.html',
  styleUrls: ['./edit-profile.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditProfilePage implements ViewWillEnter {
  private readonly api = inject(ApiService);
  private readonly channel = inject(ChannelService);
  private readonly nav = inject(NavController);
  private readonly sheets = inject(ActionSheetController);

  protected readonly profile = signal<ProfileForm>(emptyProfile());
  /** Set until the first accepted user-data reply; the form shows once it is clear. */
  protected readonly loading = signal(true);
  /** The first user-data request got no answer. */
  protected readonly unanswered = signal(false);
  protected readonly genders = GENDERS;

  constructor() {
    addIcons({ camera, chevronDown });
  }

  ionViewWillEnter(): void {
    void this.getUserData();
  }

  /** The form from the server; after an upload only the new picture is taken. */
  async getUserData(onlyPicture = false): Promise<void> {
    const result = await this.api.call(this.api.RuvelUserData(sessionToken()), {
      overlay: false,
      failed: () => {
        if (this.loading()) this.unanswered.set(true);
        return NO_ANSWER;
      },
    });
    if (!result.ok) return;
    const fresh = profileFrom(result.reply.user_ruvel);
    if (onlyPicture) {
      this.profile.update((form) => ({ ...form, profile_image: fresh.profile_image }));
    } else {
      this.profile.set(fresh);
    }
    this.loading.set(false);
    this.unanswered.set(false);
  }

  protected set(field: TextField, value: string | null | undefined): void {
    this.profile.update((form) => ({ ...form, [field]: value ?? '' }));
  }

  protected setGender(gender: string): void {
    this.profile.update((form) => ({ ...form, gender }));
  }

  protected async chooseTitle(): Promise<void> {
    const sheet = await this.sheets.create({
      header: 'คำนำหน้าชื่อ',
      buttons: TITLES.map((title) => ({
        text: title,
        handler: () => this.profile.update((form) => ({ ...form, pname: title })),
      })),
    });
    await sheet.present();
  }

  protected async saveButton(): Promise<void> {
    const form = this.profile();
    const problem = profileProblem(form);
    if (problem) {
      await this.api.messageAlert(problem);
      return;
    }
    const result = await this.api.call(this.api.updateProfile(form), {
      overlay: false,
      refused: (reply) => `บันทึกไม่สำเร็จ : ${reply?.message_th ?? ''}`,
    });
    if (!result.ok) return;
    await this.api.messageAlert('บันทึกสำเร็จ');
    this.backButton();
  }

  /** The first chosen picture, sent as the part `image` under its own name. */
  protected async uploadImage(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement | null;
    const file = input?.files?.[0];
    if (!file) return;
    const body = new FormData();
    body.append('image', file, file.name);
    // The same picture may be chosen again.
    if (input) input.value = '';
    const result = await this.api.call(this.api.updateProfileImage(body), {
      overlay: false,
      refused: 'ผิดพลาด',
    });
    if (!result.ok) return;
    await this.api.messageAlert('สำเร็จ');
    await this.getUserData(true);
  }

  /** Whoever listens on "load" reloads; then one page back. */
  protected backButton(): void {
    this.channel.publish('load');
    this.nav.back();
  }
}
