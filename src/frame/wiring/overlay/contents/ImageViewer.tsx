// The full-screen photo viewer: the photos side by side in a pager, each zoomable, with the
// page number over the top; a tap closes it. Server photos are shown in full size once fetched.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PhotoView } from '../../../../platform/photoView';
import { HeaderIOS } from '../../../../widgets/header/HeaderIOS';
import { QvViewPager } from '../../../../widgets/pager/QvViewPager';
import { SwipePager } from '../../../../widgets/pager/SwipePager';
import { WIDTH } from '../../../../widgets/screenMetrics';
import type { ImageViewerRecord } from '../overlayRecords';
import type { RecordContentProps } from './contentProps';
import { fetchOriginPhoto, pageUri, viewerPhotos, type ViewerPhoto } from './ImageViewerPhotos';

const isIOS = Platform.OS === 'ios';

/**
 * Pages count from 0 and the title from 1: page 1 of 3 reads "2/3". One photo or none gives an
 * empty title.
 */
export const viewerTitle = (pageIndex: number, count: number) => (count > 1 ? `${pageIndex + 1}/${count}` : '');

/**
 * Brings any index into the list: 7 with two photos gives 1, -3 gives 0, 1.9 gives 1, and a text
 * or NaN gives 0. An empty list gives 0 as well, so callers must still check the length.
 */
function startIndex(index: unknown, count: number): number {
  const i = typeof index === 'number' && Number.isFinite(index) ? Math.trunc(index) : 0;
  return Math.max(0, Math.min(Math.max(0, count - 1), i));
}

function ImageViewer({ protoProps, actions, afterMountCallback }: RecordContentProps<ImageViewerRecord>) {
  // Only an explicit false means server photos; with the flag left out, pages read `path` and
  // nothing is fetched.
  const isLocal = protoProps?.isLocal !== false;
  // Fixed at opening, so `pageIndex` stays within the list and the fetching effect does not rerun
  // for a new array.
  const [photos] = useState(() => viewerPhotos(protoProps?.images));
  const [pageIndex, setPageIndex] = useState(() => startIndex(protoProps?.index, photos.length));
  // The fetched addresses live in `app.imageCacheUrls`, which React does not watch. Changing this
  // number forces the redraw in which `pageUri` picks them up.
  const [, setUpdateFlag] = useState(0);
  const [zoomed, setZoomed] = useState(false);
  // Stays null on iOS, where SwipePager is drawn without a ref, so `onSwipe` does nothing there.
  const pager = useRef<QvViewPager>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more;
    // otherwise the ref would stay false.
    mounted.current = true;
    afterMountCallback?.();
    return () => {
      mounted.current = false;
    };
    // Once, when the viewer opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each page shown (the first one at mount) fetches its full-size photo ahead.
  useEffect(() => {
    if (isLocal || photos.length === 0) return;
    void fetchOriginPhoto(photos[pageIndex]).then((fetched) => {
      // False means already cached or failed, so there is nothing new to draw. A fetch may also
      // end after the viewer has closed.
      if (fetched && mounted.current) setUpdateFlag((flag) => flag + 1);
    });
  }, [isLocal, photos, pageIndex]);

  const onCancel = useCallback(() => actions.overlayHideImageViewer(), [actions]);
  const handleChangePage = useCallback(
    (index: number) => {
      // The pager's event may come without a position; undefined and out-of-range values are
      // dropped, so `photos[pageIndex]` stays valid.
      if (Number.isInteger(index) && index >= 0 && index < photos.length) setPageIndex(index);
    },
    [photos.length],
  );
  // Only asks the pager to move; `pageIndex` follows when the pager reports the new page.
  const onSwipe = useCallback((direction: 1 | -1) => pager.current?.setPage(pageIndex + direction), [pageIndex]);

  // A missing or zero width or height gives no size, which also avoids dividing by zero in the iOS
  // style. There the height is limited to the photo's proportions: 300 by 200 on a screen 360 wide
  // gives 240.
  const page = (photo: ViewerPhoto, i: number) => {
    const uri = pageUri(photo, isLocal);
    const size = photo.width && photo.height ? { width: photo.width, height: photo.height } : null;
    return (
      <View key={i} style={styles.page}>
        <PhotoView
          source={{ uri: uri ?? '' }}
          imageSize={size}
          minimumZoomScale={0.5}
          maximumZoomScale={isIOS ? 2 : 3}
          onTap={onCancel}
          onSwipe={onSwipe}
          onZoomChange={setZoomed}
          active={i === pageIndex}
          style={isIOS && size ? { width: WIDTH, maxHeight: (size.height * WIDTH) / size.width } : null}
          testID={`imageViewer.photo.${i}`}
        />
      </View>
    );
  };

  const header = (
    <HeaderIOS
      foreground="light"
      backgroundColor="rgba(0,0,0,0.3)"
      title={viewerTitle(pageIndex, photos.length)}
      leftItems={isIOS ? [{ layout: 'icon', icon: 'back', title: '返回', onPress: onCancel }] : []}
      style={styles.header}
      testID="imageViewer.header"
    />
  );

  return (
    <View style={styles.viewer} testID="imageViewer">
      {isIOS ? (
        <SwipePager count={photos.length} bounces={false} selectedIndex={pageIndex} onSelectedIndexChange={handleChangePage}>
          {photos.map(page)}
        </SwipePager>
      ) : (
        <QvViewPager
          ref={pager}
          style={styles.pager}
          initialPage={pageIndex}
          scrollEnabled={!zoomed}
          onPageSelected={(e) => handleChangePage(e?.nativeEvent?.position)}
          testID="imageViewer.pager"
        >
          {photos.map(page)}
        </QvViewPager>
      )}
      {header}
    </View>
  );
}

export default memo(ImageViewer);

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: 'black' },
  pager: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { position: 'absolute', top: 0, left: 0, width: WIDTH, height: 64 },
});
