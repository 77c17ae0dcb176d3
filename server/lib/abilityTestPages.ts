// The two pages of the ability test: the questions (a plain form, no scripts needed) and the
// result. Each links to the other; both are sized for a phone's web view.
import type { AbilityQuestion, HeroKind } from '../state/users/abilityTest';
import { escapeHtml } from './sharePageHtml';

/**
 * The id is percent-encoded, so a "/" in it stays inside one path segment ("a/b" becomes "a%2Fb")
 * and a double quote cannot end the href or action attributes these paths are written into
 * unescaped.
 */
export const testPagePath = (userId: string) => `/wechat/app_test_ability/${encodeURIComponent(userId)}`;
export const resultPagePath = (userId: string) => `${testPagePath(userId)}/result`;

/**
 * Only the title is escaped here. The body goes in as raw markup, so callers must pass user or
 * question text through escapeHtml first.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{margin:0;font-family:"PingFang SC","Noto Sans CJK SC",sans-serif;background:#fff7f2;color:#353535}
main{padding:20px 18px 32px}h1{font-size:20px;margin:4px 0 6px;color:#ff384b;text-align:center}
.lead{font-size:13px;color:#888;text-align:center;margin:0 0 16px}
.note{font-size:13px;padding:10px 12px;border-radius:6px;background:#fff;margin:0 0 14px;color:#5a5a5a}
.note a{color:#ff384b}.warn{background:#ffe3e6;color:#d12c3d}
fieldset{border:0;margin:0 0 14px;padding:12px;border-radius:8px;background:#fff}
legend{float:left;width:100%;padding:0 0 8px;font-size:15px;font-weight:bold}
label{display:block;clear:both;padding:9px 10px;margin-top:6px;border:1px solid #eaeaea;border-radius:6px;font-size:14px}
input[type=radio]{margin:0 8px 0 0;accent-color:#ff384b}
button,.go{display:block;width:100%;box-sizing:border-box;padding:12px;border:0;border-radius:22px;background:#ff384b;color:#fff;font-size:16px;text-align:center;text-decoration:none}
.hero{margin:24px 0 10px;text-align:center;font-size:30px;font-weight:bold;color:#ff384b;letter-spacing:2px}
.desc{font-size:15px;line-height:24px;text-align:center;margin:0 0 20px}.code{text-align:center;font-size:14px;color:#5a5a5a;margin:0 0 24px}
.code b{color:#ff384b;letter-spacing:2px}.again{display:block;margin-top:14px;text-align:center;color:#888;font-size:14px}
</style></head>
<body><main>${body}</main></body></html>`;
}

export interface TestPageContent {
  userId: string;
  /**
   * Order matters: a question's position gives its field name and finds its entry in answers.
   */
  questions: AbilityQuestion[];
  /** The kind found by an earlier run, if any. */
  earlier?: HeroKind;
  /** The answers sent so far (when some were missing), by question. */
  answers?: (string | undefined)[];
  /**
   * Only shows the warning; the answers are not checked for gaps here.
   */
  incomplete?: boolean;
}

/**
 * Builds the form from the inside out: options into fieldsets, fieldsets into the form, which
 * posts to the result path. With earlier answers passed in, the same page serves as the retry.
 */
export function testPageHtml({ userId, questions, earlier, answers = [], incomplete }: TestPageContent): string {
  const earlierNote = earlier
    ? `<p class="note">你上次测出的超能力是「${escapeHtml(earlier.name)}」，<a href="${resultPagePath(userId)}">查看结果</a></p>`
    : '';
  const warn = incomplete ? '<p class="note warn">还有题目没有作答哦</p>' : '';
  const fields = questions
    .map((q, i) => {
      const options = q.options
        .map((text, j) => {
          // An answer is the option's index as text: answers ['1'] ticks the second option of the
          // first question. A missing or unknown value ticks nothing.
          const checked = answers[i] === String(j) ? ' checked' : '';
          // Radios sharing a name allow one choice per question. None is marked required, so the
          // browser can send the form with gaps. Names count from 0 while the legend counts from
          // 1: question 1 is sent as q0.
          return `<label><input type="radio" name="q${i}" value="${j}"${checked}>${escapeHtml(text)}</label>`;
        })
        .join('');
      return `<fieldset><legend>${i + 1}. ${escapeHtml(q.text)}</legend>${options}</fieldset>`;
    })
    .join('');
  return page(
    '超级潜能检测',
    `<h1>超级潜能检测</h1><p class="lead">${questions.length} 道小题，看看你是哪一类互助大侠</p>${earlierNote}${warn}` +
      `<form method="post" action="${resultPagePath(userId)}">${fields}<button type="submit">看看我的超能力</button></form>`,
  );
}

export function resultPageHtml(userId: string, hero: HeroKind | undefined, invitationCode: string): string {
  // Without a kind there is nothing to show, so the page leads to the test instead and the
  // invitation code is left out.
  if (!hero) {
    return page('超级潜能检测', `<h1>超级潜能检测</h1><p class="desc">你还没有做过测试。</p><a class="go" href="${testPagePath(userId)}">开始测试</a>`);
  }
  // An empty code drops the whole line, so no label stands without a value.
  const code = invitationCode ? `<p class="code">你的邀请码 <b>${escapeHtml(invitationCode)}</b></p>` : '';
  return page(
    '我的超能力',
    `<h1>测试完成</h1><p class="lead">你的超能力是</p><p class="hero">${escapeHtml(hero.name)}</p>` +
      `<p class="desc">${escapeHtml(hero.description)}</p>${code}` +
      `<p class="lead">返回 App，邀请小伙伴也来测一测</p><a class="again" href="${testPagePath(userId)}">再测一次</a>`,
  );
}

export const missingUserPage = () => page('超级潜能检测', '<h1>超级潜能检测</h1><p class="desc">没有找到这位同学。</p>');
