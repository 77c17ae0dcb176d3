// The scrolling list under QvListView. A native build draws the platform's FlatList; the web
// build has its own windowed list (RowList.web.tsx) with the same properties.
import { FlatList, type FlatListProps } from 'react-native';

export interface RowListOwnProps<Row> {
  /** A first guess of a row's height before it is drawn; drawn rows are measured. */
  estimatedItemHeight?: (item: Row, index: number) => number;
}

export type RowListProps<Row> = FlatListProps<Row> & RowListOwnProps<Row>;

export function RowList<Row>({ estimatedItemHeight: _estimate, ...props }: RowListProps<Row>) {
  return <FlatList {...props} />;
}
