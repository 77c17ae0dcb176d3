// The bar over a skill task's comments: "暂无留言", or "留言" n "条".
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import { TipBar } from '../../../widgets/tips/TipBar';
import { commentTitle } from '../shared/detail/frame/listTitle';

export function CommentTip({ commentCount, iconName }: { commentCount: unknown; iconName?: string }) {
  return <TipBar iconName={iconName} text={commentTitle(commentCount)} iconColor={themeColors.TEXT_THIRDLY_LIGHT} />;
}
