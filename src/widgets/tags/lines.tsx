// Plain separators: a filled bar, and a dashed rule of the same box.
import { View } from 'react-native';
import { WIDTH } from '../screenMetrics';

export interface LineSpec {
  height?: number;
  /** The screen width when not given. */
  width?: number;
  color?: string;
  marginLeft?: number;
  marginRight?: number;
}

export function makeLine({ height, width = WIDTH, color, marginLeft = 0, marginRight = 0 }: LineSpec = {}) {
  return <View style={{ height, width, backgroundColor: color, marginLeft, marginRight }} />;
}

export function makeDashedline({ height, width = WIDTH, color, marginLeft = 0, marginRight = 0 }: LineSpec = {}) {
  return (
    <View style={{ height, width, marginLeft, marginRight, borderWidth: 1, borderStyle: 'dashed', borderColor: color }} />
  );
}
