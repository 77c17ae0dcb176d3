// The topic's text in one paragraph: plain parts as they are, hashtags between "#" marks in the
// topic colour. A press on a hashtag does nothing, and is no press on the card.
import { memo } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import type { ContentPart } from '../../../store/topic/topicTypes';

const ignore = () => undefined;

function TopicTextView({ content }: { content: ContentPart[] | undefined }) {
  const parts = Array.isArray(content) ? content.filter((p) => p && typeof p.text === 'string') : [];
  if (parts.length === 0 || parts.every((p) => p.type === 0 && p.text === '')) return null;
  return (
    <Text style={styles.text} testID="topicBoard.text">
      {parts.map((part, i) =>
        part.type === 0 ? (
          part.text
        ) : (
          <Text key={i} style={styles.tag} onPress={ignore}>
            {`#${part.text}#`}
          </Text>
        ),
      )}
    </Text>
  );
}

export const TopicText = memo(TopicTextView);

const styles = StyleSheet.create({
  text: {
    marginTop: 8,
    marginHorizontal: 15,
    fontSize: 15,
    lineHeight: Platform.OS === 'ios' ? 19 : 22,
    color: themeColors.TEXT_PRIMARY,
  },
  tag: { color: themeColors.TEXT_TOPIC },
});
