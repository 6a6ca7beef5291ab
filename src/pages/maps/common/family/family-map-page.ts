import { Directive, ElementRef, OnDestroy, inject } from '@angular/core';
import type { Map as LeafletMap } from 'leaflet';
import { LeafletLib, LeafletLoader } from '../leaflet-loader';
import { FamilyLinks } from './family-links';

/**
 * A family page with a map of its own: built once, the first time the page
 * is shown, and removed with the page. Every await of the building checks
 * `destroyed` before it draws on.
 */
@Directive()
export abstract class FamilyMapPage extends FamilyLinks implements OnDestroy {
  private readonly leaflet = inject(LeafletLoader);
  protected readonly host: HTMLElement = inject(ElementRef).nativeElement;
  protected map?: LeafletMap;
  protected destroyed = false;
  private built = false;

  /** Builds the page's map; runs once. */
  protected abstract buildMap(): Promise<void>;

  /** The page calls it on each entry; only the first builds the map. */
  shown(): void {
    if (this.built) return;
    this.built = true;
    void this.buildMap();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.map?.remove();
    this.map = undefined;
  }

  /** The map library, or nothing (logged under `tag`) when it fails or the page has gone. */
  protected async loadLeaflet(tag: string): Promise<LeafletLib | undefined> {
    try {
      const L = await this.leaflet.load();
      return this.destroyed ? undefined : L;
    } catch (error) {
      console.log(`${tag} map library not loaded`, error);
      return undefined;
    }
  }
}
