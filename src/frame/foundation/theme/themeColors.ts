// The named colours of the app. Screens and widgets refer to colours only by these names.

export const themeColors = {
  THEME: '#ff384b',
  THEME_LIGHT: '#fd5a6a',
  THEME_BG: '#e03827',
  THEME_DARK: '#e81f45',
  THEME_BLUE: '#4f8489',
  THEME_BLUE_LIGHT: '#688ecd',
  THEME_BLUE_DARK: '#4f7577',
  THEME_GREEN: 'rgb(0, 166, 56)',
  THEME_ORANGE: '#e56c00',
  THEME_YELLOW_BG: '#e7c24a',
  TEXT_PRIMARY: '#353535',
  TEXT_PRIMARY_LIGHT: '#5a5a5a',
  TEXT_SECONDARY: '#888888',
  TEXT_SECONDARY_LIGHT: '#999999',
  TEXT_THIRDLY: '#b2b2b2',
  TEXT_THIRDLY_LIGHT: '#c2c2c2',
  DIV_LINE: '#eaeaea',
  DIV_LINE_LIGHT: '#f2f2f2',
  DIV_LINE_DEEP: '#e1e1e1',
  SCENE_BG: '#efeff4',
  SCENE_BG_LIGHT: '#f9f9f9',
  MALE: '#aec7f1',
  FEMALE: '#fdb3c4',
  MALE_CTN_BG: '#e9f6ff',
  FEMALE_CTN_BG: '#fff0f2',
  BG_THEME_LIGHT: '#ffe3e0',
  FAVOR: 'rgba(249, 90, 55, 0.85)',
  COLLECT: '#ffd700',
  TEXT_TOPIC: '#147db3',
  TEXT_POSITIVE: '#FF7F00',
  TEXT_PASSIVE: '#9FB6CD',
  CARD_BUY: 'rgb(150,195,233)',
  // In the palette, used by no screen.
  THEME_DISABLE: '#f95a69',
  THEME_BLUE_BG: '#688ecd',
  THEME_BLUE_LIGHT_BG: '#e6f0fb',
  THEME_FAILED: '#ff384b',
  THEME_YELLOW: '#feff39',
  SCENE_BG_BLUE: '#F5FCFF',
  BG_DISABLED_GRAY_LIGHT: '#e8e8e8',
} as const;

/** One colour per impression tag: the tag with id n (1 to 13) takes entry n - 1. */
export const IMPRESS_COLORS = [
  '#e74f46', '#48ccad', '#feb7b9', '#34b8f6', '#7985ba', '#34c7da', '#fda639',
  '#7eb24a', '#666666', '#7a929d', '#30a69b', '#bf8fc5', '#a7dbfb',
] as const;

/** One colour per tribe type: type t (1 to 3) takes entry t - 1. */
export const TOPIC_GROUPS = ['#ff8080', '#ffbb69', '#73d5ef'] as const;
