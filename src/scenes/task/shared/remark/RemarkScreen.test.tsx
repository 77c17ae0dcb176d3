import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { partsOf, replyJson } from '../../../../frame/foundation/http/fetchStub';
import { nativeShell } from '../../../../platform/nativeShell';
import type { PickerImage } from '../../../../platform/imagePicker';
import SkillTaskRemark from '../../SkillTaskRemark';
import TaskRemark from '../../TaskRemark';
import { toggleImpress } from './impressChoice';
import { chosenTags, endedTask, openScreen, pressStar, pressTag, settle } from './remarkTestKit';

// Counts of drawings: every tag button drawn, and every drawing of the screen around the editor.
const drawn = vi.hoisted(() => ({ tags: 0, screen: 0 }));
vi.mock('./ImpressButton', async (importOriginal) => {
  const [{ counted }, real] = await Promise.all([import('./drawCounter'), importOriginal<typeof import('./ImpressButton')>()]);
  return { ImpressButton: counted(real.ImpressButton, () => (drawn.tags += 1)) };
});
vi.mock('../../../../widgets/editor/TextImageEditor', async (importOriginal) => {
  const [{ counted }, real] = await Promise.all([import('./drawCounter'), importOriginal<typeof import('../../../../widgets/editor/TextImageEditor')>()]);
  return { TextImageEditor: counted(real.TextImageEditor, () => (drawn.screen += 1)) };
});

const SCREENS = { TaskRemark, SkillTaskRemark } as const;
const photo = (n: number, mime = 'image/png'): PickerImage => ({ path: `data:${mime};base64,${btoa(`photo${n}`)}`, mime, width: 10, height: 10, size: 6 });

function open(name: keyof typeof SCREENS = 'TaskRemark', isPoster = true, reply: unknown = { code: 200, data: null }) {
  const route = name === 'TaskRemark' ? `POST /v2/task/30017/remark_by_${isPoster ? 'poster' : 'accepter'}` : `POST /v4/skilltask/30017/remark_by_${isPoster ? 'poster' : 'customer'}`;
  const kit = openScreen(SCREENS[name], name, { task: endedTask(), isPoster }, { [route]: reply });
  const sent = () => kit.fetch.sent.filter((r) => r.url.includes('/remark_by_'));
  return { ...kit, sent };
}
const submit = () => fireEvent.click(screen.getByTestId('remark.submit'));
const type = (text: string) => fireEvent.change(screen.getByTestId('editor.input'), { target: { value: text } });
async function addPhotos(photos: PickerImage[]) {
  nativeShell.reply('ImagePicker', 'openPicker', photos);
  fireEvent.click(screen.getByTestId('editor.addPhoto'));
  fireEvent.click(await screen.findByText('从相册获取'));
  await screen.findByTestId(`editor.photo.${photos.length - 1}`);
}

describe('choosing impression tags', () => {
  it.each([
    { case: 'a first tag', before: [], press: 5, after: [5] },
    { case: 'a third tag goes last', before: [5, 1], press: 9, after: [5, 1, 9] },
    { case: 'a chosen tag leaves, the others keep their order', before: [5, 1, 9], press: 1, after: [5, 9] },
    { case: 'a fourth tag is refused', before: [5, 1, 9], press: 2, after: [5, 1, 9] },
  ])('$case', ({ before, press, after }) => {
    const next = toggleImpress(before, press);
    expect(next).toEqual(after);
    if (after.length === before.length && after.every((id, i) => before[i] === id)) expect(next).toBe(before);
  });

  it('offers the twelve tags in three rows, never the thirteenth, and sends the order chosen', async () => {
    const { sent, toasts } = open();
    expect(screen.getAllByTestId(/^remark\.tag\./).map((b) => b.textContent)).toEqual(['热情', '高冷', '可爱', '有趣', '耐心', '迅速', '细心', '爽快', '马虎', '小气', '拖沓', '暴躁']);
    [5, 1, 9, 2].forEach(pressTag);
    expect(chosenTags()).toEqual([1, 5, 9]);
    expect(toasts).toEqual([]);
    pressTag(1);
    pressTag(3);
    expect(chosenTags()).toEqual([3, 5, 9]);
    pressStar(4);
    submit();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(JSON.parse(partsOf(sent()[0].body)[0].content).tagList).toEqual([5, 9, 3]);
  });
});

