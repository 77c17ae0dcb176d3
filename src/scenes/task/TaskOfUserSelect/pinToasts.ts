// What the pin into a tribe says for the codes the server refuses it with; any other code, or a
// failure without one, only hides the loading indicator.
export const PIN_TOASTS: Readonly<Record<number, string>> = {
  417: '帖子已在展示中',
  418: '没有足够的人气值',
  419: '已有2个任务正在展示，请稍后在试',
  511: '求助已经超时',
  512: '求助已经被人接单',
  517: '无效的求助',
};

export const PINNED = '插入成功';

export function pinRefusalText(failure: unknown): string | undefined {
  const code = (failure as { code?: unknown } | null)?.code;
  return typeof code === 'number' ? PIN_TOASTS[code] : undefined;
}
