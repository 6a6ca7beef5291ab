/** Every local-storage key of the app, spelt as the servers and stored data expect. */
export const StorageKey = {
  token: 'token',
  userRuvel: 'user_ruvel',
  verityRuvel: 'verity_ruvel',
  ruvelCaldeno: 'ruvel_caldeno',
  verityRuvelCaldeno: 'verity_ruvel_caldeno',
  controlReport: 'control_report',
  purselEnable: 'pursel_enable',
  facebookPageToken: 'facebook_page_token',
  accessToken: 'access_token',
  manageMainMenu: 'manage-main-menu',
  chatToken: 'chat-token',
  acceptCondition: 'accept-condition',
  localPinCode: 'local-pin-code',
  pinWrongTimestamp: 'pin_wrong_timestamp',
  pinWrongCount: 'pin_wrong_count',
  sec: 'sec',
  regisPersonalData: 'regis_personal_data',
  regisAddressData: 'regis_address_data',
  credentialToken: 'credential_token',
  countBannerAlert: 'count_banner_alert',
  serviceList: 'service-list',
  youtubeData: 'youtube-data',
  latitude: 'latitude',
  longitude: 'longitude',
  pidScan: 'pidScan',
  typeScan: 'typeScan',
  ruvelUserScore: 'ruvel_user_score',
  purselSession: 'pursel_session',
  pinWalletHash: 'pin-wallet-hash',
  // Chat: the chosen audience, the loaded contacts, the contact picker's mode and member ids.
  chatGroup: 'chatGroup',
  contactListAll: 'contactlistall',
  statusChatedit: 'statusChatedit',
  chatMemberIds: 'ids',
} as const;

export type StorageKeyName = (typeof StorageKey)[keyof typeof StorageKey];

/** Parses a JSON value kept in local storage; a missing or broken value gives `null`. */
export function readJson<T>(key: StorageKeyName): T | null {
  const text = localStorage.getItem(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export function writeJson(key: StorageKeyName, value: unknown): void {
  localStorage.setItem(key, JSON.stringify(value));
}
