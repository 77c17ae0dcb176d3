// Every screen of the app, in the order of registration, with the getter that loads it.
// Each screen lives in its own folder; the getter is called only when the screen is first shown.
// The table must name exactly the screens of the route table (routes.ts), and each screen must
// draw from the properties its route gives: the typecheck fails otherwise.
import type { ComponentProps, ComponentType } from 'react';
import type { ScreenName, ScreenProps } from './routes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SceneModule = { default: ComponentType<any> };
/**
 * The wide module type that registration works with. Its `any` properties would hide a mismatch
 * between screen and route, so the checks below read the table's own inferred types instead.
 */
export type SceneGetter = () => Promise<SceneModule>;

/** Exactly one getter for each screen of the route table. */
type CheckedGetters = { readonly [N in ScreenName]: SceneGetter };

/**
 * `satisfies` checks that no screen is missing or extra, yet leaves each entry its own import
 * type. Annotating the constant as CheckedGetters would widen every component to
 * `ComponentType<any>`, and the check on properties further down would then accept anything. Key
 * order matters: it becomes the registration order, so moving a line changes what registerScenes
 * does and what sceneTables.test.ts expects.
 */
const getterTable = {
  Intro: () => import('../../../scenes/onboarding/Intro'),
  Wall: () => import('../../../scenes/onboarding/Wall'),
  WallWhoEnter: () => import('../../../scenes/onboarding/WallWhoEnter'),
  AbilityIdentify: () => import('../../../scenes/self/AbilityIdentify'),
  UpdatePackage: () => import('../../../scenes/self/UpdatePackage'),
  FillOut: () => import('../../../scenes/onboarding/FillOut'),
  SchoolSearch: () => import('../../../scenes/onboarding/SchoolSearch'),
  // Importing inside the arrow function is what delays the load. A static import of the screen at
  // the top of the file would run its code as soon as this table is imported.
  Login: () => import('../../../scenes/onboarding/Login'),
  Agreement: () => import('../../../scenes/onboarding/Agreement'),
  HobbiesAndHelpThings: () => import('../../../scenes/onboarding/HobbiesAndHelpThings'),
  SkillTypeTags: () => import('../../../scenes/onboarding/SkillTypeTags'),
  CardTypeList: () => import('../../../scenes/wallet/CardTypeList'),
  CardTypeDetailInfo: () => import('../../../scenes/wallet/CardTypeDetailInfo'),
  CardDetailInfo: () => import('../../../scenes/wallet/CardDetailInfo'),
  MerchantList: () => import('../../../scenes/wallet/MerchantList'),
  // The four tab screens stand here as Kolu, Discover, Task, Self. The order of the tabs is set
  // apart from this, in stageLayouts, where Task comes before Discover.
  Kolu: () => import('../../../scenes/task/Kolu'),
  Discover: () => import('../../../scenes/topic/Discover'),
  Task: () => import('../../../scenes/task/Task'),
  Self: () => import('../../../scenes/self/Self'),
  TaskDetail: () => import('../../../scenes/task/TaskDetail'),
  SkillTaskDetail: () => import('../../../scenes/task/SkillTaskDetail'),
  TaskPublish: () => import('../../../scenes/task/TaskPublish'),
  TaskState: () => import('../../../scenes/task/TaskState'),
  TaskOfUser: () => import('../../../scenes/task/TaskOfUser'),
  TaskOfUserSelect: () => import('../../../scenes/task/TaskOfUserSelect'),
  TaskOfCollection: () => import('../../../scenes/task/TaskOfCollection'),
  // TaskRemark and SkillTaskRemark take the same properties (RemarkProps in routes.ts) but load
  // from separate folders. registerScenes writes a style onto the loaded component only while it
  // has none, so two entries exporting one component would share the style of whichever loaded
  // first.
  TaskRemark: () => import('../../../scenes/task/TaskRemark'),
  TaskRemarkLite: () => import('../../../scenes/task/TaskRemarkLite'),
  TaskRemarkInfo: () => import('../../../scenes/task/TaskRemarkInfo'),
  TaskPublishTips: () => import('../../../scenes/task/TaskPublishTips'),
  TT: () => import('../../../scenes/self/TT'),
  CandidateList: () => import('../../../scenes/task/CandidateList'),
  SkillTaskPublish: () => import('../../../scenes/task/SkillTaskPublish'),
  SkillTaskState: () => import('../../../scenes/task/SkillTaskState'),
  SkillTaskRemark: () => import('../../../scenes/task/SkillTaskRemark'),
  SkillTaskRemarkInfo: () => import('../../../scenes/task/SkillTaskRemarkInfo'),
  TopicPublish: () => import('../../../scenes/topic/TopicPublish'),
  TopicDetail: () => import('../../../scenes/topic/TopicDetail'),
  TopicSelf: () => import('../../../scenes/topic/TopicSelf'),
  TopicCollection: () => import('../../../scenes/topic/TopicCollection'),
  TopicCommentScene: () => import('../../../scenes/topic/TopicCommentScene'),
  TopicReply: () => import('../../../scenes/topic/TopicReply'),
  TopicConversation: () => import('../../../scenes/topic/TopicConversation'),
  TopicGroups: () => import('../../../scenes/topic/TopicGroups'),
  TopicList: () => import('../../../scenes/topic/TopicList'),
  TopicGroupCreate: () => import('../../../scenes/topic/TopicGroupCreate'),
  WebPage: () => import('../../../widgets/WebPage'),
  User: () => import('../../../scenes/self/User'),
  SelfEdit: () => import('../../../scenes/self/SelfEdit'),
  Settings: () => import('../../../scenes/self/Settings'),
  RegionSearch: () => import('../../../scenes/self/RegionSearch'),
  DepartmentSearch: () => import('../../../scenes/self/DepartmentSearch'),
  About: () => import('../../../scenes/self/About'),
  Invite: () => import('../../../scenes/self/Invite'),
  Visitors: () => import('../../../scenes/self/Visitors'),
  Certify: () => import('../../../scenes/self/Certify'),
  Friends: () => import('../../../scenes/self/Friends'),
  HeroCardList: () => import('../../../scenes/wallet/HeroCardList'),
  CardList: () => import('../../../scenes/wallet/CardList'),
  Coin: () => import('../../../scenes/wallet/Coin'),
  Follow: () => import('../../../scenes/onboarding/Follow'),
  CoinDetailList: () => import('../../../scenes/wallet/CoinDetailList'),
  // Registered like any screen, but it has no entry in sceneNavigatorStyles and sceneSchemes
  // leaves it out; the same holds for Overlay.
  TestScene: () => import('../../../widgets/TestScene'),
  TaskLocationEditor: () => import('../../../scenes/task/TaskLocationEditor'),
  TextEditor: () => import('../../../widgets/TextEditor'),
  // The one entry that lives in the wiring folder and not among the scenes or widgets.
  Overlay: () => import('../overlay/OverlayHost'),
  Welcome: () => import('../../../scenes/self/Welcome'),
  Withdraw: () => import('../../../scenes/wallet/Withdraw'),
  Experience: () => import('../../../scenes/self/Experience'),
} satisfies CheckedGetters;

