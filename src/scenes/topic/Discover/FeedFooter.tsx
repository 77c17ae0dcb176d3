// The feed's footer, drawn by the list kit's footer strip: "正在加载..." while a later page
// loads, "加载失败，点击重试" after one failed, "没有更多内容了" once there is none, an empty strip
// otherwise; a failed first page with no rows held draws its failure with "重试".
import { ListFooter } from '../../../widgets/list/ListFooter';
import type { Footer } from '../../../widgets/list/listFlags';

function feedFooter(morePending: boolean, hasMore: boolean, moreFailed: boolean, firstFailed: boolean): Exclude<Footer, null> {
  if (firstFailed) return 'firstFailed';
  if (morePending) return 'loading';
  if (moreFailed) return 'moreFailed';
  return hasMore ? 'room' : 'end';
}

interface FeedFooterProps {
  morePending: boolean;
  hasMore: boolean;
  /** The last later page failed; a press on the footer asks for it again through `onRetry`. */
  moreFailed?: boolean;
  onRetry?: () => void;
  /** The text of a failed first page (null while none failed) and how many rows are held: with none, it stands in their place. */
  firstFailure?: string | null;
  rowCount?: number;
  /** Asks for the first page again. */
  onRefresh?: () => void;
  testID?: string;
}

/** Also the footer of the other topic lists that page by themselves (their own `testID`). */
export function FeedFooter(props: FeedFooterProps) {
  const { morePending, hasMore, moreFailed = false, onRetry, firstFailure = null, rowCount = 0, onRefresh, testID = 'discover.footer' } = props;
  const firstFailed = firstFailure !== null && rowCount === 0;
  const footer = feedFooter(morePending, hasMore, moreFailed, firstFailed);
  return <ListFooter footer={footer} failureText={firstFailure ?? undefined} onRetry={firstFailed ? onRefresh : onRetry} testID={testID} />;
}