describe('the rating sent', () => {
  it('is not sent without a star', async () => {
    const { sent, toasts } = open();
    pressTag(1);
    submit();
    await settle();
    expect(toasts).toEqual(['先给对方评个星吧']);
    expect(sent()).toEqual([]);
  });

  it.each([
    { name: 'TaskRemark', isPoster: true, path: '/v2/task/30017/remark_by_poster', flag: 'postTasksShouldUpdate' },
    { name: 'TaskRemark', isPoster: false, path: '/v2/task/30017/remark_by_accepter', flag: 'acceptTasksShouldUpdate' },
    { name: 'SkillTaskRemark', isPoster: true, path: '/v4/skilltask/30017/remark_by_poster', flag: 'postSkillTasksShouldUpdate' },
    { name: 'SkillTaskRemark', isPoster: false, path: '/v4/skilltask/30017/remark_by_customer', flag: 'orderSkillTasksShouldUpdate' },
  ] as const)('$name, isPoster $isPoster: the rating alone goes to $path; $flag is set', async ({ name, isPoster, path, flag }) => {
    const { sent, store } = open(name, isPoster);
    pressStar(3);
    pressStar(1);
    submit();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(new URL(sent()[0].url).pathname).toBe(path);
    expect(partsOf(sent()[0].body).map((p) => [p.name, p.content])).toEqual([['remarkInfo', '{"content":"","level":1,"tagList":[]}']]);
    await waitFor(() => expect(store.getState().task[flag]).toBe(true));
  });

  it('carries the text, the tags as numbers and one part per photo, in the order picked', async () => {
    const { sent } = open('TaskRemark', false);
    pressStar(4);
    [5, 1, 9].forEach(pressTag);
    type('水果很甜，谢谢！');
    await addPhotos([photo(1), photo(2, 'image/jpeg')]);
    submit();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(partsOf(sent()[0].body)).toEqual([
      { name: 'remarkInfo', filename: undefined, type: undefined, content: '{"content":"水果很甜，谢谢！","level":4,"tagList":[5,1,9]}' },
      { name: 'imgList', filename: 'image.jpg', type: 'image/png', content: 'photo1' },
      { name: 'imgList', filename: 'image.jpg', type: 'image/jpeg', content: 'photo2' },
    ]);
  });
});

describe('the reply', () => {
  it.each([
    { case: 'taken (200)', reply: { code: 200, data: null }, toasts: ['评价成功'], pops: true, again: 1 },
    { case: 'a photo lost (415)', reply: { code: 415, data: null }, toasts: ['图片上传失败'], pops: false, again: 2 },
    { case: 'refused (409)', reply: { code: 409, data: null }, toasts: ['remarkByPoster failed'], pops: false, again: 2 },
    { case: 'a server fault (HTTP 500)', reply: replyJson({}, 500, 'Internal Server Error'), toasts: ['无法访问服务器'], pops: false, again: 2 },
  ])('$case: toasts $toasts, pops $pops; a press after it sends $again in all', async ({ reply, toasts, pops, again }) => {
    const { sent, toasts: shown, navigator, store } = open('TaskRemark', true, reply);
    pressStar(5);
    pressTag(2);
    submit();
    await waitFor(() => expect(shown).toEqual(toasts));
    expect(navigator.pop).not.toHaveBeenCalled();
    // The toast's callback runs as it hides.
    store.getState().overlay.toast.callback?.();
    expect(navigator.pop).toHaveBeenCalledTimes(pops ? 1 : 0);
    await settle();
    submit();
    await waitFor(() => expect(sent()).toHaveLength(again));
    // What stays is sent again as it was.
    expect(new Set(sent().map((r) => partsOf(r.body)[0].content))).toEqual(new Set(['{"content":"","level":5,"tagList":[2]}']));
  });

  it('takes no second press while the rating is on its way', async () => {
    let answer: (body: unknown) => void = () => undefined;
    const { sent } = open('TaskRemark', true, () => new Promise((r) => (answer = r)));
    pressStar(5);
    submit();
    await waitFor(() => expect(sent()).toHaveLength(1));
    submit();
    await settle();
    expect(screen.getByTestId('remark.submit')).toHaveAttribute('aria-disabled', 'true');
    answer({ code: 200, data: null });
    await settle();
    submit();
    await settle();
    expect(sent()).toHaveLength(1);
  });
});

describe('redrawing', () => {
  it('draws the tag panel again only when the number of chosen tags changes; typing and photos draw nothing', async () => {
    open();
    const count = () => ({ ...drawn });
    const at = count();
    pressStar(2);
    expect(drawn.tags).toBe(at.tags);
    pressTag(1);
    expect(drawn.tags).toBe(at.tags + 12);
    [2, 3].forEach(pressTag);
    expect(drawn.tags).toBe(at.tags + 36);
    pressTag(4);
    expect(drawn.tags).toBe(at.tags + 36);
    const typed = count();
    type('谢谢');
    await addPhotos([photo(1)]);
    expect(count()).toEqual(typed);
  });
});

describe('back', () => {
  it('leaves once the interface is idle and sends nothing', async () => {
    const { sent, navigator } = open();
    pressStar(5);
    type('不发了');
    fireEvent.click(screen.getByLabelText('返回'));
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledTimes(1));
    expect(sent()).toEqual([]);
  });
});
