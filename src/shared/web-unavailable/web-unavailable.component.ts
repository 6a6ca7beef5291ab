/*
 * Draws a centred notice with an offline icon, a short Thai text and a close button. It keeps no
 * state and takes no inputs: a click on the button emits `closed`, and what happens next is up to
 * the parent that listens. The constructor registers the icon, so that the template can refer to
 * it by name.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cloudOfflineOutline } from 'ionicons/icons';

/** What a web-service page shows in place of a page it could not open. */
@Component({
  selector: 'app-web-unavailable',
  imports: [IonButton, IonIcon],
  template: `
    <div class="notice" role="status">
      <div class="badge"><ion-icon name="cloud-offline-outline" aria-hidden="true"></ion-icon></div>
      <h2>ไม่สามารถเปิดหน้านี้ได้</h2>
      <p>กรุณาปิดหน้านี้แล้วลองใหม่อีกครั้ง</p>
      <ion-button class="close" shape="round" (click)="closed.emit()">ปิด</ion-button>
    </div>
  `,
  styles: `
    @use 'palette' as p;

    .notice {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
      margin: 56px 24px 24px;
      padding: 32px 24px 28px;
      background: #ffffff;
      border-radius: 20px;
      box-shadow: 0 8px 24px rgba(74, 40, 131, 0.1);
    }

    .badge {
      width: 88px;
      height: 88px;
      border-radius: 50%;
      background: p.$purple-light;
      color: p.$purple;
      display: flex;
      align-items: center;
      justify-content: center;
      font-size: 44px;
    }

    h2 {
      margin: 20px 0 6px;
      font-size: 19px;
      font-weight: 600;
      color: p.$ink;
    }

    p {
      margin: 0 0 22px;
      font-size: 15px;
      color: p.$muted;
    }

    .close {
      --box-shadow: none;
      min-width: 160px;
      min-height: 46px;
      font-size: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebUnavailableComponent {
  /**
   * Carries no value. The component does not hide itself or navigate, so without a listener the
   * button has no effect.
   */
  readonly closed = output<void>();

  /**
   * `addIcons` also files the icon under its kebab-case name, which is how `cloudOfflineOutline`
   * answers to `cloud-offline-outline` in the template.
   */
  constructor() {
    addIcons({ cloudOfflineOutline });
  }
}
