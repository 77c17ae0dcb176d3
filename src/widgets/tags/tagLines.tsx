// Drawing tag descriptors: one wrapping row, a block over several lines, single tags.
import type { Key } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { invariant } from '../../frame/foundation/app';
import { QvIcons } from '../icons/QvIcons';
import type { TagDescriptor } from './tagDescriptor';

type Variant = 'line' | 'multiLine';

function renderTag(tag: TagDescriptor, key: Key, variant: Variant) {
  const block = variant === 'multiLine' ? styles.multiLineTag : null;
  if (tag.type === 'icon') {
    return (
      <View key={key} style={[styles.tag, block, { width: tag.width, height: 12, backgroundColor: tag.color }]}>
        <QvIcons name={tag.text} size={tag.size} color="white" />
      </View>
    );
  }
  const side = tag.width ? null : variant === 'multiLine' ? styles.side5 : styles.side3;
  return (
    <View key={key} style={[styles.tag, block, side, { width: tag.width, height: tag.height, backgroundColor: tag.color }]}>
      <Text style={[styles.label, { fontSize: tag.size }]} numberOfLines={1}>
        {tag.text}
      </Text>
    </View>
  );
}

const listOf = (tags: unknown): TagDescriptor[] => (Array.isArray(tags) ? tags.filter(Boolean) : []);

/** One row of tags, wrapping onto further lines when full. */
export function makeTagLine(tags: TagDescriptor[]) {
  return <View style={styles.row}>{listOf(tags).map((tag, i) => renderTag(tag, i, 'line'))}</View>;
}

/** A block of tags over several lines, stretching to its container's width. */
export function makeTagMutilLine(tags: TagDescriptor[]) {
  return <View style={[styles.row, styles.stretch]}>{listOf(tags).map((tag, i) => renderTag(tag, i, 'multiLine'))}</View>;
}

/** A single icon tag outside a row, at the descriptor's own width and height. */
export function makeIconTag(tag: TagDescriptor, key: Key = 0) {
  invariant(tag && tag.type === 'icon', 'makeIconTag needs a descriptor of type "icon"');
  return (
    <View key={key} style={[styles.tag, { width: tag.width, height: tag.height, backgroundColor: tag.color }]}>
      <QvIcons name={tag.text} size={tag.size} color="white" />
    </View>
  );
}

/** A single text tag with inner space of 0.3 × its font size on every side. */
export function makeTextTag({ text, size, color }: { text: string; size: number; color: string }) {
  return (
    <View style={[styles.tag, { padding: 0.3 * size, backgroundColor: color }]}>
      <Text style={[styles.label, { fontSize: size }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  stretch: { alignSelf: 'stretch' },
  tag: { borderRadius: 2, marginRight: 3, alignItems: 'center', justifyContent: 'center' },
  multiLineTag: { marginBottom: 5 },
  side3: { paddingLeft: 3, paddingRight: 3 },
  side5: { paddingLeft: 5, paddingRight: 5 },
  label: { color: 'white' },
});
