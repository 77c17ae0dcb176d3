// One topic comment as a row: the commenter, the floor, time and school, the text, the quote of
// what it answers, the links to the whole conversation and to the topic, and (in a topic's
// detail) the reply button. The row keeps no state and asks no server; its links push screens.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { Topic, TopicCommentItem } from '../../../store/topic/topicTypes';
import { QvIcons } from '../../../widgets/icons/QvIcons';
import { WIDTH } from '../../../widgets/screenMetrics';
import { Avatar } from '../../../widgets/user/Avatar';
import { NameWithGender } from '../../../widgets/user/NameWithGender';
import { authorName, canAnswer, infoLine, quoteOf, type Quote } from './commentRowTexts';

export interface TopicCommentRowProps {
  comment: TopicCommentItem;
  actions: BoundActions;
  navigator: NavigatorHandle;
  /** The topic's comment count; with `rowID` it gives the floor. */
  commentCount?: number;
  /** The row's index in its list, 0 for the top row. */
  rowID?: number;
  selfId?: string | number | null;
  /** The reply button calls it with the comment. */
  onPressMsg?: (comment: TopicCommentItem) => void;
  /** No quote and no "查看对话" (the conversation itself). */
  noReply?: boolean;
  /** No "查看原帖" (the topic is already shown). */
  isInTopicDetail?: boolean;
  /** Passed by the detail screen; the row does not read it. */
  topic?: Topic | null;
}

const nothing = () => undefined;

function QuoteBox({ quote }: { quote: Quote }) {
  const topic = quote.kind === 'topic';
  return (
    <View style={[styles.quote, topic && styles.topicQuote]} testID="topicComment.quote">
      <Text style={styles.quoteText}>
        回复
        <Text style={[styles.quoteName, topic && styles.bold]}>@{quote.name}</Text>
        {topic ? '的话题：' : '的评论：'}
        {quote.text}
      </Text>
    </View>
  );
}

function TopicCommentRowView(props: TopicCommentRowProps) {
  const { comment, actions, navigator, selfId, onPressMsg, noReply = false, isInTopicDetail = false } = props;
  const answerable = canAnswer(comment, selfId, !!onPressMsg);
  const quote = noReply ? null : quoteOf(comment);
  const toConversation = !noReply && !!comment.replyOtherComment && typeof comment.replyOtherComment === 'object';
  const toTopic = !isInTopicDetail;

  const openConversation = () =>
    actions.navPush(navigator, { screen: 'TopicConversation', passProps: { commentSessionId: comment.commentSessionId } });
  const openTopic = () =>
    actions.navPush(navigator, {
      screen: 'TopicDetail',
      backButtonTitle: '返回',
      backButtonHidden: true,
      passProps: { topicId: String(comment.topicId), selfId },
    });

  return (
    <Pressable onPress={nothing} style={({ pressed }) => [styles.row, pressed && styles.pressed]} testID={`topicComment.${comment.id}`}>
      <Avatar
        size={34}
        uri={comment.commenter?.avatar}
        userId={comment.commenter?.userId}
        anonymous={!!comment.isAnonymous}
        actions={actions}
        navigator={navigator}
      />
      <View style={styles.main}>
        <NameWithGender name={authorName(comment)} gender={comment.commenter?.gender} />
        <Text style={styles.info} testID="topicComment.info">
          {infoLine(comment, props.commentCount, props.rowID)}
        </Text>
        <Text style={[styles.content, { width: answerable ? WIDTH - 95 : WIDTH - 64 }]} numberOfLines={10} testID="topicComment.content">
          {typeof comment.content === 'string' ? comment.content : ''}
        </Text>
        {quote ? <QuoteBox quote={quote} /> : null}
        {toConversation || toTopic ? (
          <View style={styles.links}>
            {toConversation ? (
              <Text style={styles.link} onPress={openConversation} accessibilityRole="link" testID="topicComment.conversation">
                查看对话
              </Text>
            ) : null}
            {toTopic ? (
              <Text style={styles.link} onPress={openTopic} accessibilityRole="link" testID="topicComment.topic">
                查看原帖
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
      {answerable ? (
        <Pressable
          onPress={() => onPressMsg?.(comment)}
          style={styles.reply}
          accessibilityRole="button"
          accessibilityLabel="回复"
          testID="topicComment.reply"
        >
          <QvIcons name="chat-3" size={15} color={themeColors.THEME_BLUE} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/** Drawn again only for another comment record or another floor. */
export const TopicCommentRow = memo(
  TopicCommentRowView,
  (prev, next) =>
    prev.comment === next.comment &&
    prev.rowID === next.rowID &&
    prev.commentCount === next.commentCount &&
    prev.selfId === next.selfId &&
    !!prev.onPressMsg === !!next.onPressMsg,
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 10,
    paddingHorizontal: 10,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.DIV_LINE,
  },
  pressed: { opacity: 0.85 },
  main: { marginLeft: 10, flex: 1 },
  info: { marginTop: 3, fontSize: 10, color: themeColors.TEXT_SECONDARY_LIGHT },
  content: { marginTop: 6, fontSize: 14, lineHeight: 20, color: themeColors.TEXT_PRIMARY },
  quote: { width: WIDTH - 85, marginTop: 8, padding: 6, borderRadius: 3, backgroundColor: themeColors.SCENE_BG },
  topicQuote: { marginBottom: 10 },
  quoteText: { fontSize: 13, lineHeight: 18, color: themeColors.TEXT_SECONDARY },
  quoteName: { color: themeColors.TEXT_PRIMARY },
  bold: { fontWeight: 'bold' },
  links: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
  link: { marginLeft: 12, fontSize: 12, color: themeColors.THEME_BLUE },
  reply: { position: 'absolute', top: 0, right: 0, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
