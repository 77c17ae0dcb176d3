// A developer screen for switching between lists that stay mounted: three full-window layers,
// each a list over the same fixed rows, one visible at a time; the others keep their place.
import { useCallback, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import { imageRegistry } from '../../frame/foundation/theme/imageRegistry';
import { TestSceneRow, type TestRow } from './TestSceneRow';

/**
 * One shared object stands behind each row, so nothing in it can tell rows apart; the list has to
 * take its keys from the index.
 */
const ROW: TestRow = {
  content: 'Three lists live on this screen at once; only one of them is shown, and each keeps its scroll position while hidden.',
  poster: { avatar: imageRegistry.AVATAR_DEFAULT, nickname: 'Tester' },
};
// 34 rows, all the same record.
const ROWS: TestRow[] = Array.from({ length: 34 }, () => ROW);
/**
 * Keyed by layer number: a further layer needs an entry here as well as in `Page` and in the
 * rendered list of numbers.
 */
const LAYER_COLOURS = { 1: 'blue', 2: 'yellow', 3: 'green' } as const;
/**
 * Read once when the module loads; the layers take their fixed size from this reading.
 */
const window = Dimensions.get('window');

type Page = 1 | 2 | 3;

/**
 * All three layers are rendered each time, and only their style and `aria-hidden` depend on
 * `page`. Since keys and positions stay the same, React keeps each list mounted together with its
 * scroll position; rendering just the current layer would lose it.
 */
function TestScene() {
  const [page, setPage] = useState<Page>(1);
  // `setPage` keeps its identity for the life of the component, so no dependency is needed, and
  // the memoised rows receive unchanged props on a switch.
  const renderItem = useCallback(({ item }: { item: TestRow }) => <TestSceneRow row={item} onShowPage={setPage} />, []);
  return (
    <View style={styles.screen}>
      {([1, 2, 3] as const).map((layer) => (
        <View
          key={layer}
          style={[styles.layer, { backgroundColor: LAYER_COLOURS[layer] }, layer !== page && styles.hidden]}
          testID={`testScene.layer.${layer}`}
          aria-hidden={layer !== page}
        >
          <FlatList
            data={ROWS}
            renderItem={renderItem}
            keyExtractor={(_, i) => String(i)}
            initialNumToRender={10}
            maxToRenderPerBatch={1}
            onEndReachedThreshold={0.05}
            showsVerticalScrollIndicator
            removeClippedSubviews
            style={styles.list}
            testID={`testScene.list.${layer}`}
          />
        </View>
      ))}
    </View>
  );
}

export default TestScene;

/**
 * The layers lie on top of each other, the third one uppermost. Opacity alone could leave an
 * invisible layer catching presses, so a hidden one is also moved far outside the window; a
 * transform does this without changing its layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, width: window.width, height: window.height, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0, transform: [{ translateX: 10000 }, { translateY: 10000 }] },
  list: { alignSelf: 'stretch' },
});
