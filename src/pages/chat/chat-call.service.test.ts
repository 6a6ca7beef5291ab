import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../core/api.service';
import { RingSound } from '../../core/ring-sound';
import { spyOverlays } from '../../testing/overlays';
import { provideTestApp } from '../../testing/providers';
import { CallDevice, CallPermission } from './call-device';
import { ChatCallService, PERMISSION_TEXT } from './chat-call.service';

function setup(platform: 'android' | 'web' = 'web') {
  TestBed.configureTestingModule({ providers: provideTestApp() });
  const ring = TestBed.inject(RingSound);
  const play = vi.spyOn(ring, 'play').mockResolvedValue();
  const stop = vi.spyOn(ring, 'stop').mockResolvedValue();
  const device = TestBed.inject(CallDevice);
  vi.spyOn(device, 'isAndroid').mockReturnValue(platform === 'android');
  vi.spyOn(device, 'isIos').mockReturnValue(false);
  const { alerts } = spyOverlays(TestBed.inject(ApiService));
  return { call: TestBed.inject(ChatCallService), device, play, stop, alerts };
}

const option = { audio: true, video: true, group: { id: 11, name: 'ทีม', group: true } };

describe('ChatCallService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.className = '';
  });

  it('rings with the call screen state, and a decline clears it and stops the ring', async () => {
    const { call, play, stop } = setup();
    call.ring(option);
    expect(call.showing()).toBe(true);
    expect(document.body.classList.contains('call-comming')).toBe(true);
    expect(play).toHaveBeenCalled();
    await call.closeCall();
    await vi.advanceTimersByTimeAsync(500);
    expect(call.showing()).toBe(false);
    expect(document.body.className).toBe('');
    expect(stop).toHaveBeenCalled();
  });

  it.each([
    {
      case: 'a refusal alerts and the next request still follows',
      answers: { camera: false, 'record-audio': true, 'audio-settings': true },
      asked: ['camera', 'record-audio', 'audio-settings'],
      alerts: [PERMISSION_TEXT],
      goesOn: true,
    },
    {
      case: 'a failed camera request alerts and stops the call',
      answers: { camera: 'fail', 'record-audio': true, 'audio-settings': true },
      asked: ['camera'],
      alerts: [PERMISSION_TEXT],
      goesOn: false,
    },
  ] as const)('Android permissions: $case', async ({ answers, asked, alerts, goesOn }) => {
    const { call, device, alerts: shown } = setup('android');
    const seen: CallPermission[] = [];
    vi.spyOn(device, 'requestPermission').mockImplementation(async (permission) => {
      seen.push(permission);
      const answer = answers[permission];
      if (answer === 'fail') throw new Error('no camera');
      return answer;
    });
    expect(await call.askPermissions()).toBe(goesOn);
    expect(seen).toEqual(asked);
    expect(shown).toEqual(alerts);
  });

  it('a sign-out reset ends a ringing call at once', () => {
    const { call, stop } = setup();
    call.ring(option);
    call.reset();
    expect(call.showing()).toBe(false);
    expect(call.optionCall()).toEqual({});
    expect(document.body.classList.contains('call-comming')).toBe(false);
    expect(stop).toHaveBeenCalled();
  });
});
