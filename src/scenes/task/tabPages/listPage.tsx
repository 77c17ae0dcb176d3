// What the tab screens' list pages share: the handle through which the screen reloads a page,
// the answered flag that lets an empty list show the page's picture, and that picture.
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { PictureRef } from '../../../frame/theme/imageRegistry';
import type { QvListView } from '../../../widgets/list';
import { WIDTH } from '../../../widgets/screenMetrics';

export interface PageHandle {
  /** Reloads the first page, as a pull-to-refresh does. */
  refresh(): void;
}

/** The list's reference, the page's handle on it, and whether a query was answered yet. */
export function useListPage<Row>(ref: Ref<PageHandle> | undefined) {
  const list = useRef<QvListView<Row>>(null);
  const [answered, setAnswered] = useState(false);
  useImperativeHandle(ref, () => ({ refresh: () => list.current?.onRefresh() }), []);
  const markAnswered = useCallback(() => setAnswered(true), []);
  return { list, answered, markAnswered };
}

const PICTURE_WIDTH = 0.8 * WIDTH;

/** The empty-list picture, centred over the page. */
export function EmptyPicture({ source, testID }: { source: PictureRef; testID?: string }) {
  return (
    <View style={styles.box} pointerEvents="none">
      <Image testID={testID} source={source} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE_WIDTH, height: (PICTURE_WIDTH * 773) / 600 },
});
