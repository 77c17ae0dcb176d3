// Who of the school has joined, numbered from 1; the own row renames through the text editor.
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { connectScene } from '../../../frame/wiring/connectScene';
import type { RootState, SceneActionsProps } from '../../../frame/wiring/storeTypes';
import { InteractionManager } from '../../../platform/interactions';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { useSingleCommand } from '../../../widgets/command/useSingleCommand';
import { bodyHeight, WIDTH } from '../../../widgets/screenMetrics';
import { SceneHeader } from '../../../widgets/header/SceneHeader';
import { MemberRow, type Member } from './MemberRow';

/**
 * Both values are passed on as the store holds them; the scene itself copes with a missing
 * selfInfo and with a memberList that is no array.
 */
const mapStateToProps = (state: RootState) => ({ selfInfo: state.user.selfInfo, memberList: state.user.memberList });

type Props = ReturnType<typeof mapStateToProps> & SceneActionsProps & { navigator: NavigatorHandle };

/**
 * Tests only that the key `userId` exists, not what it holds. Null and primitive entries drop out,
 * while an entry whose userId is null stays in the list.
 */
const isMember = (entry: unknown): entry is Member => !!entry && typeof entry === 'object' && 'userId' in entry;
/**
 * Compares as text, so 10001 and '10001' are the same member. A missing first id never matches;
 * without that check, two undefined ids would mark a row as the own one before selfInfo is there.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

function WallWhoEnterScene({ actions, navigator, selfInfo, memberList }: Props) {
  // Filtering comes before numbering, so a dropped entry leaves no gap: of [A, null, B], B is
  // drawn as number 2.
  const members = (Array.isArray(memberList) ? memberList : []).filter(isMember);
  const { run } = useSingleCommand();
  const selfId = selfInfo?.userId;
  const nickname = selfInfo?.nickname;

  // Changes the name in the member list first, then shows the loading overlay, and sends the
  // profile update once interactions have ended. `finish` is called on success and on failure
  // alike, because it ends the command that `run` started.
  const rename = useCallback(
    (name: string) =>
      run((finish) => {
        actions.userUpdateMemberNickname({ userId: selfId, nickname: name });
        actions.overlayLoading({});
        InteractionManager.runAfterInteractions(() =>
          actions.userUpdateInfo({
            nickname: name,
            resolved: () => {
              finish();
              actions.overlayToast({ text: '修改成功' });
            },
            rejected: finish,
          }),
        );
      }),
    [actions, run, selfId],
  );

  // Depends on `nickname` so that the editor opens with the current name, not the one from the
  // first drawing.
  const editNickname = useCallback(
    () =>
      actions.navShowModal({
        screen: 'TextEditor',
        passProps: {
          title: '昵称',
          defaultValue: nickname,
          placeHolder: '使用真实的名字让人更快的找到和联系你',
          maxLength: 8,
          callback: rename,
        },
      }),
    [actions, nickname, rename],
  );

  const renderRow = useCallback(
    ({ item, index }: { item: Member; index: number }) => (
      <MemberRow member={item} position={index + 1} isSelf={sameId(item.userId, selfId)} onEditNickname={editNickname} />
    ),
    [selfId, editNickname],
  );

  // The key joins id and index, so a member listed twice still gets distinct keys, such as "7-0"
  // and "7-3". `extraData` makes the list redraw its rows when only the own record changes.
  return (
    <>
      <SceneHeader title="小伙伴们" onBack={() => actions.navPop(navigator)} />
      <FlatList
        testID="wallWhoEnter.list"
        style={styles.list}
        data={members}
        extraData={selfInfo}
        keyExtractor={(member, i) => `${String(member.userId)}-${i}`}
        renderItem={renderRow}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={5}
        removeClippedSubviews
      />
    </>
  );
}

const WallWhoEnter = connectScene<ReturnType<typeof mapStateToProps>, { navigator: NavigatorHandle }>({
  mapStateToProps,
  LayoutComponent: WallWhoEnterScene,
});
export default WallWhoEnter;

const styles = StyleSheet.create({
  list: { width: WIDTH, height: bodyHeight(), flexGrow: 0, backgroundColor: 'white' },
});
