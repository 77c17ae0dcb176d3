// The feed's footer, drawn by the list kit's footer strip: "正在加载..." while a later page
// loads, "没有更多内容了" once there is none, an empty strip otherwise.
import { ListFooter } from '../../../widgets/list/ListFooter';
import type { Footer } from '../../../widgets/list/listFlags';

function feedFooter(morePending: boolean, hasMore: boolean): Exclude<Footer, null> {
  if (morePending) return 'loading';
  return hasMore ? 'room' : 'end';
}

/** Also the footer of the other topic lists that page by themselves (their own `testID`). */
export function FeedFooter({ morePending, hasMore, testID = 'discover.footer' }: { morePending: boolean; hasMore: boolean; testID?: string }) {
  return <ListFooter footer={feedFooter(morePending, hasMore)} testID={testID} />;
}
