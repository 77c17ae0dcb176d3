// The table of routes: every registered screen under its name with the properties its openers
// pass (`passProps`). The nav creators take only routes of this table, and the scene registry
// (sceneGetters.ts) must hold exactly these screens, each drawing from these properties, so a
// wrong name, a missing property or one of the wrong type fails the typecheck.
// A screen never receives `actions` as a route property: connected screens get it from the store.
import type { CardRecord, CardTypeRecord } from '../../../scenes/wallet/cards/cardRecords';
import type { SchoolSearchProps } from '../../../scenes/onboarding/SchoolSearch';
import type { HobbiesAndHelpThingsProps } from '../../../scenes/onboarding/HobbiesAndHelpThings';
import type { SkillTypeTagsProps } from '../../../scenes/onboarding/SkillTypeTags';
import type { TaskDetailProps } from '../../../scenes/task/TaskDetail/TaskDetailScreen';
import type { SkillTaskDetailProps } from '../../../scenes/task/SkillTaskDetail/SkillTaskDetailScreen';
import type { TaskStateProps } from '../../../scenes/task/TaskState/TaskStateScreen';
import type { TaskOfUserProps } from '../../../scenes/task/TaskOfUser/TaskOfUserScreen';
import type { TaskOfUserSelectProps } from '../../../scenes/task/TaskOfUserSelect/TaskOfUserSelectScreen';
import type { TaskOfCollectionProps } from '../../../scenes/task/TaskOfCollection/TaskOfCollectionScreen';
import type { RemarkProps } from '../../../scenes/task/shared/remark/RemarkScreen';
import type { AnswerRemarkProps } from '../../../scenes/task/TaskRemarkLite/AnswerRemarkScreen';
import type { RemarkInfoProps } from '../../../scenes/task/shared/remark/RemarkInfoScreen';
import type { CandidateListProps } from '../../../scenes/task/CandidateList/CandidateListScreen';
import type { SkillTaskStateProps } from '../../../scenes/task/SkillTaskState/SkillTaskStateScreen';
import type { TaskLocationEditorProps } from '../../../scenes/task/TaskLocationEditor/LocationEditor';
import type { TopicPublishProps } from '../../../scenes/topic/TopicPublish/TopicPublishScreen';
import type { TopicDetailProps } from '../../../scenes/topic/TopicDetail/TopicDetailScreen';
import type { FeedTribe } from '../../../scenes/topic/TopicList/TopicListScreen';
import type { TopicConversationProps } from '../../../scenes/topic/TopicConversation/TopicConversationScreen';
import type { RegionSearchProps } from '../../../scenes/self/RegionSearch/RegionSearchScene';
import type { DepartmentSearchProps } from '../../../scenes/self/DepartmentSearch/DepartmentSearchScene';
import type { VisitorsProps } from '../../../scenes/self/Visitors';
import type { FriendsOwnProps } from '../../../scenes/self/Friends/FriendsBoard';
import type { WebPageProps } from '../../../widgets/WebPage/WebPageBoard';
import type { TextEditorProps } from '../../../widgets/TextEditor/TextEditor';
import type { NavigatorHandle, ScreenAnimation } from '../../../platform/navigation/types';

/** What a screen is opened with: its own properties without the handle and the bound creators. */
type Opened<P> = Omit<P, 'navigator' | 'actions'>;

/** A screen opened with no properties. */
type NoProps = Record<string, never>;

/** A modal of the heart-card screens: the title its openers pass, and the callback none runs. */
interface CardModal {
  title?: string;
  callback?: () => void;
}

