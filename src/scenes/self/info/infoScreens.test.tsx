/*
 * Checks the information screens on two levels: the built-in texts as data, and what the scenes
 * draw from them. The data tests reduce an article to short marks, so a moved, missing or added
 * block shows up as a difference in one list. The rendering tests stub fetch first, then mount a
 * scene through the shared kit and find its parts by role or testID. The last group reads the
 * navigator's style table directly and mounts nothing.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubFetch } from '../../../frame/foundation/http/fetchStub';
import { sceneNavigatorStyles } from '../../../frame/wiring/nav/sceneNavigatorStyles';
import { nativeShell } from '../../../platform/nativeShell';
import { renderScene } from '../../sceneTestKit';
import About from '../About';
import { aboutArticle } from '../About/aboutArticle';
import Experience from '../Experience';
import Welcome from '../Welcome';
import { welcomeLetter } from '../Welcome/welcomeLetter';
import type { TextBlock } from './textBlocks';

// Puts back globals replaced through vi.stubGlobal, so one test's stub cannot reach the next.
afterEach(() => vi.unstubAllGlobals());

/** A block as a short mark: heading, plain, bold, gap, pic; "+name" when a run names the product. */
const shape = (blocks: TextBlock[]) =>
  blocks.map((b) => {
    // Headings and gaps are marked by their own kind; past this line the type is narrowed to a
    // paragraph, which alone has runs.
    if (b.kind !== 'paragraph') return b.kind === 'picture' ? 'pic' : b.kind;
    // The name is spelled out instead of imported, so a changed constant would lose its "+name"
    // mark and fail the order tests.
    const named = b.runs.some((r) => r.text.includes('Tovaro')) ? '+name' : '';
    return (b.bold ? 'bold' : 'plain') + named;
  });

describe('About', () => {
  it('shows the logo, the name and the version exactly as configured', () => {
    stubFetch();
    renderScene(About, 'About');
    expect(screen.getByRole('heading', { name: '关于我们' })).toBeInTheDocument();
    // The anchors demand the whole text; a plain string would also accept a longer text that
    // contains it.
    expect(screen.getByTestId('about.name')).toHaveTextContent(/^Tovaro$/);
    expect(screen.getByTestId('about.version')).toHaveTextContent(/^VER: 1\.5\.0$/);
    expect(screen.getAllByTestId('about.article.picture')).toHaveLength(2);
  });

  it('lays the article out in its order, the product named once in its own colour', () => {
    expect(shape(aboutArticle)).toEqual([
      'heading', 'plain', 'plain', 'pic', 'plain', 'plain', 'plain', 'gap',
      'plain', 'plain+name', 'plain', 'plain', 'gap', 'plain', 'gap', 'plain', 'plain', 'pic',
    ]);
    const runs = aboutArticle.flatMap((b) => (b.kind === 'paragraph' ? b.runs : []));
    // Whole run objects are compared, so text, weight and colour are all pinned. The heading is
    // absent because its bold comes from the style, not from a run.
    expect(runs.filter((r) => r.bold)).toEqual([
      { text: '帮助别人这件事，本来就不该那么难。', bold: true, color: '#FF6827' },
      { text: 'Tovaro', bold: true, color: '#78ACFE' },
    ]);
    // Picks paragraphs whose first run is a curly-quoted English sentence: a capital, then
    // printable ASCII. Their places, 2 and 15, count from 0 over all blocks, pictures and gaps
    // included.
    const english = aboutArticle.filter((b) => b.kind === 'paragraph' && /^“[A-Z][ -~]+”$/.test(b.runs[0].text));
    expect(english.map((b) => aboutArticle.indexOf(b))).toEqual([2, 15]);
  });
});

describe('Welcome', () => {
  it('is a letter of 13 plain paragraphs, 4 bold lines and 8 empty lines in its order', () => {
    expect(shape(welcomeLetter)).toEqual([
      'gap', 'plain', 'plain', 'plain', 'gap', 'bold', 'plain', 'gap', 'plain', 'plain', 'bold', 'gap',
      'plain+name', 'plain', 'plain', 'bold', 'gap', 'plain', 'plain', 'bold', 'gap', 'plain', 'plain', 'gap', 'gap',
    ]);
    stubFetch();
    renderScene(Welcome, 'Welcome');
    // The search is limited to the letter's own box. The counts add up to 25, the length of the
    // list above, so no block is dropped in drawing.
    const letter = screen.getByTestId('welcome.letter');
    expect([
      within(letter).getAllByTestId('welcome.letter.plain').length,
      within(letter).getAllByTestId('welcome.letter.bold').length,
      within(letter).getAllByTestId('welcome.letter.gap').length,
    ]).toEqual([13, 4, 8]);
  });

  it('its chat item opens the customer-service conversation directly', () => {
    stubFetch();
    renderScene(Welcome, 'Welcome');
    fireEvent.click(screen.getByRole('button', { name: '客服' }));
    // The full list of recorded calls is compared, so a second call or an extra argument fails
    // too.
    expect(nativeShell.calls('BaichuanIM')).toEqual([{ module: 'BaichuanIM', method: 'openEConversation', args: [] }]);
  });
});

describe('Experience', () => {
  it('lists the seven rows and what energy serves for', () => {
    stubFetch();
    renderScene(Experience, 'Experience');
    // textContent joins a row's texts without a separator, which is why label and points run
    // together here.
    expect(screen.getAllByTestId('experience.row').map((row) => row.textContent)).toEqual([
      '每日登陆+5点',
      '新增粉丝+10点',
      '转发求助+10点/天',
      '部落发帖+10点/天',
      '获得评价:5星/4星/3星+50点/+40点/+20点',
      '获得评价:2星/1星-100点/-150点',
      '邀请朋友邀请成功各+50点',
    ]);
    expect(screen.getByText(/召唤大侠、创建部落、兑换奖励/)).toBeInTheDocument();
  });

  it.each([
    ['Experience', false],
    ['About', true],
    ['UpdatePackage', true],
  ])('%s hides the tab bar: %j, and comes in from the right', (name, hidden) => {
    expect(sceneNavigatorStyles[name]).toMatchObject({ navBarHidden: true, animationType: 'right' });
    // The double negation turns an absent flag into false, so a scene may leave `tabBarHidden` out
    // or set it to false.
    expect(!!sceneNavigatorStyles[name].tabBarHidden).toBe(hidden);
  });
});
