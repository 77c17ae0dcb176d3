// The paged list of the users I follow, or of my fans. It refreshes when shown; for the follow
// list it also dots the users with a new help request and marks the notices about users who have
// no recent request any more, or (once the list has been loaded to its end) are gone from it, as
// read.
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { BoundActions } from '../../frame/wiring/storeTypes';
import { appConfig } from '../../frame/foundation/appConfig';
import type { NavigatorHandle } from '../../platform/navigation/types';
import type { FollowItem, SelfInfo } from '../../store/user/userTypes';
import { QvListView, type QueryRequest } from '../list';
import { bodyHeight, WIDTH } from '../screenMetrics';
import { checkFollowerNotices } from './followerNotices';
import { markFollowersRead } from './noticeMarks';
import { UserRow } from './UserRow';

type Id = string | number;

export interface FriendListProps {
  friendList?: FollowItem[] | null;
  /** true: the users I follow; false: my fans. */
  isFollow?: boolean;
  whoHasNewTask?: Id[];
  whoHasNewSkillTask?: Id[];
  selfInfo?: SelfInfo | null;
  onPressFollow?: (userId: Id) => void;
  onPressUnfollow?: (userId: Id) => void;
  actions: BoundActions;
  navigator?: NavigatorHandle;
}

const NONE: Id[] = [];
const rowsOf = (list: unknown): FollowItem[] => (Array.isArray(list) ? list : []);

function FriendListView({
  friendList,
  isFollow = false,
  whoHasNewTask = NONE,
  whoHasNewSkillTask = NONE,
  selfInfo,
  onPressFollow,
  onPressUnfollow,
  actions,
  navigator,
}: FriendListProps) {
  const list = useRef<QvListView<FollowItem>>(null);
  const mounted = useRef(true);
  const latestRows = useRef(friendList);
  latestRows.current = friendList;
  /** The last page of the follow list has come in since the last refresh. */
  const complete = useRef(false);

  const checkNotices = useCallback(
    (rows: readonly FollowItem[]) => {
      const { stale } = checkFollowerNotices(rows, whoHasNewTask, whoHasNewSkillTask, complete.current);
      if (stale.length > 0) markFollowersRead(actions, stale);
    },
    [whoHasNewTask, whoHasNewSkillTask, actions],
  );
  const latestCheck = useRef(checkNotices);
  latestCheck.current = checkNotices;

  useEffect(() => {
    mounted.current = true;
    list.current?.onRefresh();
    return () => {
      mounted.current = false;
    };
  }, []);

  // New rows or notices: check again (not on the first drawing, whose rows may be the stored ones).
  const firstDrawing = useRef(true);
  useEffect(() => {
    if (firstDrawing.current) {
      firstDrawing.current = false;
      return;
    }
    if (isFollow && Array.isArray(friendList)) checkNotices(friendList);
  }, [isFollow, friendList, checkNotices]);

  const queryData = useCallback(
    ({ pageIndex, pageSize, resolved, rejected }: QueryRequest<FollowItem>) => {
      if (isFollow) {
        actions.userQueryFollowList({
          pageIndex,
          pageSize,
          resolved: (payload) => {
            const page = rowsOf(payload?._followList);
            // A short page is the last one; a full first page starts the list over.
            if (page.length < pageSize) complete.current = true;
            else if (pageIndex === 1) complete.current = false;
            resolved(page);
            // The page joins the rows shown so far: users on other pages keep their notices.
            if (mounted.current) latestCheck.current(pageIndex === 1 ? page : [...rowsOf(latestRows.current), ...page]);
          },
          failed: rejected,
        });
      } else {
        actions.userQueryFollowedList({ pageIndex, pageSize, resolved: (payload) => resolved(rowsOf(payload?._followedList)), failed: rejected });
      }
    },
    [isFollow, actions],
  );

  const dotted = useMemo(() => (isFollow ? new Set(whoHasNewTask.map(String)) : new Set<string>()), [isFollow, whoHasNewTask]);
  const renderRow = useCallback(
    (row: FollowItem) => (
      <UserRow
        info={row}
        isFollow={isFollow}
        hasNewTask={dotted.has(String(row.userId))}
        selfInfo={selfInfo}
        onPressFollow={onPressFollow}
        onPressUnfollow={onPressUnfollow}
        actions={actions}
        navigator={navigator}
      />
    ),
    [isFollow, dotted, selfInfo, onPressFollow, onPressUnfollow, actions, navigator],
  );

  return (
    <QvListView<FollowItem>
      ref={list}
      ds={friendList}
      pageSize={appConfig.friendPageSize}
      queryData={queryData}
      renderRow={renderRow}
      style={styles.list}
      testID={isFollow ? 'friendList.follow' : 'friendList.fans'}
    />
  );
}

export const FriendList = memo(FriendListView);

const styles = StyleSheet.create({
  list: { width: WIDTH, height: bodyHeight() },
});
