// Three tips on writing a request that finds help. Pushed from the Task tab's boards, or shown
// as a modal from a publish form's bulb (`showModal`); the header always reads "发布技巧".
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connectScene } from '../../../frame/wiring/connectScene';
import type { SceneActionsProps } from '../../../frame/wiring/storeTypes';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { HeaderIOS } from '../../../widgets/header/HeaderIOS';
import { bodyHeight, WIDTH } from '../../../widgets/screenMetrics';

interface TaskPublishTipsProps {
  navigator?: NavigatorHandle;
  showModal?: boolean;
  /** Handed by the publish forms; the header does not show it. */
  title?: string;
  callback?: () => void;
}

/** The lines of the page: the tips in bold, their examples, and empty lines between. */
export const TIP_LINES: readonly { text: string; bold?: boolean }[] = [
  { text: '① 写清关键信息', bold: true },
  { text: '例：“谁能带碗面”→“谁能带碗热干面到3栋”' },
  { text: '例：“想学吉他的戳我，周六晚上7-9点在西边操场！”' },
  { text: '' },
  { text: '② 设定恰当的发布截止时间，避免关闭过早或过晚', bold: true },
  { text: '' },
  { text: '③ 发布后转发QQ群或朋友圈，曝光能提高达成率！', bold: true },
];

function TaskPublishTips({ actions, navigator, showModal }: TaskPublishTipsProps & SceneActionsProps) {
  const back = () => {
    if (showModal === true) actions.navDismissModal();
    else if (navigator) actions.navPop(navigator);
  };
  return (
    <View style={styles.screen} testID="taskPublishTips">
      <HeaderIOS
        title="发布技巧"
        foreground="dark"
        backgroundColor={themeColors.SCENE_BG_LIGHT}
        borderShow
        leftItems={[{ layout: 'icon', icon: 'back', title: '返回', onPress: back }]}
        testID="taskPublishTips.header"
      />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {TIP_LINES.map((line, i) => (
          <Text key={i} style={[styles.line, line.bold ? styles.tip : styles.example]}>
            {line.text || ' '}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

export default connectScene<object, TaskPublishTipsProps>({ LayoutComponent: TaskPublishTips });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { width: WIDTH, height: bodyHeight(), flexGrow: 0, backgroundColor: 'white' },
  content: { padding: 10 },
  line: { fontSize: 14, lineHeight: 19 },
  tip: { fontWeight: 'bold', color: themeColors.TEXT_PRIMARY },
  example: { color: themeColors.TEXT_SECONDARY },
});
