// One page of the collections: the collected help requests or skill tasks as cards in one
// unpaged list. Its rows are the store's list, which each answer of the collection query
// replaces; once an answer is in, an empty list gives way to "没有更多内容了".
import { memo, useCallback, useRef, type Ref } from 'react';
import type { BoundActions } from '../../../frame/appActions';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { SkillTask, Task } from '../../../store/task/taskTypes';
import type { QueryRequest } from '../../../widgets/list/listTypes';
import { SimpleCardOfKind, type CardKind } from '../shared/cards/SimpleCardOfKind';
import { EndBand, PagedPage, useListPage, type PageHandle } from '../shared/tabPages/listPage';

export type CollectionKind = CardKind;

type Row = Task | SkillTask;

interface CollectedPageProps {
  kind: CollectionKind;
  /** The store's collection of this kind. */
  tasks: readonly Row[];
  actions: BoundActions;
  navigator: NavigatorHandle | null;
  onPressBoard: (task: { id: Row['id'] }) => void;
  ref?: Ref<PageHandle>;
}

const QUERY = { help: 'taskGetTaskCollectionList', skill: 'skillTaskGetTaskCollectionList' } as const;

function CollectedPageView({ kind, tasks, actions, navigator, onPressBoard, ref }: CollectedPageProps) {
  const { page, markAnswered } = useListPage<Row>(ref);
  const latest = useRef({ actions, kind });
  latest.current = { actions, kind };

  // The whole collection, whatever page the list view asks for.
  const queryData = useCallback(
    ({ resolved, rejected }: QueryRequest<Row>) => {
      const { actions: bound, kind: k } = latest.current;
      bound[QUERY[k]]({
        resolved: ({ tasks: answer }: { tasks: Row[] }) => {
          resolved(Array.isArray(answer) ? answer : []);
          markAnswered();
        },
        failed: rejected,
      });
    },
    [markAnswered],
  );

  const renderRow = useCallback(
    (task: Row) => <SimpleCardOfKind kind={kind} task={task} actions={actions} navigator={navigator} onPressBoard={onPressBoard} />,
    [kind, actions, navigator, onPressBoard],
  );

  return (
    <PagedPage
      {...page}
      rows={tasks}
      queryData={queryData}
      renderRow={renderRow}
      unpaged
      empty={<EndBand testID={`taskOfCollection.${kind}.empty`} />}
      testID={`taskOfCollection.${kind}`}
    />
  );
}

export const CollectedPage = memo(CollectedPageView);
