import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/** The foot of a survey card: directions, when the row has them, and sharing. */
@Component({
  selector: 'app-card-actions',
  imports: [IonIcon],
  template: `
    @if (directions(); as address) {
      <a class="card-action" [href]="address" (click)="directionsTap.emit($event)">
        <ion-icon aria-hidden="true" name="location-outline"></ion-icon> เส้นทาง</a
      >
    }
    <button type="button" class="card-action" (click)="share.emit()">
      <ion-icon aria-hidden="true" name="share-social-outline"></ion-icon> แชร์
    </button>
  `,
  styles: `
    :host {
      margin-top: auto;
      display: flex;
      gap: 8px;
    }

    .card-action {
      flex: 1;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      gap: 4px;
      border: 1px solid var(--map-purple);
      border-radius: 14px;
      padding: 4px 0;
      font: inherit;
      font-size: 13px;
      color: var(--map-purple);
      background: #fff;
      text-decoration: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardActionsComponent {
  /** The directions address; none hides the link. */
  readonly directions = input<string | undefined>();
  /** The directions link's tap, which the page opens outside the app. */
  readonly directionsTap = output<Event>();
  readonly share = output<void>();
}
