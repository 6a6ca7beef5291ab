import { ChangeDetectionStrategy, Component, inject, Input, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** The title band of the wallet's list and form pages, with a close button at the right. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-headerbar',
  template: `
    <ion-header class="ion-no-border">
      <div class="band">
        <div class="title" role="heading" aria-level="1">{{ title }}</div>
        <button type="button" class="close" aria-label="ปิด" (click)="back()">
          <img src="assets/wallet/icon/x.png" alt="" width="28" height="28" />
        </button>
      </div>
    </ion-header>
  `,
  styleUrl: './headerbar.component.scss',
  standalone: false,
})
export class HeaderbarComponent implements OnInit {
  private readonly navCtrl = inject(NavController);

  @Input() title = '';
  /** Where the close button leads, a path from the root of the route table. */
  @Input() backToSpecificPage?: string;
  /** The close button only pops the navigation stack. */
  @Input() usePop = false;

  ngOnInit(): void {
    if (!this.title) this.title = 'Default';
  }

  protected back(): void {
    if (this.usePop) {
      void this.navCtrl.pop();
    } else if (this.backToSpecificPage) {
      void this.navCtrl.navigateBack(`/${this.backToSpecificPage.replace(/^\/+/, '')}`);
    } else {
      this.navCtrl.back();
    }
  }
}
