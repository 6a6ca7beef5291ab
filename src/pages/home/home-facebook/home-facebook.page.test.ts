/*
 * Checks that the news page frames the same production address whatever the build setting says,
 * and that the frame asks for no device access. The real module is rendered and the attributes are
 * read from the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { provideTestApp } from '../../../testing/providers';
import { HomeFacebookPageModule } from './home-facebook.module';
import { HomeFacebookPage } from './home-facebook.page';

describe('HomeFacebookPage', () => {
  it.each([true, false])(
    'frames the news page of the production host, without device access (production build: %s)',
    async (production) => {
      TestBed.configureTestingModule({
        imports: [HomeFacebookPageModule],
        providers: provideTestApp({ environment: { production } }),
      });
      const fixture = TestBed.createComponent(HomeFacebookPage);
      // The frame's source is bound during change detection, so the iframe is read only once the
      // fixture is stable.
      await fixture.whenStable();
      const frame = (fixture.nativeElement as HTMLElement).querySelector('iframe')!;
      expect(frame.getAttribute('src')).toBe('https://product.example/facebook-page/');
      // A page to read: no camera, microphone or position.
      expect(frame.getAttribute('allow')).toBeNull();
    },
  );
});
