import { CallResult } from '../../../core/api/call';
import { SecureKey, SecureStorage } from '../../../core/secure-storage';
import { StorageKey } from '../../../core/storage-keys';
import { WalletApiService } from './wallet-api.service';
import { walletCall } from './wallet-call';
import { AuthReply, sessionPair } from './wallet-records';

interface Alerts {
  messageAlert(message: string): Promise<void>;
}

/**
 * The wallet PIN login: on a success that holds the session pair, stores the
 * PIN hash, the pair and the phone and starts the session clock. A success
 * without the pair's shape is no answer: nothing is stored, no clock runs.
 */
export function walletLogin(
  wallet: WalletApiService,
  secure: SecureStorage,
  login: { phone: string; pinHash: string; platform: string },
  alerts?: Alerts,
): Promise<CallResult<AuthReply>> {
  const { phone, pinHash, platform } = login;
  return walletCall(
    wallet,
    wallet.authorization(phone, pinHash, platform),
    {
      answered: (reply) => sessionPair(reply.pursel_auth) !== null,
      beforeDismiss: async (reply) => {
        await secure.set(SecureKey.pinWalletHash, pinHash);
        await wallet.storeSession(sessionPair(reply.pursel_auth)!);
        localStorage.setItem(StorageKey.walletPhoneNumber, phone);
        wallet.startSesstionTimer();
      },
    },
    alerts,
  );
}
