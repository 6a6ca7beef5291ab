import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** What an avatar shows of a user or a room. */
export interface AvatarData {
  avatarFullUrl?: string;
  fullName?: string;
  bgColor?: string;
}

export type AvatarType = 'list' | 'message' | 'profile' | 'upload';

/** What to draw: a picture, a letter, the group mark, or nothing. */
export type AvatarForm =
  | { kind: 'picture'; url: string }
  | { kind: 'letter'; text: string; color: string }
  | { kind: 'none' };

/** The avatar rule: a picture when there is one, else by `pageChk` a letter, the group mark or nothing. */
export function avatarForm(
  data: AvatarData | null | undefined,
  pageChk: string | undefined,
  memberCount: number,
): AvatarForm {
  if (data?.avatarFullUrl) return { kind: 'picture', url: data.avatarFullUrl };
  const letter = {
    kind: 'letter',
    text: (data?.fullName ?? '').charAt(0),
    color: data?.bgColor ?? '',
  } as const;
  if (pageChk === 'false') return letter;
  if (pageChk === 'true') {
    if (memberCount === 2) return letter;
    if (memberCount > 2) return { kind: 'letter', text: 'กลุ่ม', color: data?.bgColor ?? '' };
  }
  return { kind: 'none' };
}

/** The round picture, initial or group mark of a chat user or room. */
@Component({
  selector: 'app-avatar',
  template: `
    @switch (form().kind) {
      @case ('picture') {
        <span class="avatar" [class]="sizeClass()">
          <img [src]="pictureUrl()" alt="" />
        </span>
      }
      @case ('letter') {
        <span class="avatar letter" [class]="sizeClass()" [style.background]="letterColor()">{{
          letterText()
        }}</span>
      }
    }
  `,
  styleUrl: './avatar.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AvatarComponent {
  readonly data = input<AvatarData | null | undefined>();
  readonly type = input<AvatarType | undefined>();
  readonly datagroup = input<{ members?: unknown[] } | null | undefined>();
  readonly pageChk = input<string | undefined>();

  protected readonly form = computed(() =>
    avatarForm(
      this.data(),
      this.pageChk(),
      this.pageChk() === 'true' ? (this.datagroup()?.members?.length ?? 0) : 0,
    ),
  );
  protected readonly sizeClass = computed(() => `avatar size-${this.type() ?? 'plain'}`);
  protected readonly pictureUrl = computed(() => {
    const form = this.form();
    return form.kind === 'picture' ? form.url : '';
  });
  protected readonly letterText = computed(() => {
    const form = this.form();
    return form.kind === 'letter' ? form.text : '';
  });
  protected readonly letterColor = computed(() => {
    const form = this.form();
    return form.kind === 'letter' ? form.color : '';
  });
}
