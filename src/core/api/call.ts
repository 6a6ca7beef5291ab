import { replyMessage } from '../records';
import { LoadingTicket, OverlayTickets } from './overlay';
import { ApiRequest, ReplyKind, answerOf, classifyOutsideReply, classifyReply } from './replies';

/** The text a page shows for a request that got no answer, unless it names its own. */
export const NO_ANSWER = 'ไม่ตอบสนอง';

/**
 * What a refusal shows: by default the reply's `message_th`, else `message`;
 * that text after a prefix; the page's own text, or a text made from the
 * reply; `false` for no alert.
 */
export type RefusalText<T> = string | false | { prefix: string } | ((reply: T) => string | false);

export interface CallOptions<T> {
  /** `false`: the call runs without the overlay. Otherwise the shared overlay, by ticket. */
  overlay?: false;
  /** The alert of a refusal; see `RefusalText`. */
  refused?: RefusalText<T>;
  /**
   * The alert of a request without an answer: "ไม่ตอบสนอง" unless named;
   * `false` for none; a function decides when the answer is in.
   */
  failed?: string | false | (() => string | false);
  /**
   * What a product success must hold to be an answer at all; a success
   * without it counts as a request without an answer.
   */
  answered?: (reply: T) => boolean;
  /** A further condition a product success must meet; a success that fails it is a refusal. */
  accept?: (reply: T) => boolean;
  /**
   * For an outside service whose replies carry no `code`: whether an answer
   * is a success. It replaces the product rule; a rejection stays a failure.
   */
  success?: (reply: T, status: number) => boolean;
  /**
   * A call that moves money: a server fault in its own words cannot say
   * whether the money moved, so it goes the way of no answer, showing that
   * text. Otherwise a fault is a refusal, shown in the server's words
   * whatever `refused` says.
   */
  movesMoney?: true;
  /** Work on a success that the page does while the overlay is still up. */
  beforeDismiss?: (reply: T) => unknown;
}

/**
 * What a call gives the page to branch on. A refusal that is a server fault
 * in its own words carries `fault`: a refusal for the page, never of the session.
 */
export type CallResult<T> =
  { ok: true; reply: T } | { ok: false; refused: T; fault?: true } | { ok: false; failed: true };

/** Whether a call's result refuses the session (a server fault never does). */
export function refusesSession<T>(result: CallResult<T>): boolean {
  return !result.ok && 'refused' in result && !result.fault;
}

/** A call that shows nothing at all: no overlay, no alert. */
export const SILENT = { overlay: false, refused: false, failed: false } as const;

/** What the call helper needs of the app: the shared overlay and the shared alert. */
export interface CallUi extends OverlayTickets {
  messageAlert(message: string): Promise<void>;
}

/**
 * The one way a page calls a backend: takes an overlay ticket, waits for the
 * request (observed as soon as it is handed over), gives the ticket back, and only then shows the page's text for a
 * refusal or for no answer.
 */
export async function runCall<T>(
  ui: CallUi,
  request: ApiRequest<T>,
  options: CallOptions<T> = {},
): Promise<CallResult<T>> {
  let ticket: LoadingTicket | null = null;
  let kind: ReplyKind = 'failed';
  let reply: T | undefined;
  // Observed from the start: a request that fails before the overlay is up
  // is no unhandled rejection.
  const pending = answerOf(request);
  try {
    if (options.overlay !== false) ticket = await ui.showLoading();
    const answer = await pending;
    kind = options.success ? classifyOutsideReply(answer, options.success) : classifyReply(answer);
    reply = answer?.body;
    if (kind === 'success' && options.answered && !options.answered(reply as T)) kind = 'failed';
    if (kind === 'success' && options.accept && !options.accept(reply as T)) kind = 'refused';
    if (kind === 'success') await options.beforeDismiss?.(reply as T);
  } finally {
    if (ticket) await ui.dismissLoading(ticket);
  }
  if (kind === 'success') return { ok: true, reply: reply as T };
  if (kind === 'fault') {
    // The server's own words, unless the call shows nothing at all.
    if (options.refused !== false || options.failed !== false) {
      await ui.messageAlert(replyMessage(reply));
    }
    return options.movesMoney
      ? { ok: false, failed: true }
      : { ok: false, refused: reply as T, fault: true };
  }
  if (kind === 'refused') {
    const text = refusalText(options.refused, reply as T);
    if (text !== false) await ui.messageAlert(text);
    return { ok: false, refused: reply as T };
  }
  const option = options.failed ?? NO_ANSWER;
  const failed = typeof option === 'function' ? option() : option;
  if (failed !== false) await ui.messageAlert(failed);
  return { ok: false, failed: true };
}

function refusalText<T>(option: RefusalText<T> | undefined, reply: T): string | false {
  if (option === undefined) return replyMessage(reply);
  if (option === false || typeof option === 'string') return option;
  if (typeof option === 'function') return option(reply);
  return option.prefix + replyMessage(reply);
}
