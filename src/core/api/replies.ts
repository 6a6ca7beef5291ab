import { HttpErrorResponse } from '@angular/common/http';
import { Observable, firstValueFrom, isObservable } from 'rxjs';
import { rejectedResponse } from '../http-clients';
import { ApiReply, isSuccess, replyMessage } from '../records';

/** A request as the operations hand it out: a reply stream, or a transport response (or `false`). */
export type ApiRequest<T> = Observable<T> | Promise<{ data: T; status: number } | false>;

/** What came back for a request: the HTTP status, the parsed body, and whether the client rejected it. */
export interface Answer<T> {
  status: number;
  body: T;
  rejected: boolean;
}

/**
 * How a request ended. `fault`: the server reports its own fault in its own
 * words (a refusal for the page, never of the session).
 */
export type ReplyKind = 'success' | 'refused' | 'fault' | 'failed';

/** Waits for a request; `null` when no answer came at all (network, `false`, an empty stream). */
export async function answerOf<T>(request: ApiRequest<T>): Promise<Answer<T> | null> {
  try {
    if (isObservable(request)) {
      // The observable client hands over only the body of a 2xx answer.
      return { status: 200, body: await firstValueFrom(request), rejected: false };
    }
    const response = await request;
    return response === false
      ? null
      : { status: response.status, body: response.data, rejected: false };
  } catch (error) {
    return rejectionAnswer<T>(error);
  }
}

function rejectionAnswer<T>(error: unknown): Answer<T> | null {
  if (error instanceof HttpErrorResponse) {
    return error.status > 0
      ? { status: error.status, body: error.error as T, rejected: true }
      : null;
  }
  const response = rejectedResponse(error);
  return response ? { status: response.status, body: response.data as T, rejected: true } : null;
}

/**
 * The `code` of a product reply: a number, or a text of one ("200"); `null`
 * when the body is no JSON object or carries no such code.
 */
export function replyCode(body: unknown): number | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  const code = (body as ApiReply).code;
  if (typeof code === 'number') return Number.isFinite(code) ? code : null;
  if (typeof code !== 'string' || code.trim() === '') return null;
  const value = Number(code);
  return Number.isFinite(value) ? value : null;
}

/**
 * The one rule for a product reply. HTTP 401, or a `code` other than 200
 * with a 2xx or 4xx status, is a refusal; `code` 200 with a 2xx status is a
 * success. A server fault (HTTP or `code` 500 or more) is a fault when the
 * reply names it in a text (`message_th`, else `message`), else a failure; a
 * body that is no JSON object or has no `code`, and no answer at all, are
 * failures.
 */
export function classifyReply(answer: Answer<unknown> | null): ReplyKind {
  if (!answer) return 'failed';
  if (answer.status === 401) return 'refused';
  const code = replyCode(answer.body);
  if (code === null) return 'failed';
  if (answer.status >= 500 || code >= 500) {
    return !isSuccess(code) && replyMessage(answer.body).trim() !== '' ? 'fault' : 'failed';
  }
  if (answer.status >= 400) return isSuccess(code) ? 'failed' : 'refused';
  return isSuccess(code) ? 'success' : 'refused';
}

/**
 * The rule for an outside service whose replies carry no `code`: an answer
 * the client handed over is judged by the page's own test; a rejection or no
 * answer is a failure.
 */
export function classifyOutsideReply<T>(
  answer: Answer<T> | null,
  success: (reply: T, status: number) => boolean,
): ReplyKind {
  if (!answer || answer.rejected) return 'failed';
  return success(answer.body, answer.status) ? 'success' : 'refused';
}
