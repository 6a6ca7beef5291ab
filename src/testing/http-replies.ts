import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { settle } from './settle';

/**
 * Waits until the observable client has sent one request whose URL ends with
 * `path`, then answers it with `body` as the reply, or fails it with 'fail'.
 */
export async function replyTo(
  http: HttpTestingController,
  path: string,
  body: unknown | 'fail',
): Promise<TestRequest> {
  for (let i = 0; i < 20; i++) {
    const pending = http.match((request) => request.url.endsWith(path));
    if (pending.length > 1) throw new Error(`${pending.length} requests to ${path}`);
    if (pending.length === 1) {
      const [request] = pending;
      if (body === 'fail') request.error(new ProgressEvent('error'));
      else request.flush(body as Parameters<TestRequest['flush']>[0]);
      await settle();
      return request;
    }
    await settle();
  }
  throw new Error(`no request to ${path}`);
}
