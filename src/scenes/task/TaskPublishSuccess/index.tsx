// Shown once a form has published: the picture and "发布成功", then the share panel of the new
// request or skill post. Sharing leaves it open; only its close button closes it.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import type { TaskPublishRecord } from '../../../frame/wiring/overlay/overlayRecords';
import { imageRegistry } from '../../../frame/foundation/theme/imageRegistry';
import { QvIcons } from '../../../widgets/icons/QvIcons';
import { HEIGHT, WIDTH } from '../../../widgets/screenMetrics';
import { BOTTOM_HEIGHT, SharePanel } from '../../../widgets/share/SharePanel';

/**
 * `taskPublish` may be missing; the overlay then still reports success and can be closed, only
 * without share targets.
 */
interface TaskPublishSuccessProps {
  actions: BoundActions;
  taskPublish?: TaskPublishRecord;
}

const PICTURE = imageRegistry.TASK_PUBLISH_SUCCESS;
const PICTURE_HEIGHT = 80;
/**
 * Keeps the picture's proportions at the fixed height: one of 300 by 200 would be drawn 80 * 300 /
 * 200 = 120 wide. If a dimension is missing or 0 the width falls back to 80, which avoids a
 * division by zero.
 */
const PICTURE_WIDTH = PICTURE.width && PICTURE.height ? (PICTURE_HEIGHT * PICTURE.width) / PICTURE.height : PICTURE_HEIGHT;
/**
 * The upper part takes 42% of the screen height, and the share part is sized from what is left.
 */
const UPPER_HEIGHT = 0.42 * HEIGHT;

/**
 * Lets a record through only with one of the two kinds the panel is used for here and an id that
 * is present and not empty. An id of 0 passes, since the checks compare exact values and not
 * truthiness. As a type guard it also lets the panel read `type` and `taskId` without further
 * checks.
 */
const isShareable = (record: TaskPublishRecord | undefined): record is TaskPublishRecord =>
  !!record && (record.type === 'task' || record.type === 'skilltask') && record.taskId !== undefined && record.taskId !== null && record.taskId !== '';

/**
 * The title and the close button do not depend on the record, so a record that cannot be shared
 * costs only the panel.
 */
export default function TaskPublishSuccess({ actions, taskPublish }: TaskPublishSuccessProps) {
  return (
    <View style={styles.container} testID="taskPublishSuccess">
      <View style={styles.upper}>
        <Image source={PICTURE} style={styles.picture} />
        <Text style={styles.title}>发布成功</Text>
      </View>
      <View style={styles.share}>
        <Text style={styles.shareText}>转发小伙伴，提升成功率</Text>
        {isShareable(taskPublish) ? (
          <SharePanel
            actions={actions}
            shareParam={{ type: taskPublish.type, param: taskPublish.taskId }}
            fontColor="white"
            style={styles.panel}
            testID="taskPublishSuccess.share"
          />
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={() => actions.overlayHideTaskPublishSuccess()}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        testID="taskPublishSuccess.close"
      >
        <QvIcons name="cross-2" size={30} color="white" />
      </Pressable>
    </View>
  );
}

/**
 * On a screen 800 high the upper part is 336 and the share part 800 - 336 - 100 = 364. The 100
 * kept free at the bottom holds the close button, which is placed absolutely and reaches up to 30
 * + 50 = 80. A change to one of these numbers has to respect the others.
 */
const styles = StyleSheet.create({
  container: { width: WIDTH, height: HEIGHT },
  upper: { width: WIDTH, height: UPPER_HEIGHT, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 16 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  title: { marginTop: 18, fontSize: 22, fontWeight: 'bold', color: 'white', letterSpacing: 2 },
  share: { width: WIDTH, height: HEIGHT - UPPER_HEIGHT - 100, alignItems: 'center', paddingTop: 40 },
  shareText: { fontSize: 14, color: 'rgba(255,255,255,0.8)' },
  panel: { width: WIDTH, height: BOTTOM_HEIGHT, marginTop: 16, justifyContent: 'space-evenly' },
  close: { position: 'absolute', right: 20, bottom: 30, width: 50, height: 50, alignItems: 'center', justifyContent: 'center', borderRadius: 25 },
  pressed: { backgroundColor: 'rgba(255,255,255,0.15)' },
});
