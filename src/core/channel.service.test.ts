import { describe, expect, it, vi } from 'vitest';
import { ChannelService } from './channel.service';
import { EventsService } from './events.service';

describe('ChannelService', () => {
  it('delivers to the last subscriber only, synchronously', () => {
    const channels = new ChannelService();
    const menu = vi.fn();
    const profile = vi.fn();
    channels.subscribe('load', menu);
    channels.subscribe('load', profile);
    const order: string[] = [];
    profile.mockImplementation(() => order.push('handler'));
    channels.publish('load', 'x');
    order.push('after publish');
    expect(menu).not.toHaveBeenCalled();
    expect(profile).toHaveBeenCalledWith('x');
    expect(order).toEqual(['handler', 'after publish']);
  });

  it('keeps one handler when the same page subscribes twice', () => {
    const channels = new ChannelService();
    const handler = vi.fn();
    channels.subscribe('loadmenu', handler);
    channels.subscribe('loadmenu', handler);
    channels.publish('loadmenu');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('forgets what is published before anyone subscribed', () => {
    const channels = new ChannelService();
    channels.publish('loadmenu', 1);
    const handler = vi.fn();
    channels.subscribe('loadmenu', handler);
    expect(handler).not.toHaveBeenCalled();
  });

  it('stops delivering once destroyed', () => {
    const channels = new ChannelService();
    const handler = vi.fn();
    channels.subscribe('expire_session_wallet', handler);
    channels.destroy('expire_session_wallet');
    channels.publish('expire_session_wallet');
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('EventsService', () => {
  it('hands every message to every current subscriber, none to later ones', () => {
    const events = new EventsService();
    const first: unknown[] = [];
    const second: unknown[] = [];
    events.getObservable().subscribe((m) => first.push(m));
    events.publishSomeData({ type: 'login' });
    events.getObservable().subscribe((m) => second.push(m));
    events.publishSomeData({ type: 'message', data: { id: 1 } });
    expect(first).toEqual([{ type: 'login' }, { type: 'message', data: { id: 1 } }]);
    expect(second).toEqual([{ type: 'message', data: { id: 1 } }]);
  });
});
