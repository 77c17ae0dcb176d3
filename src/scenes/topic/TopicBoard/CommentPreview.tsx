// The comment block of a card in a feed: the first comments of the topic, each at most two
// lines, then the user's own avatar beside the comment stub.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import { imageRegistry } from '../../../frame/foundation/theme/imageRegistry';
import type { TopicCommentItem } from '../../../store/topic/topicTypes';
import { previewEntry } from './topicLines';

export const COMMENT_STUB = '留个言，刷刷存在感';

/**
 * The list is drawn as far as it goes; nothing here limits its length, so the caller decides how
 * many comments a card shows.
 */
interface CommentPreviewProps {
  comments: TopicCommentItem[] | undefined;
  selfInfoAvatar?: string;
  onPressInput: () => void;
}

/**
 * The stub looks like an input but is a button: nothing can be typed here, and onPressInput has to
 * lead to the place where the comment is written. It stays even when there are no comments.
 */
export function CommentPreview({ comments, selfInfoAvatar, onPressInput }: CommentPreviewProps) {
  // Entries that are null or not objects are dropped before the map, which reads comment.id and
  // would throw on null. With nothing left, the whole entries block and its padding are omitted.
  const list = Array.isArray(comments) ? comments.filter((c) => c && typeof c === 'object') : [];
  // An empty string counts as no avatar, so the default picture is shown and not an image with an
  // empty address.
  const avatar = typeof selfInfoAvatar === 'string' && selfInfoAvatar !== '' ? { uri: selfInfoAvatar } : imageRegistry.AVATAR_DEFAULT;
  return (
    <View testID="topicBoard.comments">
      <View style={styles.line} />
      {list.length > 0 ? (
        <View style={styles.entries}>
          {list.map((comment, i) => {
            // previewEntry settles the names, anonymous and missing users included. Its replyTo is
            // null for a plain comment; any string, even an empty one, draws the reply form, such
            // as "赵悦 回复 孙晴：同去".
            const entry = previewEntry(comment);
            // Names and content are nested in one Text so that they wrap as one paragraph and the
            // limit of two lines holds for the whole. The index stands in as key for a comment
            // without id.
            return (
              <Text key={comment.id ?? i} numberOfLines={2} style={styles.entry} testID="topicBoard.commentEntry">
                <Text style={styles.name}>{entry.name}</Text>
                {entry.replyTo !== null ? (
                  <>
                    {' 回复 '}
                    <Text style={styles.name}>{entry.replyTo}</Text>
                  </>
                ) : null}
                {'：' + entry.content}
              </Text>
            );
          })}
        </View>
      ) : null}
      <View style={styles.stubRow}>
        <Image source={avatar} style={styles.avatar} />
        <Pressable
          accessibilityRole="button"
          onPress={onPressInput}
          style={({ pressed }) => [styles.stub, pressed && styles.stubPressed]}
          testID="topicBoard.stub"
        >
          <Text numberOfLines={1} style={styles.stubText}>
            {COMMENT_STUB}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its side, which makes it round; the stub takes the width that is
 * left beside it.
 */
const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, marginHorizontal: 15, backgroundColor: themeColors.DIV_LINE },
  entries: { paddingHorizontal: 15, paddingTop: 8 },
  entry: { fontSize: 13, lineHeight: 20, color: themeColors.TEXT_PRIMARY_LIGHT },
  name: { color: themeColors.THEME_BLUE_DARK },
  stubRow: { height: 50, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 28, height: 28, borderRadius: 14, backgroundColor: themeColors.DIV_LINE },
  stub: {
    flex: 1,
    height: 30,
    marginLeft: 10,
    paddingHorizontal: 10,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: themeColors.SCENE_BG,
  },
  stubPressed: { backgroundColor: themeColors.DIV_LINE },
  stubText: { fontSize: 13, color: themeColors.TEXT_THIRDLY },
});
