// The one controller: ties the store to the native shell (events, deep links, badge) and runs
// the login at start, the stage choice, logout, the notice poll and the opening of deep links.
import { Platform, StatusBar } from 'react-native';
import { nativeEvents, type Subscription } from '../../platform/events/nativeEvents';
import { linkEvents } from '../../platform/events/linkEvents';
import { BaichuanIM } from '../../platform/im';
import { LinkingModule } from '../../platform/linking';
import { Navigation } from '../../platform/navigation/Navigation';
import { app, log, logRemote, type AppControllerFacade } from '../foundation/app';
import { appConfig } from '../foundation/appConfig';
import { bindAppActions, type BoundActions } from './appActions';
import { forgetAccountData } from './controller/accountTraces';
import { badgeParts } from './controller/badgeCount';
import { linkTargetOf, parseURL, type LinkTarget, type ParsedLink } from './controller/deepLinks';
import type { LinkRouting } from './controller/linkRouting';
import { NoticePoll } from './controller/noticePoll';
import { stageAfterLogin, type LoginResult } from './controller/stageChoice';
import { isMainTab } from './nav/navState';
import { sceneSchemes } from './nav/sceneSchemes';
import { isNoticeStoreLoaded, loadNoticeStore } from './notice/noticeStore';
import { NO_SERIAL, type SerialHolder } from './notice/noticeState';
import { NOT_A_REPLY } from '../../store/api/serverReply';
import type { AppStore } from './store/createAppStore';
import type { RootState } from './store/rootReducer';

const PUSH_NOTICE_DELAY_MS = 1000;
const STATUS_BAR_DELAY_MS = 150;
const noop = () => undefined;

interface Remembered {
  sceneStack: string[];
  noticeMaxSerialNoProxy: SerialHolder;
  badgeCount: number;
  selfInfo: RootState['user']['selfInfo'];
}

/**
 * A login refusal of the server carries its code; a failure of the connection or of HTTP, or a
 * body that is no reply of the server, does not.
 */
