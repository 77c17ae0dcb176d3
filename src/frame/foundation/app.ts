// The one global object `app` and the global helper functions. Loading this module installs
// them on globalThis, before any other unit of the client runs (see main.tsx).
import type { SelfInfo } from '../../store/user/userTypes';
import { postJson } from './http/postJson';
import { safeJson } from './maskSecrets';
import { settings } from './settings';

/** What the controller offers the rest of the app through `app.pc` (see AppController). */
export interface AppControllerFacade {
  onLoginSuccess(payload: unknown): void;
  navEnterMain(): void;
  logout(): void;
  onLoginOnOtherDevice(): void;
  [member: string]: unknown;
}

export interface TopicGroupBrief {
  id: number | string;
  name?: string;
  [field: string]: unknown;
}

export interface App {
  isDebug: boolean;
  logRemote: boolean;
  isOffline: boolean;
  pc: AppControllerFacade | null;
  loginTicket?: string;
  serverUrl: string;
  selfInfo: SelfInfo | null;
  topicGroupList: TopicGroupBrief[] | null;
  withdrawRate?: number | string;
  isReadRechargeSpecification?: boolean;
  updateOrgCount?: string;
  imageCacheUrls: Record<string, string>;
  lastNetworkInvalidTime: number;
  getOrgId(): string;
  getNickname(): string;
  getGender(): number;
}

export const app: App = {
  isDebug: settings.debug,
  logRemote: false,
  isOffline: false,
  pc: null,
  loginTicket: undefined,
  serverUrl: '',
  selfInfo: null,
  topicGroupList: null,
  withdrawRate: undefined,
  isReadRechargeSpecification: undefined,
  updateOrgCount: undefined,
  imageCacheUrls: {},
  lastNetworkInvalidTime: 0,
  getOrgId() {
    const list = app.selfInfo?.orgList;
    return Array.isArray(list) && list.length > 0 && typeof list[0]?.name === 'string' ? list[0].name : '';
  },
  getNickname() {
    const name = app.selfInfo?.nickname;
    return typeof name === 'string' ? name : '';
  },
  getGender() {
    const gender = app.selfInfo?.gender;
    return typeof gender === 'number' ? gender : 0;
  },
};

/** "===> name=<json>" on the console when app.isDebug is set. Secrets are masked. */
export function log(name: string, value?: unknown): void {
  if (!app.isDebug) return;
  console.log('===> ' + name + '=' + safeJson(value));
}

/** Posts {name, type, info} to the developers' log sink when app.logRemote is set. */
export function logRemote(name: string, value?: unknown): void {
  if (!app.logRemote || name === 'NOTICE_QUERY_UNREAD') return;
  const body: Record<string, unknown> = { name: app.getNickname(), type: name };
  if (value !== undefined) body.info = safeJson(value);
  postJson(settings.logSink, body).catch(() => undefined);
}

const platformAlert: ((message?: unknown) => void) | undefined =
  typeof window !== 'undefined' && typeof window.alert === 'function' ? window.alert.bind(window) : undefined;

/** The platform's alert box, only in debug builds. */
export function alert(message: unknown): void {
  if (!app.isDebug || !platformAlert) return;
  platformAlert(String(message));
}

export function invariant(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** True for a missing value, a non-text, "" and a text of U+0020 spaces only. */
export function isStringEmpty(value: unknown): boolean {
  if (!value || typeof value !== 'string') return true;
  return /^ *$/.test(value);
}

declare global {
  var app: App;
  var log: (name: string, value?: unknown) => void;
  var logRemote: (name: string, value?: unknown) => void;
  var invariant: (condition: unknown, message: string) => asserts condition;
  var isStringEmpty: (value: unknown) => boolean;
}

const g = globalThis as typeof globalThis & Record<string, unknown>;
g.app = app;
g.log = log;
g.logRemote = logRemote;
g.invariant = invariant;
g.isStringEmpty = isStringEmpty;
if (typeof window !== 'undefined') (window as unknown as Record<string, unknown>).alert = alert;
