/*
 * Renders the platform page and checks its rows, the step forward to the chosen app's people and
 * the step back. Navigation is recorded, not carried out.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { describe, expect, it } from 'vitest';
import { spyNavigation } from '../../../testing/navigation';
import { find } from '../../../testing/page-input';
import { provideTestApp } from '../../../testing/providers';
import { ConferrencePlatformPage } from './conferrence-platform.page';
import { ConferrencePlatformPageModule } from './conferrence-platform.module';

describe('the platform page', () => {
  it('lists the three apps in order and opens the people of the chosen one for the room', () => {
    TestBed.configureTestingModule({
      imports: [ConferrencePlatformPageModule],
      providers: provideTestApp(),
    });
    const moves = spyNavigation(TestBed.inject(NavController));
    const fixture = TestBed.createComponent(ConferrencePlatformPage);
    // Stands in for the router, which would fill this input from the route's `meetingID`
    // parameter.
    fixture.componentRef.setInput('meetingID', 'm-1');
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const rows = [...el.querySelectorAll<HTMLElement>('.platform')];
    // Each row is reduced to its icon and to name and description joined by a bar, so one
    // comparison covers content and order.
    expect(
      rows.map((r) => [
        r.querySelector('img')!.getAttribute('src'),
        r.querySelector('.name')!.textContent + '|' + r.querySelector('.description')!.textContent,
      ]),
    ).toEqual([
      ['./assets/conferrence/quilla-icon.svg', 'Quilla|ประชาชน'],
      ['./assets/conferrence/brantel-icon.svg', 'BRANTEL Team|บุคลากรทางการแพทย์'],
      ['./assets/conferrence/tavoro-icon.svg', 'Tavoro|อาสาสมัครสาธารณสุขประจำหมู่บ้าน'],
    ]);
    rows[1].click();
    find(el, 'app-page-header .control').click();
    // Both clicks reach the same page because the recorded navigation never leaves it. Row 1,
    // counted from zero, is brantel.
    expect(moves).toEqual([
      ['forward', ['/conferrence-share-list', { meetingID: 'm-1', platform: 'brantel' }]],
      ['back', '/conferrence-create'],
    ]);
  });
});
