import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { SystemBrowser } from '../../core/system-browser';

/** Where an outdated install is sent: one button to the app-store page. */
@Component({
  selector: 'app-update-version',
  templateUrl: './update-version.page.html',
  styleUrls: ['./update-version.page.scss'],
  standalone: false,
})
export class UpdateVersionPage {
  private readonly browser = inject(SystemBrowser);
  private readonly link = signal('');

  constructor() {
    inject(ActivatedRoute).paramMap.subscribe((params) => this.link.set(params.get('link') ?? ''));
  }

  protected buttonClick(): void {
    void this.browser.open(this.link());
  }
}
