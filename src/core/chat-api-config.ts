import { InjectionToken, inject } from '@angular/core';
import { ENVIRONMENT } from './environments/settings';
import { Environment } from './environments/environment.model';

/** The chat backend's REST endpoints, each the full address (an id is appended to those ending in "/"). */
export interface ChatEndpoints {
  authenUser: string;
  createUser: string;
  login: string;
  profile: string;
  upload: string;
  updateProfile: string;
  contact: string;
  createGroup: string;
  getGroups: string;
  getMediaGroup: string;
  detailGroup: string;
  updateGroup: string;
  sendACall: string;
  createMessage: string;
  listMessage: string;
  readMessage: string;
  deleteMessage: string;
  createPost: string;
  getPosts: string;
  deletePost: string;
  createReaction: string;
  createComment: string;
  groupByPlatform: string;
  addMember: string;
  getUserDetailById: string;
}

/** The chat settings: the backend, the live-stream relay, the video-session key and the endpoints. */
export interface ChatApiConfig {
  /** The chat backend; the socket opens on it and uploads name it as `url`. */
  baseUrl: string;
  /** The live-stream relay (wss:). */
  rtcUrl: string;
  /** Project key of the video-session service. */
  openTokKey: string;
  api: ChatEndpoints;
}

const PATHS: ChatEndpoints = {
  authenUser: '/api/users/authenUser/',
  createUser: '/api/users/create/',
  login: '/api/auth/app/',
  profile: '/api/users/profile/',
  upload: '/api/upload/disk/',
  updateProfile: '/api/users/update/',
  contact: '/api/users/contact/',
  createGroup: '/api/group/create/',
  getGroups: '/api/group/list/',
  getMediaGroup: '/api/group/media/',
  detailGroup: '/api/group/detail/',
  updateGroup: '/api/group/update/',
  sendACall: '/api/group/call/',
  createMessage: '/api/message/create/',
  listMessage: '/api/message/list/',
  readMessage: '/api/group/read/',
  deleteMessage: '/api/message/',
  createPost: '/api/post/create/',
  getPosts: '/api/post/list/',
  deletePost: '/api/post/',
  createReaction: '/api/reaction/create/',
  createComment: '/api/comment/create/',
  groupByPlatform: '/api/group/groupByPlatform',
  addMember: '/api/group/addMember/',
  getUserDetailById: '/api/users/getUserDetailById/',
};

/** The chat settings of a build. */
export function chatApiConfig(env: Environment): ChatApiConfig {
  const baseUrl = env.chatHost;
  const api = Object.fromEntries(
    Object.entries(PATHS).map(([key, path]) => [key, baseUrl + path]),
  ) as unknown as ChatEndpoints;
  return { baseUrl, rtcUrl: env.chatRtcUrl, openTokKey: env.openTokKey, api };
}

/** The chat settings of this build. */
export const CHAT_API_CONFIG = new InjectionToken<ChatApiConfig>('ChatApiConfig', {
  providedIn: 'root',
  factory: () => chatApiConfig(inject(ENVIRONMENT)),
});
