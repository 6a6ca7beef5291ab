import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/** A fixed layout of a person's vaccine doses; its save leads to the test record. */
@Component({
  selector: 'app-atk-vaccine-data',
  templateUrl: './atk-vaccine-data.page.html',
  styleUrls: ['./atk-vaccine-data.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AtkVaccineDataPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  /** One dose card per entry; no value of an entry is shown. */
  protected readonly vaccineList = [4, 5, 6];

  protected closeButton(): void {
    void this.router.navigateByUrl('/home');
  }

  protected saveButton(): void {
    void this.nav.navigateForward('/atk-record');
  }

  // Dormant: nothing calls it.
  setWidthSlideBar(): void {
    const bar = document.getElementById('slidebar');
    if (bar) bar.style.width = `${100 * this.vaccineList.length}%`;
  }
}
