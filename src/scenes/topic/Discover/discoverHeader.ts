// The Discover header: the menu toggle (a dot while replies wait unread), the scope label
// "全国"/"本校" beside the title, the IM conversations with their unread count, and "add".
import type { CenterButton, HeaderItem } from '../../../widgets/header/headerTypes';

export const DISCOVER_TITLE = '部落';

export interface HeaderHandlers {
  onToggleMenu: (open: boolean) => void;
  onScope: (ourSchool: boolean) => void;
  onPressChat: () => void;
  onPressAdd: () => void;
}

export function menuItem(replyDot: number, onToggleMenu: HeaderHandlers['onToggleMenu']): HeaderItem {
  return {
    layout: 'icon',
    icon: 'three-lines',
    iconToggle: 'cross-2',
    badgeCount: replyDot > 0 ? -replyDot : 0,
    onPress: (open) => onToggleMenu(open === true),
  };
}

export function rightItems(unread: number, { onPressChat, onPressAdd }: HeaderHandlers): HeaderItem[] {
  return [
    { layout: 'icon', icon: 'chat-2', badgeCount: unread > 0 ? unread : 0, onPress: onPressChat },
    { layout: 'icon', icon: 'add', onPress: onPressAdd },
  ];
}

export function scopeButton(onScope: HeaderHandlers['onScope']): CenterButton {
  return {
    title: { txt: '全国', color: 'white', bgColor: 'rgb(68,161,205)', value: false },
    titleToggle: { txt: '本校', color: 'white', bgColor: 'rgb(128,182,137)', value: true },
    onPress: (value) => onScope(value === true),
  };
}
