// The display widgets of the UI kit, for screens that import several at once.
export { Badge } from './badge/Badge';
export type { BadgeProps } from './badge/Badge';
export type { BadgeSchema } from './badge/badgeMetrics';
export { CaptionButton } from './buttons/CaptionButton';
export type { CaptionButtonProps } from './buttons/CaptionButton';
export { HeaderIOS } from './header/HeaderIOS';
export type { HeaderIOSProps } from './header/HeaderIOS';
export type { CenterButton, CenterButtonEntry, HeaderItem } from './header/headerTypes';
export { QvIcons, glyphMap } from './icons/QvIcons';
export type { GlyphName } from './icons/QvIcons';
export { StandardIcon } from './icons/StandardIcon';
export * from './screenMetrics';
export * from './stylePresets';