/**
 * The component type behind a getter, worked out in steps: for 'TaskDetail' the entry is a
 * function, its return type a promise, the awaited value the module, and `default` the screen. The
 * next type asks whether the route's properties fit that component's. A screen that fits gives
 * `never`, which vanishes from the union, so only the names of misfits remain.
 */
type ComponentOf<N extends ScreenName> = Awaited<ReturnType<(typeof getterTable)[N]>>['default'];
/** The screens whose component would not take the properties of their route (and the navigator). */
type RefusingRoute = { [N in ScreenName]: ScreenProps<N> extends ComponentProps<ComponentOf<N>> ? never : N }[ScreenName];
// Fails the typecheck with the names of such screens.
const everyScreenTakesItsRoute: [RefusingRoute] extends [never] ? true : { screensRefusingTheirRoute: RefusingRoute } = true;
// Counts as a use of the constant, which exists only for its type; at run time this does nothing.
void everyScreenTakesItsRoute;

/**
 * `Object.entries` yields string keys in the order they are written, and lists the getters without
 * calling them, so no screen is loaded here. The cast restores the key type that `Object.entries`
 * widens to string; it holds because `satisfies` admits no other keys.
 */
export const sceneGetters: ReadonlyArray<readonly [ScreenName, SceneGetter]> = Object.entries(getterTable) as [ScreenName, SceneGetter][];

/**
 * Keeps the registration order; sceneSchemes builds its table from these names.
 */
export const sceneNames: readonly ScreenName[] = sceneGetters.map(([name]) => name);
