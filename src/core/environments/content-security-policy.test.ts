import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { testEnvironment } from '../../testing/test-env';
import { isWebAddress } from '../system-browser';
import {
  contentSecurityPolicy,
  policyFiles,
  policyOf,
  withPolicy,
} from './content-security-policy';
import { environment as development } from './environment';
import { Environment } from './environment.model';
import { environment as production } from './environment.prod';
import { environment as testing } from './environment.testing';
import {
  CALLED_SETTINGS,
  CALLED_SOURCE_SETTINGS,
  FRAMED_SETTINGS,
  IMAGE_SETTINGS,
  calledOrigins,
  frameOrigins,
  imageOrigins,
  settingAddresses,
} from './origins';

const SETTINGS: Record<string, Environment> = {
  'src/core/environments/environment.ts': development,
  'src/core/environments/environment.prod.ts': production,
  'src/core/environments/environment.testing.ts': testing,
};

/** Settings of pages that only ever open outside the app (system browser or a new tab). */
const OUTSIDE_ONLY = [
  'storeAndroid',
  'storeIos',
  'supportChatLink',
  'youtubeWatchHost',
  'supportAppLink',
  'supportWalletLink',
  'campaignPage',
  'tvOnlineSite',
  'ruvelOnlineWebApp',
  'mapsWebHost',
  // The join-by-name link goes to the clipboard only.
  'conferenceWebHost',
  // Named in the wallet's consent text only.
  'walletPrivacyPolicyUrl',
];

function directives(policy: string | null): Record<string, string[]> {
  return Object.fromEntries(
    (policy ?? '').split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('the page policy', () => {
  it('frames the framed settings and calls the called ones, scripts of the app only', () => {
    const framed = [
      'https://product.example',
      'https://product-test.example',
      'https://kiosk.example',
      'https://kiosk-test.example',
      'https://wallet-web.example',
      'https://wallet-web-test.example',
      'https://shop.example',
      'https://questionnaire.example',
      'https://ministry.example',
      'https://party.example',
      'https://risk.example',
      'https://player.example',
      'https://news.example',
    ];
    const called = [
      'https://otp.example',
      'https://conference.example',
      'https://chat.example',
      'https://operator.example',
      'https://exercise.example',
      'https://video.example',
      'https://analytics.example',
      'https://images.example',
      'https://push.example',
    ];
    expect(directives(contentSecurityPolicy(testEnvironment))).toEqual({
      'script-src': ["'self'"],
      'worker-src': ["'self'", 'blob:'],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'frame-src': framed,
      'connect-src': [
        "'self'",
        'blob:',
        'https://product.example',
        ...called,
        'wss://chat.example',
        'wss://relay.example:9001',
        'https://*.video-session.example',
        'wss://*.video-session.example',
      ],
      // The chat's uploads come from its host; the tile servers by their "{s}".
      'img-src': [
        "'self'",
        'data:',
        'blob:',
        ...framed,
        ...called,
        'https://*.video-session.example',
        'https://*.tiles.example',
        'https://*.light.example',
        'https://*.dark.example',
        'https://osm.example',
        'https://markers.example',
        'https://leaflet.example',
        'https://tiles.example',
        'https://thumbs.example',
      ],
    });
    expect(
      directives(contentSecurityPolicy({ ...testEnvironment, production: false }))['connect-src'],
    ).toContain('https://product-test.example');
  });

  it.each([development, production])('sorts every address setting into one use', (env) => {
    const sorted = new Set<string>([
      ...FRAMED_SETTINGS,
      ...CALLED_SETTINGS,
      ...CALLED_SOURCE_SETTINGS,
      ...OUTSIDE_ONLY,
    ]);
    const addressSettings = Object.entries(env)
      .filter(([key]) => !(IMAGE_SETTINGS as readonly string[]).includes(key))
      .filter(([, value]) => typeof value === 'object' || typeof value === 'string')
      // The chat push applications hold ids and keys only.
      .filter(([key]) => key !== 'chatPushApps')
      .filter(([, value]) => settingAddresses(value).some((a) => isWebAddress(a)))
      .map(([key]) => key);
    expect(addressSettings.filter((key) => !sorted.has(key))).toEqual([]);
  });
});

describe('the page shell of each build configuration', () => {
  const files = policyFiles(JSON.parse(readFileSync('angular.json', 'utf8')));
  const template = readFileSync(files[0].index, 'utf8');

  it('has one for every configuration', () => {
    expect(files.flatMap((file) => file.configurations).sort()).toEqual([
      'development',
      'e2e',
      'production',
      'test',
    ]);
  });

  it.each(files.map((file) => [file.index, file] as const))(
    '%s carries the policy of its settings (after a change: npm run csp)',
    (_index, file) => {
      const env = SETTINGS[file.environment];
      expect(env, `settings ${file.environment} unknown to this test`).toBeDefined();
      const html = readFileSync(file.index, 'utf8');
      const policy = directives(policyOf(html));
      expect(policy['script-src']).toEqual(["'self'"]);
      expect(policy['img-src']).toEqual(expect.arrayContaining(imageOrigins(env)));
      expect(policy['frame-src']).toEqual(expect.arrayContaining(frameOrigins(env)));
      expect(policy['connect-src']).toEqual(expect.arrayContaining(calledOrigins(env)));
      expect(html).toBe(withPolicy(template, contentSecurityPolicy(env)));
    },
  );
});
