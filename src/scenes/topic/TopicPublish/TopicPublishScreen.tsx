// "发表内容": a new topic's text (hashtags between # marks) and up to nine photos, and, when the
// opener fixed no tribe, the tribe it goes to. "发送" sends it once; after "发布成功" the form
// closes and tells the opener.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import type { SceneActionsProps } from '../../../frame/wiring/storeTypes';
import { appConfig } from '../../../frame/foundation/appConfig';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import { InteractionManager } from '../../../platform/interactions';
import type { PickerImage } from '../../../platform/imagePicker';
import type { ContentPart, TopicGroup } from '../../../store/topic/topicTypes';
import type { SelfInfo } from '../../../store/user/userTypes';
import { useSingleCommand } from '../../../widgets/command/useSingleCommand';
import { TextImageEditor } from '../../../widgets/editor/TextImageEditor';
import type { HeaderItem } from '../../../widgets/header/headerTypes';
import { bodyHeight } from '../../../widgets/screenMetrics';
import { TopicHeader } from '../TopicHeader';
import { hasContent, keptChoice, NO_CONTENT, NO_TRIBE, offeredTribes, PHOTOS_FAILED, PUBLISHED } from './publishRules';
import { TribeBoard } from './TribeBoard';

export interface TopicPublishProps {
  /** The tribe the topic goes to; given, no tribe is offered. */
  groupId?: number;
  /** Called once the form has closed after a successful publish. */
  onPublishCallback?: () => void;
}

export interface TopicPublishStateProps {
  topicGroupList: TopicGroup[];
  defaultTopicGroup: TopicGroup | null;
  topicGroupTypeList: unknown[];
  topicTagList: unknown[];
  selfInfo: SelfInfo | null;
}

type Props = TopicPublishProps & TopicPublishStateProps & SceneActionsProps;

export function TopicPublishScreen(props: Props) {
  const { groupId, onPublishCallback, actions, topicGroupList, defaultTopicGroup } = props;
  const [tribes, setTribes] = useState(() => offeredTribes(topicGroupList, defaultTopicGroup));
  const [selectGroupId, setSelectGroupId] = useState(() => keptChoice(tribes, null));
  const contentParts = useRef<ContentPart[]>([]);
  const images = useRef<PickerImage[]>([]);
  const publish = useSingleCommand();

  // A new store value while the form is open offers the tribes again; the chosen one stays while
  // it is still among them.
  const { topicGroupTypeList, topicTagList, selfInfo } = props;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const next = offeredTribes(topicGroupList, defaultTopicGroup);
    setTribes(next);
    setSelectGroupId((chosen) => keptChoice(next, chosen));
  }, [topicGroupList, defaultTopicGroup, topicGroupTypeList, topicTagList, selfInfo]);

  const onChangeContentParts = useCallback((parts: ContentPart[]) => {
    contentParts.current = parts;
  }, []);
  const onSelectImages = useCallback((list: PickerImage[]) => {
    images.current = list;
  }, []);

  const onPressBack = () => {
    Keyboard.dismiss();
    InteractionManager.runAfterInteractions(() => actions.navDismissModal());
  };

  // One press, one topic: "发送" is inert from the press until the answer, and after a success
  // until the form has closed.
  const onPublish = () => {
    const parts = contentParts.current;
    if (parts.length === 0 || !hasContent(parts)) {
      actions.overlayToast({ text: NO_CONTENT });
      return;
    }
    const target = groupId ?? selectGroupId;
    if (target === null || target === undefined) {
      actions.overlayToast({ text: NO_TRIBE });
      return;
    }
    publish.run((finish) => {
      actions.overlayLoading({});
      InteractionManager.runAfterInteractions(() => {
        actions.topicPublish({
          topicInfo: { groupId: target, content: parts },
          images: images.current.map((image) => ({ ...image })),
          resolved: (reply: unknown) => {
            const code = (reply as { code?: unknown } | null)?.code;
            if (code === 200) {
              actions.overlayToast({
                text: PUBLISHED,
                callback: () => {
                  actions.navDismissModal();
                  onPublishCallback?.();
                },
              });
              return;
            }
            finish();
            if (code === 415) actions.overlayToast({ text: PHOTOS_FAILED });
            else actions.overlayHideLoading();
          },
          rejected: finish,
        });
      });
    });
  };

  const rightItems: HeaderItem[] = [{ layout: 'text', title: '发送', onPress: onPublish }];

  return (
    <View style={styles.screen} testID="topicPublish">
      <TopicHeader title="发表内容" onBack={onPressBack} rightItems={rightItems} testID="topicPublish.header" />
      <View style={styles.body}>
        <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled" testID="topicPublish.scroll">
          <TextImageEditor
            isTopic
            placeholder="分享新鲜事..."
            defaultValue=""
            selectedImages={images.current}
            returnKeyType="done"
            maxImageCount={appConfig.maxTopicPhotos}
            onChangeContentParts={onChangeContentParts}
            onSelectImages={onSelectImages}
            actions={actions}
          />
          {groupId === undefined || groupId === null ? <TribeBoard tribes={tribes} selectGroupId={selectGroupId} onSelect={setSelectGroupId} /> : null}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.SCENE_BG },
  body: { height: bodyHeight() },
});
