/*
 * Runs `saveRecord` from its question to the page it leads to, with a fake transport and spies at
 * the edges. `setup` fixes one answer for the transport and hands back the lists that fill up
 * during the save: requests sent, overlay events and page moves. Each test calls `saveRecord` once
 * and then reads those lists, so both what happened and in which order can be checked.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../core/api.service';
import { PromiseHttp } from '../../core/http-clients';
import { Answer, fakePromiseTransport } from '../../testing/fake-http';
import { spyNavigation } from '../../testing/navigation';
import { spyOverlays } from '../../testing/overlays';
import { provideTestApp } from '../../testing/providers';
import { QuestionnaireFlow } from './questionnaire-flow.service';
import { VariableService } from '../../core/variable.service';

const RECORD_URL = 'https://product.example/api/v1/ruvel/recordFormHealthCheck';

/**
 * `confirmed` is what the question resolves to, and every request gets the same `answer`. The
 * spies sit on the instances TestBed hands out, so the flow injected at the end works with the
 * same ones. The record and the token are filled in before the save, because the success test
 * looks for both in the request.
 */
function setup(answer: Answer, confirmed = true) {
  TestBed.configureTestingModule({ providers: [...provideTestApp()] });
  const api = TestBed.inject(ApiService);
  const overlays = spyOverlays(api);
  overlays.confirm.mockResolvedValue(confirmed);
  const sent = fakePromiseTransport(TestBed.inject(PromiseHttp), () => answer);
  const moves = spyNavigation(TestBed.inject(NavController));
  const variables = TestBed.inject(VariableService);
  variables.bodyRecordHealthCheck.fname = 'สมชาย';
  variables.bodyRecordHealthCheck.assess_and_screen.weight = '65';
  localStorage.setItem('token', 'tok-somchai');
  return { flow: TestBed.inject(QuestionnaireFlow), overlays, sent, moves, variables };
}

afterEach(() => vi.restoreAllMocks());

describe('the questionnaire save', () => {
  it('asks first, and "ยกเลิก" sends nothing', async () => {
    const { flow, overlays, sent, moves } = setup({ data: { code: 200 } }, false);
    await flow.saveRecord();
    expect(overlays.confirm).toHaveBeenCalledWith(
      'บันทึกแบบสอบถาม',
      'ต้องการบันทึกแบบสอบถาม ใช่หรือไม่ ',
      'ยกเลิก',
      'บันทึก',
    );
    // A false answer makes `saveRecord` return before it builds the request, so neither the
    // overlay nor a page move may follow.
    expect(sent).toEqual([]);
    expect(overlays.events).toEqual([]);
    expect(moves).toEqual([]);
  });

  it('sends the whole record with the token and opens the success page on 200', async () => {
    const { flow, overlays, sent, moves, variables } = setup({ data: { code: 200 } });
    await flow.saveRecord();
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(RECORD_URL);
    expect(sent[0].headers['Authorization']).toBe('tok-somchai');
    // The JSON round trip puts the record into the form a JSON body can carry before the two are
    // compared.
    expect(sent[0].body).toEqual(JSON.parse(JSON.stringify(variables.bodyRecordHealthCheck)));
    expect(overlays.events).toEqual(['show', 'dismiss']);
    expect(moves).toEqual([['forward', '/confirm-submit']]);
    // The save never resets the record.
    expect(variables.bodyRecordHealthCheck.fname).toBe('สมชาย');
  });

  // `message_th` wins over `message` when a refusal has both, and the prefix "ผิดพลาด : " is put
  // before refusals only. An error status such as 502 is told to the user like no answer at all.
  it.each<[string, Answer, string]>([
    [
      'a refusal with message_th',
      { data: { code: 400, message_th: 'บันทึกไม่สำเร็จ', message: 'failed' } },
      'ผิดพลาด : บันทึกไม่สำเร็จ',
    ],
    [
      'a refusal with only message',
      { data: { code: 400, message: 'database down' } },
      'ผิดพลาด : database down',
    ],
    ['no answer', 'fail', 'ไม่ตอบสนอง'],
    ['an error status', { status: 502, data: 'Bad gateway' }, 'ไม่ตอบสนอง'],
  ])('%s: the overlay goes, then the alert; the page stays', async (_name, answer, message) => {
    const { flow, overlays, moves } = setup(answer);
    await flow.saveRecord();
    // The order matters: the loading overlay has to be gone before the alert asks for a tap.
    expect(overlays.events).toEqual(['show', 'dismiss', `alert:${message}`]);
    expect(moves).toEqual([]);
  });
});
