/*
 * Fetches the list of report forms once on opening and shows each as a card that opens its file in
 * the system browser. The reply ends in one of two signals: `forms` when it carries an array,
 * `noForms` when it succeeds without one. Until then, and after a refusal or failure, both keep
 * their initial values.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { documentTextOutline, openOutline } from 'ionicons/icons';
import { ApiService } from '../../../core/api.service';
import { SystemBrowser } from '../../../core/system-browser';
import { listRows } from '../../../core/list-rows';

/** One report form offered for download. */
export interface FormReport {
  form_report_name: string;
  /**
   * Handed unchanged to the system browser when the form is opened.
   */
  file_form_report: string;
}

/** The other report forms of the backend, each opened in the system browser. */
@Component({
  selector: 'app-other-report',
  templateUrl: './other-report.page.html',
  styleUrls: ['./other-report.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtherReportPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly browser = inject(SystemBrowser);

  protected readonly forms = signal<FormReport[]>([]);
  /** True only when a successful reply carried no list at all. */
  protected readonly noForms = signal(false);

  constructor() {
    addIcons({ documentTextOutline, openOutline });
  }

  async ngOnInit(): Promise<void> {
    const result = await this.api.call(this.api.getFormReport(), {
      overlay: false,
      refused: { prefix: 'ผิดพลาด : ' },
    });
    // A refused or failed call leaves both signals alone, so the page does not claim there are no
    // forms when it merely could not ask.
    if (!result.ok) return;
    const list = result.reply.form_report_list;
    // The test is for an array, not for rows: `[]` sets an empty `forms` and leaves `noForms`
    // false, while a missing list sets `noForms`. Entries that are no records are dropped by
    // `listRows`.
    if (Array.isArray(list)) this.forms.set(listRows<FormReport>(list));
    else this.noForms.set(true);
  }

  protected openForm(form: FormReport): void {
    void this.browser.open(form.file_form_report);
  }

  protected closeButton(): void {
    void this.nav.navigateBack('/home');
  }
}
