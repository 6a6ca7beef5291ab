/** A setting that has one value for the production build and one for the test build. */
export interface ByBuild<T = string> {
  production: T;
  test: T;
}

/**
 * The build settings. Every host, key and credential the app uses lives here,
 * never as a literal in a page or a service.
 */
export interface Environment {
  /** True selects the production value of every `ByBuild` setting. */
  production: boolean;
  /** The push service's application id. */
  oneSignalAppId: string;
  /** Start-up checks the stored session. */
  checkLogin: boolean;
  /** How long any request may wait for its reply before it counts as one without an answer. */
  requestTimeLimitMs: number;
  /** A national ID for which the questionnaire's age gates open; empty by default. */
  testPid: string;

  /** Scheme and host of the product backend (`domain`). */
  productHost: ByBuild;
  /** Basic credential of the exercise-registration service (Base64). */
  exerciseCredential: ByBuild;
  /** Host of the wallet's kiosk web pages. */
  walletKioskHost: ByBuild;
  /** Wallet: base address of the wallet operator's web pages, ending in "/". */
  walletWebUrl: ByBuild;
  /** Wallet: the operator's personal-data policy page, named in the consent text. */
  walletPrivacyPolicyUrl: string;
  /** Wallet: the operator's terms-and-conditions page of the activation. */
  walletTermsUrl: ByBuild;
  /** Wallet: the operator's online-shop site. */
  walletShopUrl: string;

  /** Host of the outside OTP service. */
  otpHost: string;
  /** Host of the sibling platform's conference service. */
  conferenceHost: string;
  /** Scheme and host of the conference service's web pages (the join-by-name page). */
  conferenceWebHost: string;
  /** Scheme and host of the chat backend. */
  chatHost: string;
  /** Host of the operator's login service. */
  operatorHost: string;
  /** Service account of the operator's login service. */
  operatorUsername: string;
  operatorPassword: string;
  /** Host of the exercise-registration service. */
  exerciseHost: string;
  /** Host of the video platform's data API. */
  youtubeHost: string;
  /** Key of the video platform's data API. */
  apiKeyYoutube: string;
  /** The app-store pages of the forced update. */
  storeAndroid: string;
  storeIos: string;
  /** The outside support-chat link. */
  supportChatLink: string;

  /** Host of the sibling health app's web questionnaire. */
  questionnaireHost: string;
  /** Host of the ministry's web service. */
  ministryHost: string;
  /** Host of the exercise service's party pages. */
  exercisePartyHost: string;
  /** Full address of the risk-area map page; latitude "/" longitude follow it. */
  riskAreaPage: string;
  /**
   * Banner pages that may receive the volunteer's token and identity: a bare
   * host (host[:port]) admits https only; an origin with its scheme
   * ("http://host:port") admits exactly that origin.
   */
  bannerHosts: string[];
  /** Id of the programme's channel on the video platform. */
  youtubeChannelId: string;
  /** Host of the video platform's embedded player (`/embed/` + video id). */
  youtubeEmbedHost: string;
  /** Host of the video platform's watch pages (`/watch?v=` + video id). */
  youtubeWatchHost: string;
  /** Host of the video platform's thumbnail pictures, shown in the video list. */
  youtubeImageHost: string;
  /** Links of the two support accounts on the outside chat service. */
  supportAppLink: string;
  supportWalletLink: string;
  /** The wallet operator's customer-service telephone number. */
  operatorHotline: string;
  /** The campaign page of the menu key `autograph`. */
  campaignPage: string;
  /** The department's online TV site. */
  tvOnlineSite: string;
  /** The operator's older volunteer web app. */
  ruvelOnlineWebApp: string;
  /** The password of the chat registration (6 digits). */
  chatRegistrationPassword: string;

  // Profile tab: the version shown where the app runs in a browser (a phone
  // reports its installed version), and the signer printed on the benefit card.
  /** The app's version number in a browser build. */
  appVersion: string;
  /** The card signer's printed name. */
  cardSignerName: string;
  /** The card signer's signature image, an app asset path. */
  cardSignerSignature: string;

  // Survey maps.
  /** Scheme and host of the analytics endpoint of the map data. */
  analyticsHost: string;
  /**
   * Tile hosts of the six base maps, in the order of their choice "1" to "6";
   * a host may hold `{s}` for the tile server's subdomain.
   */
  mapTileHosts: MapTileHosts;
  /** The map service's web address (the place and directions links), without a trailing slash. */
  mapsWebHost: string;

  // Chat: the live-stream relay, the video-session service of the group calls
  // and the chat pushes (the chat host itself is `chatHost`).
  /** The live-stream relay's secure socket address (wss:). */
  chatRtcUrl: string;
  /** STUN and TURN hosts of the relay (host names), and the TURN account. */
  chatStunHost: string;
  chatTurnHost: string;
  chatTurnUsername: string;
  chatTurnCredential: string;
  /** Project key of the hosted video-session service (8 digits). */
  openTokKey: string;
  /** Sources of the video-session service's servers ("https://*.host" or "wss://*.host"). */
  videoSessionSources: string[];
  /** REST host of the push service that carries the chat pushes. */
  chatPushHost: string;
  /** The push application of each chat platform: its id (UUID) and REST key. */
  chatPushApps: Record<ChatPushPlatform, ChatPushApp>;
  /** Where the coloured map markers (`marker-icon-2x-orange.png`, `-red.png`) come from. */
  markerIconHost: string;
  /** Where the map library's marker shadow (`marker-shadow.png`) comes from. */
  markerShadowHost: string;
  /** Scheme and host of the image endpoint that takes the participation reports. */
  imageHost: string;
  /** The one tile server of the participation pages' small map (hybrid tiles). */
  hybridTileHost: string;
  /** Where the participation pages' small map starts before the device fix. */
  participationStartLat: number;
  participationStartLng: number;
}

/** Tile hosts of the base maps: satellite, road map, terrain, light, dark, OpenStreetMap. */
export interface MapTileHosts {
  satellite: string;
  road: string;
  terrain: string;
  light: string;
  dark: string;
  osm: string;
}

/** The platforms a chat push can reach, by their lower-case platform key. */
export type ChatPushPlatform = 'brantelteam' | 'quilla' | 'tavoro';

export interface ChatPushApp {
  appId: string;
  restKey: string;
}
