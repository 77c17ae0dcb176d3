// The options of a vote request as bars with their counts and shares; a press on a bar votes.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { InteractionManager } from '../../../../platform/interactions';
import { imageRegistry } from '../../../../frame/foundation/theme/imageRegistry';
import { themeColors } from '../../../../frame/foundation/theme/themeColors';
import { useSingleCommand } from '../../../../widgets/command/useSingleCommand';
import { Glyph } from './kit';
import { voteRows, type VoteRow, type VoteTask } from './voteShares';

export interface VoteReply {
  /**
   * Optional, and read only after an answer has arrived: an answer can carry a code that means the
   * vote did not go through.
   */
  code?: number;
}

/**
 * Just the actions the panel calls. actionContracts.test.ts assigns the app's bound actions to
 * this type, so a changed signature here shows up as a type error there.
 */
export interface VotePanelActions {
  overlayImageViewer(args: { imageViewer: { isLocal: boolean; images: { url?: string }[]; index: number } }): void;
  overlayLoading(args?: { text?: string }): void;
  overlayHideLoading(): void;
  overlayToast(args: { text: string }): void;
  taskVote(args: {
    taskId: string | number;
    voteItemIndex: number;
    resolved: (reply: VoteReply) => void;
    rejected: (failure: unknown) => void;
  }): void;
}

export interface VotePanelProps {
  task: VoteTask;
  actions: VotePanelActions;
  /** Called after every answer of a vote, so the owner can read the request again. */
  onVoteCb?: () => void;
}

/**
 * Used for the track's style and for scaling the fill, so a share of 1 fills the track exactly.
 * With 3 of 4 votes the share is 0.75 and the fill is 123.75 wide.
 */
const TRACK_WIDTH = 165;

/**
 * An option with a picture URL gets a pressable thumbnail; one without gets the marker registered
 * for its position, or an empty box of the same size when there is none, so the bars stay aligned.
 */
function OptionPicture({ row, index, actions }: { row: VoteRow; index: number; actions: VotePanelActions }) {
  const img = row.item.img;
  if (img?.url) {
    // The viewer is handed this one picture, so its index is 0 whatever the option's row.
    const open = () => actions.overlayImageViewer({ imageViewer: { isLocal: false, images: [img], index: 0 } });
    return (
      <Pressable testID={`vote.option${index}.picture`} onPress={open} style={styles.picture}>
        <Image source={{ uri: img.url }} style={styles.pictureImage} />
      </Pressable>
    );
  }
  const marker = imageRegistry.VOTE_INDICE[index];
  return <View style={styles.picture}>{marker && <Image source={marker} style={styles.pictureImage} />}</View>;
}

export function VotePanel({ task, actions, onVoteCb }: VotePanelProps) {
  const command = useSingleCommand();
  // Derived from the task on each render, with no local tally: a new vote shows once the owner
  // passes an updated task. Fill and label can differ slightly, as 1 vote of 300 reads 1% while
  // the fill is about half a point wide.
  const rows = voteRows(task);

  const vote = (index: number) => {
    // Bars stay pressable when voting is closed or the option is already voted for, so this check
    // is what stops the request.
    if (!rows[index]?.takesVote) return;
    command.run((finish) => {
      actions.overlayLoading();
      // Holds the request back until running interactions have finished; the loading overlay is
      // already requested by then.
      InteractionManager.runAfterInteractions(() => {
        actions.taskVote({
          taskId: task.id,
          voteItemIndex: index,
          resolved: (reply) => {
            finish();
            actions.overlayHideLoading();
            // Both codes give the same toast, that the post no longer exists. The owner's callback
            // still runs afterwards.
            if (reply?.code === 518 || reply?.code === 519) actions.overlayToast({ text: '帖子已不存在' });
            onVoteCb?.();
          },
          rejected: finish,
        });
      });
    });
  };

  return (
    <View>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          <OptionPicture row={row} index={index} actions={actions} />
          <Pressable testID={`vote.option${index}.bar`} onPress={() => vote(index)} style={styles.barArea}>
            <View style={styles.track}>
              <View testID={`vote.option${index}.fill`} style={[styles.fill, { width: TRACK_WIDTH * row.share }]} />
              <View testID={`vote.option${index}.label`} style={styles.barText}>
                <Text numberOfLines={1} style={styles.content}>
                  {row.item.content ?? ''}
                </Text>
                {row.item.isVoted && <Glyph name="check-nobg" size={11} color="white" style={styles.check} />}
                <Text style={styles.count}>{`${row.count}票 ${row.percent}%`}</Text>
              </View>
            </View>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The track sits centred in the bar area: 5 + 165 + 5 is its width of 175, and 10 + 20 + 10 its
 * height of 40.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', marginBottom: 2, paddingHorizontal: 10, paddingVertical: 5 },
  picture: { width: 40, height: 40, borderRadius: 3, overflow: 'hidden', backgroundColor: themeColors.SCENE_BG },
  pictureImage: { width: 40, height: 40 },
  barArea: { width: 175, height: 40, marginLeft: 8, backgroundColor: themeColors.DIV_LINE_LIGHT },
  track: { position: 'absolute', left: 5, top: 10, width: TRACK_WIDTH, height: 20, backgroundColor: '#ccc', overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: 'coral' },
  // Over the whole track, the fill under it (absoluteFillObject adds nothing on the web build).
  barText: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  content: { flexShrink: 1, color: 'white', fontSize: 11 },
  check: { marginLeft: 3 },
  count: { marginLeft: 'auto', paddingLeft: 5, color: 'white', fontSize: 11 },
});
