// The display widgets of the UI kit, for screens that import several at once.
export { Badge } from './badge/Badge';
export type { BadgeProps } from './badge/Badge';
export type { BadgeSchema } from './badge/badgeMetrics';
export { CaptionButton } from './buttons/CaptionButton';
export type { CaptionButtonProps } from './buttons/CaptionButton';
export { HeaderIOS } from './header/HeaderIOS';
export { BackHeader } from './header/BackHeader';
export type { HeaderIOSProps } from './header/HeaderIOS';
export type { CenterButton, CenterButtonEntry, HeaderItem } from './header/headerTypes';
export { QvIcons, glyphMap } from './icons/QvIcons';
export type { GlyphName } from './icons/QvIcons';
export { StandardIcon } from './icons/StandardIcon';
export * from './screenMetrics';
export * from './stylePresets';
export { SegmentedControl } from './pager/SegmentedControl';
export type { SegmentedControlProps, SegmentValue } from './pager/SegmentedControl';
export { SwipePager } from './pager/SwipePager';
export type { SwipePagerProps } from './pager/SwipePager';
export { QvViewPager } from './pager/QvViewPager';
export type { QvViewPagerProps } from './pager/QvViewPager';
export { TipBar } from './tips/TipBar';
export { EnergyLabel } from './tips/EnergyLabel';
export { PropItem } from './tips/PropItem';
export { ParallaxHeaderBackground } from './tips/ParallaxHeaderBackground';
export { impressTable, impressOf } from './tags/impressTable';
export type { ImpressEntry, ImpressRef } from './tags/impressTable';
export {
  concatWithGenderTag,
  concatWithImpressTags,
  concatWithImpressTags2,
  impressTagWidth,
  makeGenderTag,
} from './tags/tagDescriptor';
export type { TagDescriptor } from './tags/tagDescriptor';
export { makeIconTag, makeTagLine, makeTagMutilLine, makeTextTag } from './tags/tagLines';
export { TagLine } from './tags/TagLine';
export { ImpressTag } from './tags/ImpressTag';
export { ImpressTagCtn } from './tags/ImpressTagCtn';
export { makeDashedline, makeLine } from './tags/lines';
export { IconText } from './rows/IconText';
export { RowItem } from './rows/RowItem';
export { StarRating } from './rating/StarRating';
export { format } from './date/format';
export { fromNow } from './date/fromNow';
export { readTime } from './date/serverTime';
export { relativeToNow } from './date/relativeToNow';
export * from './command/useSingleCommand';
