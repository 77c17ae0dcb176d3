// The feed's footer, drawn by the list kit's footer strip: "正在加载..." while a later page
// loads, "加载失败，点击重试" after one failed, "没有更多内容了" once there is none, an empty strip
// otherwise.
import { ListFooter } from '../../../widgets/list/ListFooter';
import type { Footer } from '../../../widgets/list/listFlags';

function feedFooter(morePending: boolean, hasMore: boolean, moreFailed: boolean): Exclude<Footer, null> {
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
  testID?: string;
}

/** Also the footer of the other topic lists that page by themselves (their own `testID`). */
export function FeedFooter({ morePending, hasMore, moreFailed = false, onRetry, testID = 'discover.footer' }: FeedFooterProps) {
  return <ListFooter footer={feedFooter(morePending, hasMore, moreFailed)} onRetry={onRetry} testID={testID} />;
}
