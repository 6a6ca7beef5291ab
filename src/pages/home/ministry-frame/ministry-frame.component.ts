import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { ENVIRONMENT } from '../../../core/environments/settings';
import { ApiService } from '../../../core/api.service';
import { ChannelService } from '../../../core/channel.service';
import { UserRecord } from '../../../core/records';
import { StorageKey, readJson } from '../../../core/storage-keys';
import { FrameTrust } from '../../../shared/web-frame/frame-trust.service';
import { queryValue } from '../../../shared/web-frame/query-value';
import { WebFrameComponent } from '../../../shared/web-frame/web-frame.component';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { WebUnavailableComponent } from '../../../shared/web-unavailable/web-unavailable.component';

/** The address of a page of the ministry's web service for the volunteer. */
export function ministryAddress(
  ministryHost: string,
  path: string,
  user: Partial<UserRecord>,
): string {
  return `${ministryHost}${path}?cid=${queryValue(user.pid)}&uid=${queryValue(user.uid)}`;
}

/**
 * One page of the ministry's web service in a frame, under a header with its
 * title and a close button; the body of the three ministry pages.
 */
@Component({
  selector: 'app-ministry-frame',
  imports: [IonContent, WebFrameComponent, PageHeaderComponent, WebUnavailableComponent],
  template: `
    <app-page-header control="close" [title]="title()" (pressed)="closeButton()" />
    <ion-content class="web-content" [scrollY]="false">
      @if (pageUrl(); as source) {
        <app-web-frame kind="service" [src]="source" [label]="title()" />
      } @else if (ready()) {
        <app-web-unavailable (closed)="closeButton()" />
      }
    </ion-content>
  `,
  styles: `
    @use 'palette' as p;

    :host {
      display: contents;
    }

    .web-content {
      --background: #{p.$paper};
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MinistryFrameComponent implements OnInit {
  private readonly env = inject(ENVIRONMENT);
  private readonly trust = inject(FrameTrust);
  private readonly channel = inject(ChannelService);
  private readonly nav = inject(NavController);
  private readonly api = inject(ApiService);

  readonly title = input.required<string>();
  /** The page's path and hash route after the ministry host. */
  readonly path = input.required<string>();

  private readonly address = signal('');
  protected readonly ready = signal(false);
  protected readonly pageUrl = computed<SafeResourceUrl | null>(() =>
    this.address() ? this.trust.trust(this.address()) : null,
  );

  ngOnInit(): void {
    // The shared overlay shows while the address is built, and goes at once.
    void this.api.withLoading(async () => {
      const user = readJson<UserRecord>(StorageKey.userRuvel) ?? {};
      this.address.set(ministryAddress(this.env.ministryHost, this.path(), user));
      this.ready.set(true);
    });
  }

  protected closeButton(): void {
    this.channel.publish('load');
    void this.nav.navigateForward('/home/home-app');
  }
}
