// The root each stage starts: the tab-based root of "main" and the single-screen roots of the
// five other stages. Read only by the stage switch, which hands the library a fresh copy.
import { Platform } from 'react-native';
import type { SingleScreenAppParams, TabBasedAppParams, TabParams } from '../../../platform/navigation/types';
import { imageRegistry as img, type PictureRef } from '../../foundation/theme/imageRegistry';
import { themeColors } from '../../foundation/theme/themeColors';

const isIOS = Platform.OS === 'ios';

// On Android the library tints one picture for both states; iOS shows the plain one unselected.
function tab(label: string, screen: string, title: string, icon: PictureRef, androidIcon: PictureRef, selectedIcon: PictureRef): TabParams {
  return { label, screen, title, icon: isIOS ? icon : androidIcon, selectedIcon, overrideBackPress: false, navigatorStyle: {} };
}

const tabColours = {
  tabBarButtonColor: '#bababa',
  tabBarSelectedButtonColor: themeColors.THEME,
  tabBarBackgroundColor: themeColors.SCENE_BG_LIGHT,
};

const main: TabBasedAppParams = {
  tabs: [
    tab('Kolu', 'Kolu', 'Kolu', img.TAB_KOLU, img.TAB_KOLU_H, img.TAB_KOLU_H),
    tab('互动', 'Task', '互动', img.TAB_TASK, img.TAB_TASK_H, img.TAB_TASK_H),
    tab('部落', 'Discover', '发现', img.TAB_DISCOVER, img.TAB_DISCOVER, img.TAB_DISCOVER_H),
    tab('我', 'Self', '我', img.TAB_SELF, img.TAB_SELF_H, img.TAB_SELF_H),
  ],
  midTabIcon: img.TAB_MID,
  animationType: 'slide-down',
  tabsStyle: { ...tabColours },
  appStyle: { bottomTabBadgeTextColor: '#ffffff', bottomTabBadgeBackgroundColor: themeColors.THEME, ...tabColours },
};

const single = (screen: string): SingleScreenAppParams => ({ screen: { screen } });

export const stageLayouts = {
  main,
  login: single('Login'),
  wall: single('Wall'),
  intro: single('Intro'),
  fillOut: single('FillOut'),
  follow: single('Follow'),
};

export type SingleScreenStage = Exclude<keyof typeof stageLayouts, 'main'>;

export function isSingleScreenStage(stage: string): stage is SingleScreenStage {
  return stage !== 'main' && Object.prototype.hasOwnProperty.call(stageLayouts, stage);
}
