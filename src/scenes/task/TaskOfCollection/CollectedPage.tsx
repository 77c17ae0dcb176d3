// One page of the collections: the collected help requests or skill tasks as cards in one
// unpaged list. Its rows are the store's list, which each answer of the collection query
// replaces; once an answer is in, an empty list gives way to "没有更多内容了".
import { memo, type Ref } from 'react';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import type { SkillTask, Task } from '../../../store/task/taskTypes';
import { useCardRow, type CardKind } from '../shared/cards/SimpleCardOfKind';
import { answerRows, EndBand, PagedPage, type PageHandle, type PageQuery } from '../shared/tabPages/listPage';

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

// The whole collection, whatever page the list view asks for.
const queryCollection: PageQuery<{ kind: CollectionKind; actions: BoundActions }, Row> = ({ kind, actions }, { resolved, rejected }, answered) =>
  actions[QUERY[kind]]({ resolved: (reply: unknown) => answerRows(resolved, reply, 'tasks', answered), failed: rejected });

function CollectedPageView({ kind, tasks, actions, navigator, onPressBoard, ref }: CollectedPageProps) {
  const renderRow = useCardRow(kind, { actions, navigator, onPressBoard });
  return (
    <PagedPage
      ref={ref}
      args={{ kind, actions }}
      query={queryCollection}
      rows={tasks}
      renderRow={renderRow}
      unpaged
      empty={<EndBand testID={`taskOfCollection.${kind}.empty`} />}
      testID={`taskOfCollection.${kind}`}
    />
  );
}

export const CollectedPage = memo(CollectedPageView);
