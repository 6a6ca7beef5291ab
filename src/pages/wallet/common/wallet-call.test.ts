import { describe, expect, it, vi } from 'vitest';
import { WalletApiService } from './wallet-api.service';
import { gatewayResponse, walletCall } from './wallet-call';
import { WalletReply } from './wallet-records';

function fakeWallet() {
  const events: string[] = [];
  const wallet = {
    showLoading: vi.fn(async () => {
      events.push('show');
      return 1;
    }),
    dismissLoading: vi.fn(async () => void events.push('dismiss')),
    messageAlert: vi.fn(async (text: string) => void events.push(`alert:${text}`)),
  };
  return { wallet: wallet as unknown as WalletApiService, events };
}

const OK: WalletReply = { code: 200 };
const REFUSED: WalletReply = { code: 400, message_th: 'ปฏิเสธ' };

describe('walletCall', () => {
  it('takes a response or a reply body as a success under the overlay', async () => {
    for (const shape of ['response', 'body']) {
      const { wallet, events } = fakeWallet();
      const result =
        shape === 'response'
          ? await walletCall(wallet, Promise.resolve({ data: OK, status: 200 }))
          : await walletCall(wallet, Promise.resolve(OK));
      expect(result).toEqual({ ok: true, reply: OK });
      expect(events).toEqual(['show', 'dismiss']);
    }
  });

  it.each([
    ['an empty response', ''],
    ['false', false],
    ['null', null],
  ] as const)('counts %s as no answer, alerted after the overlay', async (_, value) => {
    const { wallet, events } = fakeWallet();
    const result = await walletCall<WalletReply>(
      wallet,
      Promise.resolve(value as '' | false | null),
    );
    expect(result).toEqual({ ok: false, failed: true });
    expect(events).toEqual(['show', 'dismiss', 'alert:ไม่ตอบสนอง']);
  });

  it('alerts a refusal of either shape with its own text', async () => {
    for (const shape of ['response', 'body']) {
      const { wallet, events } = fakeWallet();
      const result =
        shape === 'response'
          ? await walletCall(wallet, Promise.resolve({ data: REFUSED, status: 200 }))
          : await walletCall(wallet, Promise.resolve(REFUSED));
      expect(result).toEqual({ ok: false, refused: REFUSED });
      expect(events).toEqual(['show', 'dismiss', 'alert:ปฏิเสธ']);
    }
  });

  it('shows its texts through other alerts while keeping the wallet overlay', async () => {
    const { wallet, events } = fakeWallet();
    const alerts = {
      messageAlert: vi.fn(async (text: string) => void events.push(`other:${text}`)),
    };
    await walletCall(wallet, Promise.resolve(REFUSED), { refused: 'ไม่ผ่าน' }, alerts);
    expect(events).toEqual(['show', 'dismiss', 'other:ไม่ผ่าน']);
    expect(wallet.messageAlert).not.toHaveBeenCalled();
  });
});

describe('gatewayResponse', () => {
  it('wraps a body as a 200 response and no body as no answer', async () => {
    expect(await gatewayResponse(Promise.resolve(OK))).toEqual({ data: OK, status: 200 });
    expect(await gatewayResponse(Promise.resolve(null))).toBe(false);
  });
});
