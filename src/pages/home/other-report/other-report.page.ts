import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { documentTextOutline, openOutline } from 'ionicons/icons';
import { ApiService } from '../../../core/api.service';
import { isSuccess, replyMessage } from '../../../core/records';
import { SystemBrowser } from '../../../core/system-browser';

/** One report form offered for download. */
export interface FormReport {
  form_report_name: string;
  file_form_report: string;
}

/** The other report forms of the backend, each opened in the system browser. */
@Component({
  selector: 'app-other-report',
  templateUrl: './other-report.page.html',
  styleUrls: ['./other-report.page.scss'],
  standalone: false,
})
export class OtherReportPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly browser = inject(SystemBrowser);

  readonly forms = signal<FormReport[]>([]);
  /** True only when a successful reply carried no list at all. */
  readonly noForms = signal(false);

  constructor() {
    addIcons({ documentTextOutline, openOutline });
  }

  ngOnInit(): void {
    this.api.getFormReport().subscribe({
      next: (reply) => {
        if (!isSuccess(reply?.code)) {
          void this.api.messageAlert(`ผิดพลาด : ${replyMessage(reply)}`);
        } else if (Array.isArray(reply.form_report_list)) {
          this.forms.set(reply.form_report_list as FormReport[]);
        } else {
          this.noForms.set(true);
        }
      },
      error: () => void this.api.messageAlert('ไม่ตอบสนอง'),
    });
  }

  openForm(form: FormReport): void {
    void this.browser.open(form.file_form_report);
  }

  closeButton(): void {
    void this.nav.navigateBack('/home');
  }
}
