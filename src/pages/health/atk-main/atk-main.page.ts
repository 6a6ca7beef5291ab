import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { addCircle, search } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { NO_ANSWER } from '../../../core/api/call';
import { ApiService } from '../../../core/api.service';
import { PositionService } from '../../../core/position.service';
import { replyMessage } from '../../../core/records';
import { DatePickers, dayText, pickedDay, pickersFor, withDays } from '../atk-days';
import { AtkCounts, AtkDayReply, AtkRow, countResults, personName } from '../atk-records';
import { listRows } from '../../../core/list-rows';

/** The antigen tests recorded on one day, counted by result, and the way to record another. */
@Component({
  selector: 'app-atk-main',
  templateUrl: './atk-main.page.html',
  styleUrls: ['./atk-main.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AtkMainPage {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly position = inject(PositionService);

  protected readonly new_date = signal<DatePickers>(pickersFor(new Date()));
  /** The day of the last query, "YYYY-MM-DD". */
  protected readonly date = signal('');
  /** The latest day the hidden day picker offers. */
  readonly maxDate = signal('');
  protected readonly atkList = signal<AtkRow[]>([]);
  protected readonly status = signal<AtkCounts>({ all: 0, positive: 0, negative: 0 });
  /** Numbers the queries, so that only the latest one's reply is shown. */
  private querySeq = 0;

  protected readonly personName = personName;

  constructor() {
    addIcons({ search, addCircle });
  }

  ionViewWillEnter(): void {
    void this.getCurrentDate();
    this.getGPS();
  }

  protected onChangeYear(year: string): void {
    this.new_date.update((pickers) => withDays({ ...pickers, year }));
  }

  /** A new month rebuilds the day list; a day past its end moves to its last day. */
  protected onChangeMonth_new(month: string): void {
    this.new_date.update((pickers) => withDays({ ...pickers, month }));
  }

  protected onChangeDay(day: string): void {
    this.new_date.update((pickers) => ({ ...pickers, day }));
  }

  protected async searchButton(): Promise<void> {
    this.date.set(pickedDay(this.new_date()));
    await this.getATKDate(this.date());
  }

  async getCurrentDate(): Promise<void> {
    const today = dayText(new Date());
    this.date.set(today);
    this.maxDate.set(today);
    await this.getATKDate(today);
  }

  // Dormant: the hidden day picker that would call it is never shown.
  async onselect_date(value: string): Promise<void> {
    this.date.set(value.split('T')[0]);
    await this.getATKDate(this.date());
  }

  protected addButton(): void {
    void this.router.navigateByUrl('/atk-information');
  }

  protected closeButton(): void {
    void this.nav.navigateBack('/home');
  }

  /** The list and the counts change only on a success, and only for the latest query. */
  async getATKDate(date: string): Promise<void> {
    const seq = ++this.querySeq;
    const latest = () => seq === this.querySeq;
    const result = await this.api.call(this.api.getATKDate(date) as Observable<AtkDayReply>, {
      overlay: false,
      refused: (reply) => latest() && 'ผิดพลาด : ' + replyMessage(reply),
      failed: () => latest() && NO_ANSWER,
    });
    if (!result.ok || !latest()) return;
    const list = result.reply.atk_information_list;
    this.atkList.set(listRows(list));
    this.checkStatus();
  }

  checkStatus(): void {
    this.status.set(countResults(this.atkList()));
  }

  /** The device position for the record page; a fix that fails keeps the stored one. */
  getGPS(): void {
    void this.position.needLocation();
    void this.position.getGPS({ needLocation: false });
  }
}