export interface RouteProps {
  Intro: NoProps;
  Wall: NoProps;
  WallWhoEnter: NoProps;
  AbilityIdentify: NoProps;
  UpdatePackage: { packageUrl?: unknown };
  FillOut: NoProps;
  SchoolSearch: SchoolSearchProps;
  Login: NoProps;
  Agreement: NoProps;
  HobbiesAndHelpThings: HobbiesAndHelpThingsProps;
  SkillTypeTags: SkillTypeTagsProps;
  CardTypeList: CardModal;
  CardTypeDetailInfo: CardModal & { cardType?: CardTypeRecord };
  CardDetailInfo: CardModal & { card?: CardRecord; cardType?: CardTypeRecord };
  MerchantList: CardModal & { merchantList?: unknown };
  Kolu: NoProps;
  Discover: NoProps;
  Task: NoProps;
  Self: NoProps;
  TaskDetail: Opened<TaskDetailProps>;
  SkillTaskDetail: Opened<SkillTaskDetailProps>;
  TaskPublish: NoProps;
  TaskState: Opened<TaskStateProps>;
  TaskOfUser: Opened<TaskOfUserProps>;
  TaskOfUserSelect: Opened<TaskOfUserSelectProps>;
  TaskOfCollection: Opened<TaskOfCollectionProps>;
  TaskRemark: Opened<RemarkProps>;
  TaskRemarkLite: Opened<AnswerRemarkProps>;
  TaskRemarkInfo: Opened<RemarkInfoProps>;
  TaskPublishTips: { showModal?: boolean; title?: string; callback?: () => void };
  TT: NoProps;
  CandidateList: Opened<CandidateListProps>;
  SkillTaskPublish: NoProps;
  SkillTaskState: Opened<SkillTaskStateProps>;
  SkillTaskRemark: Opened<RemarkProps>;
  SkillTaskRemarkInfo: Opened<RemarkInfoProps>;
  TopicPublish: TopicPublishProps;
  TopicDetail: Opened<TopicDetailProps>;
  TopicSelf: NoProps;
  TopicCollection: NoProps;
  TopicCommentScene: NoProps;
  TopicReply: NoProps;
  TopicConversation: Opened<TopicConversationProps>;
  TopicGroups: NoProps;
  TopicList: { groupInfo: FeedTribe };
  TopicGroupCreate: NoProps;
  WebPage: Opened<WebPageProps>;
  User: { userId?: string | number };
  SelfEdit: NoProps;
  Settings: NoProps;
  RegionSearch: Opened<RegionSearchProps>;
  DepartmentSearch: Opened<DepartmentSearchProps>;
  About: NoProps;
  Invite: NoProps;
  Visitors: Opened<VisitorsProps>;
  Certify: NoProps;
  Friends: Opened<FriendsOwnProps>;
  HeroCardList: NoProps;
  CardList: NoProps;
  Coin: NoProps;
  Follow: NoProps;
  CoinDetailList: NoProps;
  TestScene: NoProps;
  TaskLocationEditor: Opened<TaskLocationEditorProps>;
  TextEditor: Opened<TextEditorProps>;
  /** The overlay host: shown by the overlay windows, never pushed. */
  Overlay: { nativeId: string; duration?: number };
  Welcome: NoProps;
  Withdraw: NoProps;
  Experience: NoProps;
}

export type ScreenName = keyof RouteProps;

/** What a registered screen is drawn with: its route properties and its navigator handle. */
export type ScreenProps<N extends ScreenName> = (RouteProps[N] extends NoProps ? unknown : RouteProps[N]) & { navigator: NavigatorHandle };

/** `passProps` may be left out only where every property of the screen is optional. */
type PassPropsOf<N extends ScreenName> = Record<never, never> extends RouteProps[N] ? { passProps?: RouteProps[N] } : { passProps: RouteProps[N] };

/** One route of the table: a screen's name with its properties. */
export type Route<N extends ScreenName = ScreenName> = { [K in N]: { screen: K } & PassPropsOf<K> }[N];

/** How the library shows a pushed screen. */
export interface PushOptions {
  title?: string;
  backButtonTitle?: string;
  backButtonHidden?: boolean;
  animationType?: ScreenAnimation;
}

/** How the library shows a modal. */
export interface ModalOptions {
  title?: string;
  animationType?: ScreenAnimation;
}

export type PushRoute<N extends ScreenName = ScreenName> = Route<N> & PushOptions;
export type ModalRoute<N extends ScreenName = ScreenName> = Route<N> & ModalOptions;

/** The properties argument of a screen: optional where the screen needs none. */
export type PassPropsArg<N extends ScreenName> = Record<never, never> extends RouteProps[N] ? [passProps?: RouteProps[N]] : [passProps: RouteProps[N]];

/**
 * The route of a screen whose name is a type parameter (a helper that opens one of several
 * screens): the pairing of name and properties is checked at the helper's callers. Left out,
 * the properties are an empty record.
 */
export function routeOf<N extends ScreenName>(screen: N, ...[passProps]: PassPropsArg<N>): Route {
  // The checked pairing of a type parameter is not one the union of routes can see through.
  return { screen, passProps: passProps ?? {} } as unknown as Route;
}