function hasServerCode(failure: unknown): boolean {
  if (!failure || typeof failure !== 'object' || failure instanceof Error) return false;
  const { code } = failure as { code?: unknown };
  return typeof code === 'number' && code !== NOT_A_REPLY;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** A ticket is held: one was read or given by a login, and no logout or refusal has dropped it since. */
function holdsTicket(): boolean {
  return !!app.loginTicket && app.loginTicket !== appConfig.ticketWhenLogout;
}

export class AppController implements AppControllerFacade {
  [member: string]: unknown;
  readonly actions: BoundActions;
  props: Remembered;
  _nativeListeners: Subscription[] = [];
  _noticeSyncTimer: NoticePoll | null = null;
  _isEnterMain = false;
  private readonly poll: NoticePoll;
  private linkListener: Subscription | null = null;
  /** The values the start-up restore read (none until it runs; it never fails). */
  private restored: Promise<Record<string, unknown>> = Promise.resolve({});
  /** Main was drawn from the restored state while the login by ticket was still under way. */
  private mainFromRestore = false;
  /** The opener of the waiting links: its code loads with the first link stored (most starts have none). */
  private links: LinkRouting | null = null;
  private linksLoading: Promise<void> | null = null;
  /** Set while a link is stored that a new main stage is to open, and during a pass of the links. */
  private linksHeld = false;

  constructor(readonly store: AppStore) {
    this.handleOpenURL = this.handleOpenURL.bind(this);
    this.parseURL = this.parseURL.bind(this);
    this.processOpenURL = this.processOpenURL.bind(this);
    this.actions = bindAppActions(store.dispatch);
    this.poll = new NoticePoll((done) =>
      this.actions.noticeQueryUnread({ maxSerialNo: this.props.noticeMaxSerialNoProxy.value, resolved: done, rejected: done }),
    );
    store.subscribe(() => this.onStoreChange(store.getState()));
    this.props = { sceneStack: [], noticeMaxSerialNoProxy: { value: '' }, badgeCount: 0, selfInfo: null };
    // The stored notices come back into memory while the login at start is under way.
    void loadNoticeStore();
    this.subscribeNativeAppEvent();
    // The address that started the app, from the platform and from the link module; a link
    // both report is stored twice with the same values. The login at start picks the stage.
    this.takeInitialUrl(() => Promise.resolve(linkEvents.initialUrl()));
    LinkingModule.initModule();
    this.takeInitialUrl(() => LinkingModule.getInitialURL());
  }

  private takeInitialUrl(query: () => Promise<string>): void {
    query().then(
      (url) => {
        if (url) this.processOpenURL(url);
      },
      (failure: unknown) => console.error('initial url query failed', failure),
    );
  }

  private onStoreChange(state: RootState): void {
    if (state.nav.sceneStack !== this.props.sceneStack) {
      this.onChangeSceneStack(state.nav.sceneStack);
      this.props.sceneStack = state.nav.sceneStack;
    }
    if (state.notice.maxSerialNoProxy !== this.props.noticeMaxSerialNoProxy) this.props.noticeMaxSerialNoProxy = state.notice.maxSerialNoProxy;
    const parts = badgeParts(state);
    if (parts.total !== this.props.badgeCount) {
      this.props.badgeCount = parts.total;
      BaichuanIM.setBadge(parts.total);
      logRemote('setBadge', parts);
    }
    if (state.user.selfInfo !== this.props.selfInfo) this.props.selfInfo = state.user.selfInfo;
    this.routeLinks(state);
  }

  /**
   * The waiting links are opened on the stack in view once the main stage shows with its first
   * tab (or no tab reported yet); another tab shown keeps them waiting until the first comes back.
   */
  private routeLinks(state: RootState): void {
    if (this.linksHeld || state.nav.stage !== 'main' || (state.nav.tab !== null && state.nav.tab !== 'Kolu')) return;
    const { taskIdFromUrl, topicIdFromUrl, webPageUrl } = state.task;
    if (!taskIdFromUrl && !topicIdFromUrl && !webPageUrl) return;
    if (!this.links) {
      this.loadLinkRouting();
      return;
    }
    // The pass's own actions change the store: a nested pass would open a second link at once.
    this.linksHeld = true;
    try {
      this.links.run({ selfInfo: state.user.selfInfo, taskIdFromUrl, topicIdFromUrl, webPageUrl }, this.actions, Navigation.visibleNavigator());
    } finally {
      this.linksHeld = false;
    }
  }

  /** Loads the link opener once; the waiting links then get their pass. A failed load is tried again with the next link or store change. */
  private loadLinkRouting(): void {
    this.linksLoading ??= import('./controller/linkRouting').then(
      ({ LinkRouting }) => {
        this.links = new LinkRouting();
        this.routeLinks(this.store.getState());
      },
      (failure: unknown) => {
        this.linksLoading = null;
        console.error('the link opener could not be loaded', failure);
      },
    );
  }

  onChangeSceneStack(stack: string[]): void {
    if (Platform.OS !== 'ios') return;
    if (stack.length === 0) {
      StatusBar.setBarStyle('default', false);
      return;
    }
    const scheme = sceneSchemes[stack[stack.length - 1]]?.statusBarScheme;
    setTimeout(() => StatusBar.setBarStyle(scheme === 'dark' ? 'default' : 'light-content', false), STATUS_BAR_DELAY_MS);
  }

  getReducerFromAsyncStorage(): void {
    this.restored = new Promise((resolve) => {
      this.actions.getReducerFromAsyncStorage(
        (values: unknown) => resolve(isRecord(values) ? values : {}),
        () => resolve({}),
      );
    });
  }

  subscribeNativeAppEvent(): void {
    const on = (event: string, listener: (body: unknown) => void) => this._nativeListeners.push(nativeEvents.addListener(event, listener));
    // A tab that comes into view becomes the current tab; any other screen ends the push.
    on('onChangeScreen', (body) => {
      const screen = (body as { screen?: unknown } | null)?.screen;
      if (typeof screen !== 'string') return;
      if (isMainTab(screen)) this.actions.navOnTabChanged(screen);
      else this.actions.navOnSceneDidAppear(screen);
    });
    on('onPressMidTab', () => {
      const certified = this.props.selfInfo?.certificationStatus === 2;
      this.actions.overlayTaskTypeSelector({ taskTypeSelector: { certified } });
    });
    on('onReceivePushMessage', (body) => this.onPushMessage(body));
    on('onUnreadMessageChange', () => this.actions.imChangeUnreadMessageCount({ resolved: noop, rejected: noop }));
    on('onResume', noop);
    this.linkListener = linkEvents.addListener((url) => this.handleOpenURL({ url }));
  }

  /** Only for unit tests, which build one controller after another. */
  stopListeningForTests(): void {
    this._nativeListeners.forEach((l) => l.remove());
    this.linkListener?.remove();
    this.stopNoticeSyncTimer();
  }

  private onPushMessage(body: unknown): void {
    const summary = (body as { msg?: { summary?: unknown } } | null)?.msg?.summary;
    if (typeof summary === 'string' && summary !== '') this.actions.overlayToast({ text: summary });
    const holder = this.props.noticeMaxSerialNoProxy;
    setTimeout(() => {
      // Without an open notice store nobody's notices could be taken in.
      if (holder.value !== NO_SERIAL && holder.value !== '') this.actions.noticeQueryUnread({ maxSerialNo: holder.value });
    }, PUSH_NOTICE_DELAY_MS);
  }

  parseURL(url: string): ParsedLink {
    return parseURL(url);
  }

  /** Stores what a link asks for; true when it was one to follow. */
  processOpenURL(url: string): boolean {
    const { target, reason } = linkTargetOf(url);
    if (!target) {
      if (reason !== 'not a link of this app') console.log(`deep link ignored (${reason}): ${url}`);
      return false;
    }
    this.storeLinkTarget(target);
    return true;
  }

  private storeLinkTarget(target: LinkTarget): void {
    this.loadLinkRouting();
    if (target.kind === 'task') this.actions.taskSetTaskIdFromUrl({ taskId: target.taskId });
    else if (target.kind === 'topic') this.actions.taskSetTopicIdFromUrl({ topicId: target.topicId });
    else {
      log('webpage url', target.url);
      this.actions.taskSetWebPageUrl({ url: target.url });
    }
  }

  /** A link while the app runs: the main stage opens it at once once the user is in; else it waits for main. */
  handleOpenURL(event: { url?: unknown }): void {
    const url = typeof event?.url === 'string' ? event.url : '';
    log('handleOpenURL', url);
    const enterMain = this._isEnterMain || this.store.getState().nav.stage === 'main';
    // Stored for the main stage started anew just after, not for the stack in view now.
    this.linksHeld = enterMain;
    let stored: boolean;
    try {
      stored = this.processOpenURL(url);
    } finally {
      this.linksHeld = false;
    }
    if (stored && enterMain) this.actions.navSwitch('main');
  }

  tryToLogin(): void {
    if (app.isOffline) {
      this.actions.navSwitch('main');
      return;
    }
    this.actions.userGetReadRechargeSpecificationFlag({ resolved: noop, rejected: noop });
    this.actions.userGetLoginTicket({
      resolved: ({ ticket }: { ticket: string | null }) => {
        if (!ticket) this.actions.navSwitch('intro');
        else if (ticket === appConfig.ticketWhenLogout) this._switchToLogin();
        else {
          // The login goes out at once; the main stage does not wait for its two round trips.
          this.loginByTicket(ticket);
          void this.restored.then((values) => this.drawRestoredMain(values));
        }
      },
      rejected: (failure: unknown) => {
        log('userGetLoginTicket err=', failure);
        this.actions.navSwitch('intro');
      },
    });
  }

  /**
   * With a ticket held and the own record restored, and a restored login that leads to main, the
   * main stage is drawn at once from what was restored: the feed's first page goes out with the
   * restored ticket and server base. The login's answer then corrects what it changes (another
   * stage, a new ticket or base for later requests); a refusal still leads to login. Nothing is
   * done when the login has already picked a stage.
   */
  private drawRestoredMain(values: Record<string, unknown>): void {
    const state = this.store.getState();
    if (state.nav.stage !== null || !holdsTicket() || !state.user.selfInfo) return;
    const login = values.USER_LOGIN;
    if (!isRecord(login) || !isRecord(login.selfInfo) || stageAfterLogin(login) !== 'main') return;
    this.mainFromRestore = true;
    this.actions.navSwitch('main');
  }

  /** Main is on screen since the restore and nothing has switched the stage since. */
  private stillOnRestoredMain(): boolean {
    return this.mainFromRestore && this.store.getState().nav.stage === 'main';
  }

  private loginByTicket(ticket: string): void {
    this.actions.userLoginByTicket({
      ticket,
      resolved: (result: LoginResult) => {
        this.onLoginSuccess(result);
        const { total } = badgeParts(this.store.getState());
        this.props.badgeCount = total;
        BaichuanIM.setBadge(total);
      },
      // A refusal sends the user to log in again (once, also when a request refused meanwhile
      // has begun the login-elsewhere way: its toast may be replaced by the refusal's). Without
      // a code (no connection, an HTTP failure) the app goes on with what was restored, without
      // IM and without the poll.
      rejected: (failure: unknown) => {
        if (hasServerCode(failure)) this.switchToLoginOnce();
        else if (!this.stillOnRestoredMain()) this.actions.navSwitch('main');
      },
    });
  }

  onLoginSuccess(result: unknown): void {
    // The stored notices must be in memory before the notice store opens.
    if (!isNoticeStoreLoaded()) {
      void loadNoticeStore().then(() => this.onLoginSuccess(result));
      return;
    }
    const login = (result ?? {}) as LoginResult;
    const self = login.selfInfo ?? {};
    this.actions.noticeInit({ userId: self.userId as string | undefined });
    const stage = stageAfterLogin(login);
    if (stage === 'fillOut') {
      this.actions.userGetOrgList({
        resolved: () => log('get org list success'),
        rejected: (failure: unknown) => log('get org list failed:', failure),
      });
    }
    if (stage === 'main') this.navEnterMain();
    else this.actions.navSwitch(stage);
    this.mainFromRestore = false;
    this.actions.imLogin({
      userId: self.imLoginName as string | undefined,
      imPassword: self.imPassword as string | undefined,
      resolved: () => log('imLogin done'),
      rejected: (failure: unknown) => log('imLogin failed', failure),
    });
    this.actions.imChangeUnreadMessageCount({ resolved: noop, rejected: noop });
  }

  navEnterMain(): void {
    // Main drawn from the restore stays as it is: a second switch would build its tabs anew.
    if (!this.stillOnRestoredMain()) this.actions.navSwitch('main');
    this._isEnterMain = true;
    this.startNoticeSyncTimer();
  }

  logout(): void {
    this.actions.userLogout({
      resolved: () => {
        this.forgetAccount();
        BaichuanIM.setBadge(0);
        this.actions.overlayToast({ text: '退出登陆成功', callback: () => this._switchToLogin() });
      },
    });
  }

  /**
   * What the account leaves on the device goes at once, before any toast: the poll, the
   * notices, the ticket (the logout marker stays) and the stored login reply and lists.
   */
  private forgetAccount(): void {
    this._isEnterMain = false;
    this.stopNoticeSyncTimer();
    this.actions.noticeClearAll();
    this.actions.userSetTicketLogout();
    forgetAccountData();
  }

  _switchToLogin(): void {
    this.mainFromRestore = false;
    this.actions.userSetTicketLogout();
    forgetAccountData();
    this.actions.imLogout({ rejected: () => log('when switch to login, im logout err!') });
    BaichuanIM.setBadge(0);
    this.props.badgeCount = 0;
    this.actions.navSwitch('login');
  }

  /** To the login stage unless it is there already (a second switch would build it anew). */
  private switchToLoginOnce(): void {
    if (this.store.getState().nav.stage !== 'login') this._switchToLogin();
  }

  /**
   * A ticket the server no longer knows (code 501). Only a held ticket is given up: the requests
   * that fail together after the first, or any while logged out, find none and change nothing.
   */
  onLoginOnOtherDevice(): void {
    if (!holdsTicket()) return;
    this.forgetAccount();
    this.actions.overlayToast({ text: '帐号在其他设备登录', callback: () => this.switchToLoginOnce() });
  }

  startNoticeSyncTimer(): void {
    this.poll.start();
    this._noticeSyncTimer = this.poll;
  }

  stopNoticeSyncTimer(): void {
    this.poll.stop();
    this._noticeSyncTimer = null;
  }
}
