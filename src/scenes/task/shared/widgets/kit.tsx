// The UI-kit widgets the task cards, the progress bar and the vote panel draw with.
export { CaptionButton } from '../../../../widgets/buttons/CaptionButton';
export { QvIcons as Glyph } from '../../../../widgets/icons/QvIcons';
export { Avatar } from '../../../../widgets/user/Avatar';
export { NameWithGender } from '../../../../widgets/user/NameWithGender';
