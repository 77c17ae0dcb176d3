// The topic card of every topic list and of the topic's detail: author, time and school, text
// with hashtags, photos, the tribe link, the check-in line, counters and buttons, and (in the
// feeds) the comment preview with the comment stub. It keeps no state: owners hand it a new
// record or a new isFavor, and it draws again only when a watched field changed.
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { TopicGroupBrief } from '../../../frame/foundation/app';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import { AuthorRow } from './AuthorRow';
import { BottomRow } from './BottomRow';
import { CommentPreview } from './CommentPreview';
import { pressFirstButton } from './firstButton';
import { GroupLink } from './GroupLink';
import { openReportMenu } from './reportTopic';
import { sameTopicBoard, type TopicBoardProps } from './topicBoardProps';
import { TopicPhotos } from './TopicPhotos';
import { TopicText } from './TopicText';
import { signInLine, tribeKindOf } from './tribeKind';

const nothing = () => undefined;

function SignInLine({ topic }: Pick<TopicBoardProps, 'topic'>) {
  const line = signInLine(topic);
  return (
    <Text style={styles.signIn} testID="topicBoard.signIn">
      {line.participants}
      {line.streak !== null ? <Text style={styles.streak}>{line.streak}</Text> : null}
    </Text>
  );
}

function TopicBoardView(props: TopicBoardProps) {
  const { topic, actions, navigator, isFavor = false, selfInfoAvatar = '', onPress = nothing, onPressInput = nothing } = props;
  const kind = tribeKindOf(topic.groupId);

  const onPressImage = (index: number) =>
    actions.overlayImageViewer({ imageViewer: { isLocal: false, images: topic.imgList ?? [], index } });
  const onPressGroup = (tribe: TopicGroupBrief) => actions.navPush(navigator, { screen: 'TopicList', passProps: { groupInfo: tribe } });
  const onPressFavor = () => pressFirstButton({ topic, isFavor, actions, topicUpdateCallback: props.topicUpdateCallback });
  const onPressShare = () => actions.overlayShare({ shareParam: { type: 'topic', param: topic.id } });

  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`topicBoard.${topic.id}`}
    >
      <AuthorRow
        topic={topic}
        anonymous={kind === 'anonymous'}
        actions={actions}
        navigator={navigator}
        onPressMenu={() => openReportMenu(actions, topic.id)}
      />
      <TopicText content={topic.content} />
      <TopicPhotos photos={topic.imgList} onPressPhoto={onPressImage} />
      {props.showGroupUrl ? <GroupLink groupId={topic.groupId} onPress={onPressGroup} /> : null}
      {kind === 'signIn' ? <SignInLine topic={topic} /> : null}
      <BottomRow topic={topic} kind={kind} isFavor={isFavor} onPressFirst={onPressFavor} onPressComment={onPress} onPressShare={onPressShare} />
      {props.showDetail ? <CommentPreview comments={topic.commentList} selfInfoAvatar={selfInfoAvatar} onPressInput={onPressInput} /> : null}
    </Pressable>
  );
}

export const TopicBoard = memo(TopicBoardView, sameTopicBoard);

const styles = StyleSheet.create({
  card: { marginBottom: 10, backgroundColor: 'white' },
  pressed: { backgroundColor: '#fbfbfb' },
  signIn: { marginTop: 10, marginHorizontal: 15, fontSize: 13, color: themeColors.TEXT_SECONDARY },
  streak: { color: themeColors.THEME_BLUE_LIGHT },
});
