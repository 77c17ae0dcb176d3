// Every glyph of QvIcons under its name, and the chevron of the standard set.
import { StyleSheet, Text, View } from 'react-native';
import { themeColors } from '../../frame/foundation/theme/themeColors';
import { glyphNames } from '../../widgets/icons/glyphMap';
import { QvIcons } from '../../widgets/icons/QvIcons';
import { StandardIcon } from '../../widgets/icons/StandardIcon';
import { GallerySection } from './GallerySection';

/**
 * The grid is built from glyphNames, so a glyph added to the map appears here without a change.
 * Names serve as keys and must be unique. The chevron belongs to another icon set and gets its own
 * cell by hand after the loop.
 */
export function IconSection() {
  return (
    <GallerySection title="QvIcons" testID="gallery.icons">
      <View style={styles.grid}>
        {glyphNames.map((name) => (
          <View key={name} style={styles.cell}>
            <QvIcons name={name} size={24} color={themeColors.TEXT_PRIMARY} />
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
          </View>
        ))}
        <View style={styles.cell}>
          <StandardIcon name="angle-right" size={24} color={themeColors.TEXT_PRIMARY} />
          <Text style={styles.name}>angle-right</Text>
        </View>
      </View>
    </GallerySection>
  );
}

/**
 * The fixed cell size keeps the columns even whatever the length of a name; a long glyph name is
 * cut to one line, as a second one would crowd the 52-high cell.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4 },
  cell: { width: 70, height: 52, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 8, color: themeColors.TEXT_SECONDARY, marginTop: 3 },
});
