import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { ChannelService } from '../../../../core/channel.service';
import { MapFamilyConfig, footerAddress } from './map-family';

/**
 * Where the pages of a map family lead: the footer tabs with the volunteer's
 * uid, the close button (the menu reloads on "load") and the unbound `spage`.
 * Made while the page's fields start.
 */
export class FamilyNavigation {
  private readonly router = inject(Router);
  private readonly channel = inject(ChannelService);

  constructor(
    private readonly family: () => Pick<MapFamilyConfig, 'footer' | 'spage'>,
    private readonly uid: () => string,
    private readonly logTag: string,
  ) {}

  close(): void {
    this.channel.publish('load');
    this.go('/home/home-app');
  }

  survey(): void {
    this.go(footerAddress(this.family().footer.survey, this.uid()));
  }

  timeline(): void {
    this.go(footerAddress(this.family().footer.timeline, this.uid()));
  }

  participation(): void {
    this.go(footerAddress(this.family().footer.participation, this.uid()));
  }

  spage(): void {
    this.go(this.family().spage(this.uid()));
  }

  go(address: string): void {
    this.router.navigateByUrl(address).catch((error: unknown) => {
      console.log(`${this.logTag} navigation failed`, error);
    });
  }
}
