// What each screen asks of the navigation library's bars and transition. A screen may declare
// its own `navigatorStyle`; registerScenes gives every screen that declares none its entry here.
import type { NavigatorStyle } from '../../../platform/navigation/types';
import { themeColors } from '../../foundation/theme/themeColors';

/**
 * One object shared by every entry that names it directly. Changing it in place would change all
 * those screens, so variants spread it into a new object.
 */
const barsHidden: NavigatorStyle = { navBarHidden: true, tabBarHidden: true };
const light = themeColors.SCENE_BG_LIGHT;

/**
 * Keys are plain strings, so the typecheck does not catch a misspelt screen name: its entry would
 * simply never be looked up, and the screen would go without a style. A lookup of an absent name
 * gives undefined despite the declared type, which is why registerScenes tests the result before
 * using it.
 */
const styles: Record<string, NavigatorStyle> = {
  // sign-in and onboarding
  Intro: barsHidden,
  Login: { navBarHidden: true },
  Wall: { navBarHidden: true, statusBarColor: light, animationType: 'right' },
  WallWhoEnter: { navBarHidden: true, statusBarColor: light, animationType: 'right' },
  FillOut: { navBarHidden: true, statusBarColor: light, animationType: 'right' },
  SchoolSearch: { navBarHidden: true, statusBarColor: light, animationType: 'right' },
  Agreement: { ...barsHidden, animationType: 'up' },
  HobbiesAndHelpThings: barsHidden,
  SkillTypeTags: barsHidden,
  Follow: barsHidden,
  // the tab screens
  Kolu: { navBarHidden: true, statusBarColor: light, drawUnderNavBar: true },
  Task: { navBarHidden: true, statusBarColor: light },
  Discover: { navBarHidden: true, statusBarColor: light, animationType: 'right' },
  Self: { navBarHidden: true },
  // task screens
  TaskDetail: { ...barsHidden, statusBarColor: light },
  SkillTaskDetail: { ...barsHidden, statusBarColor: light },
  TaskPublish: { ...barsHidden, navBarButtonColor: 'white', animationType: 'up' },
  SkillTaskPublish: { ...barsHidden, navBarButtonColor: 'white', animationType: 'up' },
  TaskPublishTips: { ...barsHidden, animationType: 'up' },
  TaskLocationEditor: { ...barsHidden, animationType: 'right' },
  // tribes and topics
  TopicPublish: { ...barsHidden, navBarButtonColor: 'white', animationType: 'up' },
  TopicGroupCreate: { ...barsHidden, navBarButtonColor: 'white', animationType: 'up' },
  TopicDetail: { ...barsHidden, statusBarColor: themeColors.THEME },
  // profiles and social
  About: { ...barsHidden, animationType: 'right' },
  AbilityIdentify: { ...barsHidden, statusBarColor: light, animationType: 'right' },
  TT: { ...barsHidden, animationType: 'right' },
  Invite: { ...barsHidden, animationType: 'right' },
  RegionSearch: { ...barsHidden, statusBarColor: light },
  DepartmentSearch: { ...barsHidden, statusBarColor: light },
  UpdatePackage: { ...barsHidden, statusBarColor: light, animationType: 'right' },
  Welcome: { navBarHidden: true, statusBarColor: light, animationType: 'right' },
  Experience: { navBarHidden: true, statusBarColor: light, animationType: 'right' },
  // wallet and cards
  CardTypeDetailInfo: { ...barsHidden, animationType: 'right' },
  CardDetailInfo: { ...barsHidden, animationType: 'right' },
  // the generic screens
  WebPage: { ...barsHidden, animationType: 'right' },
  TextEditor: { ...barsHidden, animationType: 'right' },
};

// These loops run as the module loads, so the table is full before an importer reads it. They
// assign after the literal and would overwrite an entry of the same name there. No name appears
// twice now: 36 entries above, 7 here and 24 below make 67, which is the 69 registered screens
// less TestScene and Overlay.
for (const name of ['TopicSelf', 'TopicCollection', 'TopicCommentScene', 'TopicReply', 'TopicConversation', 'TopicGroups', 'TopicList']) {
  // Each pass makes a fresh object, unlike the loop below.
  styles[name] = { ...barsHidden, animationType: 'right' };
}
for (const name of [
  'TaskState', 'TaskOfUser', 'TaskOfUserSelect', 'TaskOfCollection', 'TaskRemark', 'TaskRemarkLite', 'TaskRemarkInfo',
  'CandidateList', 'SkillTaskState', 'SkillTaskRemark', 'SkillTaskRemarkInfo', 'User', 'SelfEdit', 'Settings',
  'Visitors', 'Certify', 'Friends', 'Coin', 'CoinDetailList', 'Withdraw', 'CardTypeList', 'MerchantList',
  'HeroCardList', 'CardList',
]) {
  // The shared object itself, not a copy. It names no `animationType`, so these screens ask for no
  // particular transition.
  styles[name] = barsHidden;
}

/** The navigator style of a screen by name; the developer screen and the overlay host have none. */
export const sceneNavigatorStyles: Readonly<Record<string, NavigatorStyle>> = styles;
