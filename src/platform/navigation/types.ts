// The contract of the navigation library as the app calls it: the records it is started with,
// the navigator handle every registered screen receives, and the styles a screen may ask for.

/** A picture the library draws: a packaged picture or a native resource, as image views take it. */
export interface NavPicture {
  uri: string;
  width?: number;
  height?: number;
}

/** What a screen asks of the library's bars and of its own transition. */
export interface NavigatorStyle {
  navBarHidden?: boolean;
  tabBarHidden?: boolean;
  /** Colour of the phone's status bar while the screen is on top. */
  statusBarColor?: string;
  navBarBackgroundColor?: string;
  navBarButtonColor?: string;
  navBarTextColor?: string;
  /** The screen's content starts at the top edge, under the library's bar. */
  drawUnderNavBar?: boolean;
  /** "right": slides in from the right; "up": rises from the bottom; "fade"; "none". */
  animationType?: ScreenAnimation;
}

export type ScreenAnimation = 'right' | 'up' | 'fade' | 'none';

export interface PushParams {
  screen: string;
  passProps?: Record<string, unknown>;
  title?: string;
  backButtonTitle?: string;
  backButtonHidden?: boolean;
  animationType?: ScreenAnimation;
  [field: string]: unknown;
}

export interface ModalParams {
  screen: string;
  passProps?: Record<string, unknown>;
  title?: string;
  animationType?: ScreenAnimation;
  [field: string]: unknown;
}

export interface TabParams {
  label: string;
  screen: string;
  title?: string;
  icon?: NavPicture;
  selectedIcon?: NavPicture;
  overrideBackPress?: boolean;
  navigatorStyle?: NavigatorStyle;
  /** A count to show on the tab from the start. */
  badge?: number | string | null;
}

export interface TabsStyle {
  tabBarButtonColor?: string;
  tabBarSelectedButtonColor?: string;
  tabBarBackgroundColor?: string;
  bottomTabBadgeTextColor?: string;
  bottomTabBadgeBackgroundColor?: string;
}

export interface TabBasedAppParams {
  tabs: TabParams[];
  /** The picture of the centre button; its press raises the native event "onPressMidTab". */
  midTabIcon?: NavPicture;
  animationType?: string;
  tabsStyle?: TabsStyle;
  appStyle?: TabsStyle;
}

export interface SingleScreenAppParams {
  screen: { screen: string; title?: string; navigatorStyle?: NavigatorStyle };
  animationType?: string;
}

/** How a screen came to be shown: a root (stage or tab), pushed on a stack, or as a modal. */
export type ShownAs = 'root' | 'push' | 'modal';

/**
 * The handle the library gives every registered screen as its property `navigator`. It acts on
 * the stack that screen belongs to; once the screen has been closed, it does nothing. Each
 * command reports whether the library did something.
 */
export interface NavigatorHandle {
  readonly navigatorID: string;
  readonly screenInstanceID: string;
  readonly screen: string;
  readonly shownAs: ShownAs;
  push(params: PushParams): boolean;
  /** Pops the top screen of this handle's stack (never its root). */
  pop(params?: Record<string, unknown>): boolean;
  showModal(params: ModalParams): boolean;
  dismissModal(params?: Record<string, unknown>): boolean;
  dismissAllModals(params?: Record<string, unknown>): void;
  /** Shows `badge` on the tab that owns this handle's stack; 0, null or "" clear it. */
  setTabBadge(params: { badge: number | string | null }): boolean;
}

/** The library's own entry points (screens reach the rest through their navigator). */
export interface NavigationLibrary {
  startSingleScreenApp(params: SingleScreenAppParams): void;
  startTabBasedApp(params: TabBasedAppParams): void;
  showModal(params: ModalParams): boolean;
  dismissModal(params?: Record<string, unknown>): boolean;
  dismissAllModals(params?: Record<string, unknown>): void;
  showLightBox(params: Record<string, unknown>): void;
  /** The hardware back action: closes the top screen; false when there is nothing to close. */
  handleBackPress(): boolean;
  /** The navigator of the screen now in view (null before any root started). */
  visibleNavigator(): NavigatorHandle | null;
}
