/*
 * Draws a row of three tab buttons and reports presses to the parent page. It neither navigates
 * nor keeps a selection: the parent passes in the active tab, and a click emits the matching
 * output even when that tab is already marked. The highlight therefore moves when the parent
 * passes another value, not on the click itself.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { addCircleOutline, calendarOutline, searchOutline } from 'ionicons/icons';

/**
 * The template compares these words as plain text in its class bindings, so renaming one means
 * changing it there too.
 */
export type FamilyTab = 'survey' | 'timeline' | 'participation';

/** The footer of a map family's pages: "สำรวจ", "ไทม์ไลน์" and "มีส่วนรวม", the page's own marked. */
@Component({
  selector: 'app-family-footer',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <nav class="map-footer">
      <button
        type="button"
        class="footer-tab"
        [class.active]="active() === 'survey'"
        (click)="survey.emit()"
      >
        <ion-icon aria-hidden="true" name="search-outline"></ion-icon><span>สำรวจ</span>
      </button>
      <button
        type="button"
        class="footer-tab"
        [class.active]="active() === 'timeline'"
        (click)="timeline.emit()"
      >
        <ion-icon aria-hidden="true" name="calendar-outline"></ion-icon><span>ไทม์ไลน์</span>
      </button>
      <button
        type="button"
        class="footer-tab"
        [class.active]="active() === 'participation'"
        (click)="participation.emit()"
      >
        <ion-icon aria-hidden="true" name="add-circle-outline"></ion-icon><span>มีส่วนรวม</span>
      </button>
    </nav>
  `,
  styles: `
    @use 'palette' as p;

    :host {
      display: block;
    }

    .map-footer {
      display: flex;
      background: #fff;
      border-top: 1px solid #ddd;
      padding-bottom: var(--ion-safe-area-bottom, 0);
    }

    .footer-tab {
      flex: 1;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 2px;
      padding: 6px 0;
      border: 0;
      background: none;
      font: inherit;
      font-size: 12px;
      color: p.$muted;

      ion-icon {
        font-size: 22px;
      }

      &.active {
        color: var(--map-purple);
      }
    }
  `,
})
export class FamilyFooterComponent {
  readonly active = input.required<FamilyTab>();
  /**
   * The three outputs carry no payload; whoever listens adds the uid when building the address.
   */
  readonly survey = output();
  readonly timeline = output();
  readonly participation = output();

  constructor() {
    // Icons register under kebab-case names: searchOutline is what the template asks for as
    // search-outline.
    addIcons({ searchOutline, calendarOutline, addCircleOutline });
  }
}
