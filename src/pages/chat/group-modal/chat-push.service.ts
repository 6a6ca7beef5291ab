import { Injectable, inject } from '@angular/core';
import { ENVIRONMENT } from '../../../core/environments/settings';
import { ChatPushPlatform } from '../../../core/environments/environment.model';
import { PromiseHttp } from '../../../core/http-clients';

/** The push task a chat push carries. */
export type ChatPushTask = 'message' | 'call';

/** The body of a chat push, fields in the order the push service documents. */
export function chatPushBody(
  appId: string,
  heading: string,
  content: string,
  tag: string,
  task: ChatPushTask,
) {
  return {
    app_id: appId,
    heading: { en: heading },
    contents: { en: content },
    priority: 'URGENT',
    data: { task },
    filters: [{ field: 'tag', key: 'platform', relation: '=', value: tag }],
  };
}

/** Sends chat pushes to the other person's app through the push service's REST API. */
@Injectable({ providedIn: 'root' })
export class ChatPushService {
  private readonly http = inject(PromiseHttp);
  private readonly env = inject(ENVIRONMENT);

  /**
   * One push to the devices tagged `tag`, with the push application of
   * `platform`; a platform outside the table goes out with an empty id and key.
   */
  sendChatPush(
    heading: string,
    content: string,
    tag: string,
    task: ChatPushTask,
    platform: string,
  ): Promise<unknown> {
    const apps = this.env.chatPushApps;
    const app = Object.hasOwn(apps, platform)
      ? apps[platform as ChatPushPlatform]
      : { appId: '', restKey: '' };
    return this.http.post(
      `${this.env.chatPushHost}/api/v1/notifications`,
      chatPushBody(app.appId, heading, content, tag, task),
      { 'Content-Type': 'application/json', Authorization: `Basic ${app.restKey}` },
    );
  }
}
