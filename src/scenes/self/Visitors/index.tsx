// "最近访客": the recent visitors of one user's page. Connected for its bound actions; the
// opener hands over the user whose visitors these are and its follow handlers. One page of up to 10000
// rows, asked on every opening and on every pull; an answer after the screen closed is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import { connectScene } from '../../../frame/wiring/connectScene';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { FollowItem, SelfInfo } from '../../../store/user/userTypes';
import { BackHeader } from '../../../widgets/header/BackHeader';
import { QvListView, type QueryRequest } from '../../../widgets/list';
import { bodyHeight, WIDTH } from '../../../widgets/screenMetrics';
import { UserRow } from '../../../widgets/user/UserRow';
import type { ShownUser } from '../User/userRecords';

type Id = string | number;

export interface VisitorsProps {
  actions: BoundActions;
  /** Whose visitors: the own record, or the shown user's. Every row gets it as `selfInfo`. */
  userInfo?: SelfInfo | ShownUser | null;
  onPressFollow?: (userId: Id) => void;
  onPressUnfollow?: (userId: Id) => void;
  navigator?: NavigatorHandle;
}

const visitorRows = (visitors: unknown): FollowItem[] =>
  Array.isArray(visitors) ? visitors.filter((v): v is FollowItem => !!v && typeof v === 'object' && 'userId' in v) : [];

function VisitorsBoard({ actions, userInfo, onPressFollow, onPressUnfollow, navigator }: VisitorsProps) {
  const [visitors, setVisitors] = useState<FollowItem[] | undefined>(undefined);
  const list = useRef<QvListView<FollowItem>>(null);
  const mounted = useRef(true);
  const userId = userInfo?.userId;

  useEffect(() => {
    mounted.current = true;
    list.current?.onRefresh();
    return () => {
      mounted.current = false;
    };
  }, []);

  const queryData = useCallback(
    ({ pageIndex, pageSize, resolved, rejected }: QueryRequest<FollowItem>) => {
      actions.userQueryVisitors({
        userId,
        pageNum: pageIndex,
        pageSize,
        resolved: (payload) => {
          if (!mounted.current) return;
          const rows = visitorRows(payload?.visitors);
          setVisitors(rows);
          resolved(rows);
        },
        failed: rejected,
      });
    },
    [actions, userId],
  );

  const renderRow = useCallback(
    (row: FollowItem) => (
      <UserRow
        info={row}
        isVisitor
        hasNewTask={false}
        selfInfo={userInfo as SelfInfo | null | undefined}
        onPressFollow={onPressFollow}
        onPressUnfollow={onPressUnfollow}
        actions={actions}
        navigator={navigator}
      />
    ),
    [userInfo, onPressFollow, onPressUnfollow, actions, navigator],
  );

  return (
    <View style={styles.screen} testID="visitors">
      <BackHeader title="最近访客" actions={actions} navigator={navigator} testID="visitors.header" />
      <QvListView<FollowItem> ref={list} ds={visitors} queryData={queryData} renderRow={renderRow} style={styles.list} testID="visitors.list" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { width: WIDTH, height: bodyHeight() },
});

/** Connected to the store for its bound actions. */
export default connectScene<object, Omit<VisitorsProps, 'actions'>>({ LayoutComponent: VisitorsBoard });
