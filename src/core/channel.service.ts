import { Injectable } from '@angular/core';
import { Subject, Subscription } from 'rxjs';

/** Names of the app's channels. */
export type ChannelName = 'load' | 'loadmenu' | 'expire_session_wallet';

/**
 * Named channels with one handler each: subscribing replaces the channel,
 * so the last subscriber wins. Delivery is synchronous.
 */
@Injectable({ providedIn: 'root' })
export class ChannelService {
  private readonly channels = new Map<string, Subject<unknown>>();

  subscribe(name: ChannelName, handler: (value: unknown) => void): Subscription {
    this.destroy(name);
    const channel = new Subject<unknown>();
    this.channels.set(name, channel);
    return channel.subscribe(handler);
  }

  publish(name: ChannelName, value?: unknown): void {
    this.channels.get(name)?.next(value);
  }

  destroy(name: ChannelName): void {
    const channel = this.channels.get(name);
    if (!channel) return;
    this.channels.delete(name);
    channel.complete();
  }
}
