// The widget gallery: every display widget of the kit on one scrolling page, for looking at
// them and for screenshots. Reached only from a development URL (?dev=gallery).
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { themeColors } from '../../frame/foundation/theme/themeColors';
import { HeaderSection } from './HeaderSection';
import { IconSection } from './IconSection';
import { PagerSection } from './PagerSection';
import { RowSection } from './RowSection';
import { TagSection } from './TagSection';
import { TipSection } from './TipSection';

export function GalleryPage() {
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} testID="gallery.scroll">
        <Text style={styles.heading}>Widget gallery</Text>
        <HeaderSection />
        <PagerSection />
        <TagSection />
        <RowSection />
        <TipSection />
        <IconSection />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.SCENE_BG },
  scroll: { flex: 1 },
  heading: { fontSize: 16, fontWeight: 'bold', color: themeColors.TEXT_PRIMARY, margin: 10 },
});
