// What the app hands a pull-to-refresh control: the platform control's properties.

export interface RefreshControlProps {
  /** Shows the spinning indicator while true. */
  refreshing: boolean;
  /** Called when the user pulls the list down far enough and lets go. */
  onRefresh?: () => void;
  /** False: no pull starts. */
  enabled?: boolean;
  /** Android: the spinner's colour cycle. */
  colors?: readonly string[];
  /** Android: the spinner's disc. */
  progressBackgroundColor?: string;
  /** Where the indicator comes to rest, below its usual place. */
  progressViewOffset?: number;
  /** iOS only. */
  tintColor?: string;
  title?: string;
  titleColor?: string;
  testID?: string;
}
