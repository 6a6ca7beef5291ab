// The servers the stand-in answers for; each module lists its routes.
import { account } from './account.mjs';
import { analytics } from './analytics.mjs';
import { accountMore } from './account-more.mjs';
import { healthAtk } from './health-atk.mjs';
import { health } from './health.mjs';
import { chat } from './chat.mjs';
import { chatContacts } from './chat-contacts.mjs';
import { home } from './home.mjs';
import { notifications } from './notifications.mjs';
import { pages } from './pages.mjs';
import { product } from './product.mjs';
import { profile } from './profile.mjs';
import { web } from './web.mjs';
import { wallet } from './wallet.mjs';
import { conference } from './conference.mjs';
import { walletActivation } from './wallet-activation.mjs';
import { walletPayments } from './wallet-payments.mjs';
import { walletTopup } from './wallet-topup.mjs';
import { walletPages } from './wallet-pages.mjs';
import { thaiFont } from './thai-font.mjs';

/**
 * A new module has to be imported and also listed here. Entries are not independent: chatContacts
 * changes the groups held by chat, and the reset of health adds its volunteers to product, which
 * stands before it. Keep that order in mind when moving entries.
 */
export const servers = [
  product,
  account,
  accountMore,
  home,
  notifications,
  web,
  pages,
  healthAtk,
  analytics,
  health,
  chat,
  wallet,
  profile,
  chatContacts,
  conference,
  walletActivation,
  walletPayments,
  walletTopup,
  walletPages,
  thaiFont,
];
