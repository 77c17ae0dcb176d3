// One titled block of the widget gallery.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { themeColors } from '../../frame/foundation/theme/themeColors';

/**
 * The testID goes on the outer view, so a screenshot or query by it takes in the title as well as
 * the children.
 */
export function GallerySection({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * gap comes after styles.row in the array because it varies by call. Rows wrap, so the same
 * distance also separates the lines of a row that is too wide.
 */
export function GalleryRow({ children, gap = 8 }: { children: ReactNode; gap?: number }) {
  return <View style={[styles.row, { gap }]}>{children}</View>;
}

const styles = StyleSheet.create({
  section: { backgroundColor: 'white', marginBottom: 10, paddingVertical: 10 },
  title: { fontSize: 13, fontWeight: 'bold', color: themeColors.TEXT_PRIMARY, marginHorizontal: 10, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 10, marginBottom: 6 },
});
