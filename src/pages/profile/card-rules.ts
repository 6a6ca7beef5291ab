// What the account tab shows of a volunteer-data reply: the card, its notice and the view.
import { UserDataReply, VolunteerCard } from '../../core/records';

/** The national ID on the card: 1-4-5-2-1 digits, or "-" unless exactly 13 digits remain. */
export function showPid(value: unknown): string {
  const digits = String(value ?? '').replace(/\D/g, '');
  if (digits.length !== 13) return '-';
  return [
    digits.slice(0, 1),
    digits.slice(1, 5),
    digits.slice(5, 10),
    digits.slice(10, 12),
    digits.slice(12),
  ].join(' ');
}

const TITLES: Record<string, string> = { '003': 'นาย', '004': 'น.ส.', '005': 'นาง' };

/** A title code of the card in words; any other value as it is. */
export function convertPname(code: unknown): string {
  const text = String(code ?? '');
  return TITLES[text] ?? text;
}

/** A card number in four blocks of four characters, or "-" when empty. */
export function getCardNumber(value: unknown): string {
  const text = String(value ?? '');
  if (text === '') return '-';
  return [text.slice(0, 4), text.slice(4, 8), text.slice(8, 12), text.slice(12, 16)]
    .filter((block) => block !== '')
    .join(' ');
}

/** The account tab's reading of one accepted volunteer-data reply. */
export interface CardState {
  /** The volunteer's identity is confirmed: the verified view. */
  verify: boolean;
  /** The benefit card shows (card present and the volunteer active at the primary-care service). */
  showCard: boolean;
  card: VolunteerCard | null;
  /** The no-card notice is due: no card, or a card without its number. */
  notice: boolean;
  /** The QR text: the reply's, or the earlier one when the reply's is empty. */
  qrText: string | null;
}

export function readCardState(reply: UserDataReply, previousQr: string | null): CardState {
  const card = reply.ruvel_card ?? null;
  const blueCard = reply.ruvel_caldeno?.status === 'active';
  const qr = typeof reply.qr_code === 'string' && reply.qr_code !== '' ? reply.qr_code : previousQr;
  return {
    verify: reply.user_ruvel?.auth?.verify === true,
    showCard: card !== null && blueCard,
    card,
    notice: card === null || !card.card_id,
    qrText: qr,
  };
}
