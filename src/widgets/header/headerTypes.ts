// The records screens build for the header bar.

/** One item of the header's left or right box. */
export interface HeaderItem {
  /** "icon": the item draws its glyph; anything else (or none): its title as text. */
  layout?: 'icon' | 'text' | 'title' | string;
  /** Text of the item (drawn upper-cased) and its accessibility label. */
  title?: string;
  /** Glyph name of QvIcons. */
  icon?: string;
  /** Glyph shown while the item is toggled on; an item with it is a toggle. */
  iconToggle?: string;
  /** A toggle item receives its new state; any other item nothing. */
  onPress?: (toggled?: boolean) => void;
  /** Above 0 a count badge, below 0 a dot, 0 or none nothing. */
  badgeCount?: number;
  itemColor?: string;
  /** Colour of a round backdrop behind the glyph (the glyph then shrinks). */
  bgColor?: string;
}

/** One face of the centre button. */
export interface CenterButtonEntry {
  txt: string;
  color?: string;
  bgColor?: string;
  /** Handed to onPress when this entry comes up. */
  value?: unknown;
}

export interface CenterButton {
  title: CenterButtonEntry;
  titleToggle: CenterButtonEntry;
  onPress?: (value: unknown) => void;
}

export type HeaderSide = 'left' | 'right';
