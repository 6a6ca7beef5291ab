/*
 * Runs the survey-history modal through its real module, with a fake modal controller and a test
 * HTTP backend. It follows one path: the uid goes out in the request, the answer becomes cards,
 * and a tapped card hands its position to the dismiss call.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { provideTestApp } from '../../../../testing/providers';
import { ListTlMosqModalPageModule } from './list-tl-mosq-modal.module';
import { ListTlMosqModalPage } from './list-tl-mosq-modal.page';

const URL = 'https://analytics.example/halvix_api/get_data.php?type=mosq_uid';

// Fails a test that leaves a request unanswered.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('ListTlMosqModalPage', () => {
  it('lists the own larvae rows by date, time and place, without counts; a pick hands back the position', async () => {
    const dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [ListTlMosqModalPageModule],
      providers: [provideTestApp(), { provide: ModalController, useValue: { dismiss } }],
    });
    const http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(ListTlMosqModalPage);
    // Set before the first change detection, because the request expected right after it must
    // already carry the uid.
    fixture.componentInstance.uid = 'RV-1';
    fixture.detectChanges();
    const request = http.expectOne(URL);
    expect(JSON.parse(request.request.body as string)).toEqual({ uid: 'RV-1' });
    const place = {
      sub_district_name: 'บางพลัด',
      district_name: 'บางพลัด',
      province_name: 'กรุงเทพมหานคร',
    };
    // The second row belongs to another uid, and the assertion below expects one card, so it must
    // not be listed.
    request.flush([
      {
        uid: 'RV-1',
        date_: '10/06/2026',
        time_: '08:15',
        latitude: '13.760797',
        longitude: '100.5018',
        ocpa: '3',
        ocpf: '1',
        ...place,
      },
      {
        uid: 'RV-2',
        date_: '09/06/2026',
        time_: '10:00',
        latitude: '13.7',
        longitude: '100.5',
        ...place,
      },
    ]);
    // Lets the promise steps behind the answer run before the view is refreshed.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    TestBed.tick();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('ion-title')!.textContent).toBe('ประวัติการสำรวจลูกน้ำยุงลาย');
    const cards = [...el.querySelectorAll<HTMLElement>('.history-card')];
    // When and where, and nothing else of the row.
    expect(
      cards.map((card) => [
        card.querySelector('.history-when')!.textContent,
        card.querySelector('.history-place')!.textContent,
      ]),
    ).toEqual([[' วันที่ 10/06/2026 เวลา 08:15 น.', 'ต.บางพลัด อ.บางพลัด จ.กรุงเทพมหานคร']]);
    cards[0].click();
    // The coordinates are handed back as the strings that arrived, under the keys `latt` and
    // `lngg`.
    expect(dismiss).toHaveBeenCalledWith({ latt: '13.760797', lngg: '100.5018' });
  });
});
