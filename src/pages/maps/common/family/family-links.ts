import { Directive } from '@angular/core';
import { FamilyNavigation } from './family-navigation';

/** The header's close button and the footer tabs of a map family's page. */
@Directive()
export abstract class FamilyLinks {
  protected abstract readonly nav: FamilyNavigation;

  protected closeButton(): void {
    this.nav.close();
  }

  protected ruvelpage(): void {
    this.nav.survey();
  }

  protected tlpage(): void {
    this.nav.timeline();
  }

  protected pnpage(): void {
    this.nav.participation();
  }

  /** No control calls it. */
  spage(): void {
    this.nav.spage();
  }
}
