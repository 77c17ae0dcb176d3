// Draws the demo users' avatars of server/fixtures under server/public/ (the heart cards and
// merchants: scripts/drawCardPictures.ts). Run with `npx tsx scripts/drawUserPictures.ts` after
// changing the users. An avatar is served as a PNG, as uploaded ones are: a picture in SVG is a
// document of its own to the browser, and a feed of them holds back its first frame. The SVG
// beside each stays for records stored before avatars were PNG.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = (path: string, data: string | Buffer) => {
  mkdirSync(dirname(join(root, 'server/public', path)), { recursive: true });
  writeFileSync(join(root, 'server/public', path), typeof data === 'string' ? data.trim() + '\n' : data);
};
/** Avatars are drawn at this many pixels a side (sharp on a phone screen at the largest size the app shows one). */
const AVATAR_PIXELS = 200;

const BACKGROUNDS = ['#F6C9B8', '#BFE3D0', '#C9D7F6', '#F6E3A8', '#E2C9F2', '#B8E6EE', '#F4C2D7', '#D3E9B5', '#F9D8B0', '#C4CCE8', '#E9CFC3'];
const SKIN = ['#F5D6BF', '#EEC9A8', '#F2D2B6'];
const HAIR = ['#3B2A22', '#2B2B33', '#5A3A28', '#1F1C1A'];
const SHIRTS = ['#4C7DD8', '#E8785E', '#3FA37C', '#8A63C7', '#F0A43A', '#D45D84'];

function avatar(seed: number, gender: number): string {
  const bg = BACKGROUNDS[seed % BACKGROUNDS.length];
  const skin = SKIN[seed % SKIN.length];
  const hair = HAIR[(seed * 7) % HAIR.length];
  const shirt = SHIRTS[(seed * 5) % SHIRTS.length];
  const longHair =
    gender === 2
      ? `<path d="M58 92c-4-38 14-60 42-60s46 22 42 60c-2 22-6 40-10 52H68c-4-12-8-30-10-52z" fill="${hair}"/>`
      : '';
  const fringe =
    gender === 2
      ? `<path d="M64 84c6-24 20-36 36-36s30 12 36 36c-14-8-26-18-34-30-8 14-22 24-38 30z" fill="${hair}"/>`
      : `<path d="M62 86c0-28 16-44 38-44s38 16 38 44c-8-10-20-16-30-18-10 6-30 10-46 18z" fill="${hair}"/>`;
  return `
<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
  <rect width="200" height="200" rx="100" fill="${bg}"/>
  ${longHair}
  <path d="M36 200c4-40 30-58 64-58s60 18 64 58z" fill="${shirt}"/>
  <rect x="88" y="116" width="24" height="30" rx="10" fill="${skin}"/>
  <ellipse cx="100" cy="92" rx="36" ry="40" fill="${skin}"/>
  ${fringe}
  <circle cx="87" cy="96" r="4" fill="#2A211C"/>
  <circle cx="113" cy="96" r="4" fill="#2A211C"/>
  <path d="M90 112q10 8 20 0" stroke="#B5564A" stroke-width="3.5" fill="none" stroke-linecap="round"/>
  <circle cx="80" cy="108" r="5" fill="#F2A59A" opacity=".55"/>
  <circle cx="120" cy="108" r="5" fill="#F2A59A" opacity=".55"/>
</svg>`;
}

const users = JSON.parse(readFileSync(join(root, 'server/fixtures/users.json'), 'utf8')) as { userId: string; gender: number; avatar: string }[];
for (const user of users) {
  if (!user.avatar.startsWith('/static/avatars/')) continue;
  const svg = avatar(Number(user.userId) % 97, user.gender);
  const path = user.avatar.slice('/static/'.length).replace(/\.(svg|png)$/, '');
  out(`${path}.svg`, svg);
  out(`${path}.png`, new Resvg(svg, { fitTo: { mode: 'width', value: AVATAR_PIXELS } }).render().asPng());
}
console.log('pictures written under server/public/');
