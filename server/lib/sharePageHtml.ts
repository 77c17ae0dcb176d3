// The share pages that shared links open: the shared texts and a way into the app.
export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

export interface SharePageContent {
  title: string;
  description: string;
  /** The app's own link to what was shared (qavendi://…), when there is one. */
  appLink?: string;
  /** The sharer's invitation code. */
  code?: string;
}

export function sharePageHtml({ title, description, appLink, code }: SharePageContent): string {
  const codeLine = code ? `<p class="code">邀请码 <b>${escapeHtml(code)}</b></p>` : '';
  const open = appLink ? `<a class="open" href="${escapeHtml(appLink)}">打开 Tovaro 查看</a>` : '';
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{margin:0;font-family:"PingFang SC","Noto Sans CJK SC",sans-serif;background:#f9f9f9;color:#353535}
main{padding:32px 24px;text-align:center}img{width:72px;height:72px;border-radius:16px}
h1{font-size:20px;margin:20px 0 8px}p{font-size:14px;color:#888;line-height:22px}
.code b{color:#ff384b;letter-spacing:2px}.open{display:inline-block;margin-top:20px;padding:10px 28px;border-radius:5px;background:#ff384b;color:#fff;text-decoration:none}
</style></head>
<body><main><img src="/img/share_logo.png" alt=""><h1>${escapeHtml(title)}</h1><p>${escapeHtml(description)}</p>${codeLine}${open}</main></body></html>`;
}
