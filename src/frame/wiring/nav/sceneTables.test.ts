/*
 * Holds the navigation tables to their expected contents: the registered screens and their order,
 * the status-bar schemes and the stage layouts. The registry is filled once by the real
 * `registerScenes`, and the other two tables are read as they are exported. The lists are written
 * out by hand here, so adding, removing or moving a screen means changing this file along with the
 * tables.
 */
import { describe, expect, it } from 'vitest';
import { getRegisteredScreen, registeredScreenNames } from '../../../platform/navigation/registry';
import { imageRegistry as img } from '../../foundation/theme/imageRegistry';
import { createAppStore } from '../store/createAppStore';
import { registerScenes } from './registerScenes';
import { sceneSchemes } from './sceneSchemes';
import { stageLayouts } from './stageLayouts';

/**
 * Splitting on runs of white space drops the line breaks and indents. The text must not begin or
 * end with a space, or the list would gain an empty name and its length would be 70.
 */
const ORDER = `Intro Wall WallWhoEnter AbilityIdentify UpdatePackage FillOut SchoolSearch Login Agreement
  HobbiesAndHelpThings SkillTypeTags CardTypeList CardTypeDetailInfo CardDetailInfo MerchantList Kolu Discover
  Task Self TaskDetail SkillTaskDetail TaskPublish TaskState TaskOfUser TaskOfUserSelect TaskOfCollection
  TaskRemark TaskRemarkLite TaskRemarkInfo TaskPublishTips TT CandidateList SkillTaskPublish SkillTaskState
  SkillTaskRemark SkillTaskRemarkInfo TopicPublish TopicDetail TopicSelf TopicCollection TopicCommentScene
  TopicReply TopicConversation TopicGroups TopicList TopicGroupCreate WebPage User SelfEdit Settings
  RegionSearch DepartmentSearch About Invite Visitors Certify Friends HeroCardList CardList Coin Follow
  CoinDetailList TestScene TaskLocationEditor TextEditor Overlay Welcome Withdraw Experience`.split(/\s+/);

describe('scene registry', () => {
  const store = createAppStore();
  // Runs while the suite is being collected, before its tests, which then share this one
  // registration.
  registerScenes(store);

  it('registers the 69 screens in order, each with the one store', () => {
    expect(ORDER).toHaveLength(69);
    // Compares arrays, so a screen in the wrong place fails as surely as a missing one.
    expect(registeredScreenNames()).toEqual(ORDER);
    expect(ORDER.every((name) => getRegisteredScreen(name)?.store === store)).toBe(true);
  });

  it('looks a screen up only when asked, and gives it its navigator style', async () => {
    // Awaits the real import of the screen. The style wrapper sets `navigatorStyle` before the
    // promise resolves, so it can be read straight away.
    const module = (await getRegisteredScreen('TaskPublish')!.getter()) as { default: { navigatorStyle?: object } };
    expect(module.default.navigatorStyle).toEqual({
      navBarHidden: true,
      tabBarHidden: true,
      navBarButtonColor: 'white',
      animationType: 'up',
    });
    // Login hides only the navigation bar. A `tabBarHidden: true` slipping in from the shared
    // style would fail here.
    const login = (await getRegisteredScreen('Login')!.getter()) as { default: { navigatorStyle?: object } };
    expect(login.default.navigatorStyle).toEqual({ navBarHidden: true });
  });
});

describe('status-bar schemes', () => {
  it('has 67 entries: the light ones as listed, dark for the rest, none for TestScene and Overlay', () => {
    // 69 registered screens less the two without a scheme.
    expect(Object.keys(sceneSchemes)).toHaveLength(67);
    const light = Object.entries(sceneSchemes).filter(([, s]) => s.statusBarScheme === 'light').map(([n]) => n);
    // The order comes from the registration order, not from the set of light names in
    // sceneSchemes.
    expect(light).toEqual(['Intro', 'Wall', 'Login', 'Kolu', 'Discover', 'Task', 'Self', 'TT', 'User']);
    expect(sceneSchemes.TaskDetail).toEqual({ statusBarScheme: 'dark' });
    expect(sceneSchemes.TestScene).toBeUndefined();
    expect(sceneSchemes.Overlay).toBeUndefined();
  });
});

describe('stage layouts', () => {
  it('main has the four tabs in order; on Android Discover alone has two pictures', () => {
    // Only the third tab has a label that differs from its title, and an icon that differs from
    // its selected icon.
    const rows = stageLayouts.main.tabs.map((t) => [t.label, t.screen, t.title, t.icon, t.selectedIcon]);
    expect(rows).toEqual([
      ['Kolu', 'Kolu', 'Kolu', img.TAB_KOLU_H, img.TAB_KOLU_H],
      ['互动', 'Task', '互动', img.TAB_TASK_H, img.TAB_TASK_H],
      ['部落', 'Discover', '发现', img.TAB_DISCOVER, img.TAB_DISCOVER_H],
      ['我', 'Self', '我', img.TAB_SELF_H, img.TAB_SELF_H],
    ]);
    // `every` is also true of an empty list; the comparison above has already shown that there are
    // four tabs.
    expect(stageLayouts.main.tabs.every((t) => t.overrideBackPress === false && Object.keys(t.navigatorStyle!).length === 0)).toBe(true);
  });

  it('main has the centre button, its animation and colours', () => {
    const { midTabIcon, animationType, tabsStyle, appStyle } = stageLayouts.main;
    expect(midTabIcon).toBe(img.TAB_MID);
    expect(animationType).toBe('slide-down');
    // The tab colours are expected twice: alone in `tabsStyle`, and again in `appStyle` beside the
    // two badge colours.
    const tabColours = { tabBarButtonColor: '#bababa', tabBarSelectedButtonColor: '#ff384b', tabBarBackgroundColor: '#f9f9f9' };
    expect(tabsStyle).toEqual(tabColours);
    expect(appStyle).toEqual({ bottomTabBadgeTextColor: '#ffffff', bottomTabBadgeBackgroundColor: '#ff384b', ...tabColours });
  });

  it('the five other stages are single screens', () => {
    // Takes whatever stages exist besides main, so a stage added later fails here until it is
    // listed.
    const singles = Object.fromEntries(Object.entries(stageLayouts).filter(([k]) => k !== 'main'));
    expect(singles).toEqual({
      login: { screen: { screen: 'Login' } },
      wall: { screen: { screen: 'Wall' } },
      intro: { screen: { screen: 'Intro' } },
      fillOut: { screen: { screen: 'FillOut' } },
      follow: { screen: { screen: 'Follow' } },
    });
  });
});
