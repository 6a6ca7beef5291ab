/**
 * The first segments of the addresses in `chat.routes.ts`: the root table
 * loads that list when an address starts with one of them.
 */
export const chatFirstSegments: readonly string[] = [
  'chat-main',
  'chat-create-all',
  'group-editt-chat',
  'chat-profile',
  'contact-page',
  'qr-chat-create',
  'qr-chat-scan',
  'qr-confirm-create',
  'activate-ruvel',
  'qr-test',
  'conferrence-create',
  'conferrence-confirm-share-modal',
  'share-conferrence-modal',
  'conferrence-platform',
  'conferrence-share-list',
  'confirm-share-conferrence-modal',
];
