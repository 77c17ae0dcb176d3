// Draws the pictures of the heart-card types and of the schools' merchants named by
// server/fixtures/usersCatalog.json as SVG files under server/public/. Run with
// `npx tsx scripts/drawCardPictures.ts` after changing the catalogue.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own location, one folder above scripts/, so the pictures land in the
 * same place whatever directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Takes a path relative to server/public and replaces any file already there. The templates open
 * with a line break, so trimming makes each file start at its svg tag, and the added newline
 * leaves exactly one at the end; an unchanged drawing therefore gives the same bytes on every run.
 * Nothing is deleted: after an entry is renamed or removed, its old picture stays on disk until
 * someone removes it.
 */
const out = (path: string, svg: string) => {
  // The recursive option creates missing parent folders and also accepts a folder that exists
  // already. The second picture of a folder depends on that, since a plain mkdir would throw
  // there.
  mkdirSync(dirname(join(root, 'server/public', path)), { recursive: true });
  writeFileSync(join(root, 'server/public', path), svg.trim() + '\n');
};

/**
 * Wraps a motif in the background the cards share. SVG paints in document order, so the body comes
 * last and lies over the colour and the two pale circles. The circles run past the edges and are
 * cut off by the picture's bounds: the first reaches x = 282 + 60 = 342 on a width of 320. Both
 * arguments are inserted as they are, without escaping, so the body must be well-formed SVG drawn
 * in 320 × 200 coordinates. This constant must stay above CARDS, whose initializer calls it while
 * the module loads.
 */
const cardFrame = (bg: string, body: string) => `
<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">
  <rect width="320" height="200" rx="18" fill="${bg}"/>
  <circle cx="282" cy="30" r="60" fill="#fff" opacity=".18"/>
  <circle cx="30" cy="186" r="44" fill="#fff" opacity=".14"/>
  ${body}
</svg>`;

/** The heart-card types (server/fixtures/usersCatalog.json `cardTypeList`), 320 × 200. */
const CARDS: Record<string, string> = {
  milktea: cardFrame(
    '#E9A27A',
    `<path d="M126 62h68l-8 108a10 10 0 0 1-10 9h-32a10 10 0 0 1-10-9z" fill="#FFF4E8"/>
     <path d="M130 104h60l-5 64a8 8 0 0 1-8 7h-34a8 8 0 0 1-8-7z" fill="#C98A5E"/>
     <circle cx="146" cy="158" r="6" fill="#3B2A22"/><circle cx="162" cy="164" r="6" fill="#3B2A22"/><circle cx="176" cy="156" r="6" fill="#3B2A22"/>
     <rect x="118" y="52" width="84" height="14" rx="7" fill="#FFFFFF"/>
     <rect x="166" y="18" width="8" height="48" rx="4" fill="#F26D5B" transform="rotate(14 170 42)"/>`,
  ),
  breakfast: cardFrame(
    '#8CC084',
    `<ellipse cx="160" cy="128" rx="78" ry="46" fill="#FFFFFF"/>
     <ellipse cx="160" cy="122" rx="60" ry="32" fill="#F6F1E4"/>
     <ellipse cx="142" cy="118" rx="24" ry="18" fill="#FFFFFF" stroke="#EDE3CC" stroke-width="3"/>
     <circle cx="142" cy="118" r="9" fill="#F5B731"/>
     <rect x="170" y="100" width="36" height="34" rx="12" fill="#E7C58F"/>
     <path d="M104 58c8-10 0-18 8-28M132 52c8-10 0-18 8-28" stroke="#FFFFFF" stroke-width="5" fill="none" stroke-linecap="round" opacity=".8"/>`,
  ),
  print: cardFrame(
    '#7FA6D9',
    `<rect x="110" y="40" width="100" height="50" rx="4" fill="#FFFFFF"/>
     <rect x="92" y="80" width="136" height="64" rx="12" fill="#3E5E8C"/>
     <rect x="114" y="122" width="92" height="54" rx="4" fill="#FFFFFF"/>
     <rect x="126" y="136" width="68" height="6" rx="3" fill="#C9D6EA"/>
     <rect x="126" y="150" width="50" height="6" rx="3" fill="#C9D6EA"/>
     <circle cx="206" cy="98" r="6" fill="#8CE0A0"/>`,
  ),
  flowers: cardFrame(
    '#E89AB0',
    `<path d="M160 176c-2-30 0-58 6-84" stroke="#5E9E5A" stroke-width="6" fill="none" stroke-linecap="round"/>
     <path d="M150 178c-14-26-30-44-52-56M170 178c12-24 28-42 50-52" stroke="#5E9E5A" stroke-width="5" fill="none" stroke-linecap="round"/>
     <path d="M163 132c-20-2-32 8-36 22 18 2 30-6 36-22zM166 142c16-10 30-8 38 4-14 10-28 8-38-4z" fill="#7FBF6A"/>
     <g fill="#FFFFFF"><circle cx="166" cy="58" r="17"/><circle cx="184" cy="74" r="17"/><circle cx="176" cy="96" r="17"/><circle cx="152" cy="96" r="17"/><circle cx="146" cy="72" r="17"/></g>
     <circle cx="165" cy="79" r="13" fill="#F5B731"/>
     <g fill="#FFE3EA"><circle cx="96" cy="106" r="11"/><circle cx="108" cy="116" r="11"/><circle cx="98" cy="128" r="11"/><circle cx="86" cy="120" r="11"/></g>
     <circle cx="97" cy="117" r="7" fill="#F07A98"/>
     <g fill="#FFE3EA"><circle cx="226" cy="112" r="11"/><circle cx="238" cy="122" r="11"/><circle cx="228" cy="134" r="11"/><circle cx="216" cy="126" r="11"/></g>
     <circle cx="227" cy="123" r="7" fill="#F07A98"/>
     <path d="M128 170h66l-8 22h-50z" fill="#FFF4E8"/>`,
  ),
  movie: cardFrame(
    '#6C6FB8',
    `<rect x="92" y="62" width="136" height="96" rx="10" fill="#2D2F5E"/>
     <rect x="104" y="74" width="112" height="72" rx="4" fill="#FFFFFF"/>
     <path d="M148 94v32l28-16z" fill="#F26D5B"/>
     <g fill="#FFFFFF" opacity=".8"><rect x="96" y="66" width="6" height="6" rx="1"/><rect x="96" y="148" width="6" height="6" rx="1"/><rect x="218" y="66" width="6" height="6" rx="1"/><rect x="218" y="148" width="6" height="6" rx="1"/></g>
     <path d="M112 62l-12-22 16-4 14 26M156 62l-10-24 16-3 12 27" fill="#FFD66B"/>
     <path d="M236 120l36-10 6 22-36 10z" fill="#FFD66B"/><circle cx="250" cy="124" r="3" fill="#6C6FB8"/><circle cx="262" cy="121" r="3" fill="#6C6FB8"/>`,
  ),
};


/** A shop front: sky, the building in its colour, an awning, a sign board and the shop's motif. */
const shopFront = (sky: string, wall: string, awning: string, motif: string) => `
<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">
  <rect width="320" height="200" fill="${sky}"/>
  <circle cx="270" cy="36" r="18" fill="#FFFFFF" opacity=".6"/>
  <rect x="40" y="46" width="240" height="154" fill="${wall}"/>
  <rect x="56" y="56" width="208" height="30" rx="6" fill="#FFFFFF" opacity=".92"/>
  <path d="M30 92h260l-12 26H42z" fill="${awning}"/>
  <path d="M42 118q13 12 26 0q13 12 26 0q13 12 26 0q13 12 26 0q13 12 26 0q13 12 26 0q13 12 26 0q13 12 26 0q13 12 26 0" fill="${awning}"/>
  <rect x="62" y="132" width="92" height="68" rx="4" fill="#FFFFFF" opacity=".85"/>
  <rect x="176" y="132" width="82" height="68" rx="4" fill="#3B3A4A" opacity=".75"/>
  <circle cx="246" cy="168" r="3" fill="#FFD66B"/>
  <rect x="0" y="194" width="320" height="6" fill="#C9C9C9"/>
  ${motif}
</svg>`;

/** The merchants that have a picture, 320 × 200. */
const MERCHANTS: Record<string, string> = {
  tea: shopFront(
    '#FBE3D2',
    '#E9A27A',
    '#C8553D',
    `<path d="M96 62h20l-3 20h-14z" fill="#C98A5E"/><rect x="94" y="59" width="24" height="4" rx="2" fill="#3B2A22"/>
     <rect x="128" y="64" width="100" height="6" rx="3" fill="#E9A27A"/><rect x="128" y="74" width="64" height="5" rx="2.5" fill="#F2C5A8"/>
     <path d="M86 146h26l-3 40h-20z" fill="#FFF4E8"/><path d="M88 162h22l-2 24h-18z" fill="#C98A5E"/>
     <path d="M120 150h22l-3 36h-16z" fill="#FFF4E8"/><path d="M121 166h20l-2 20h-16z" fill="#8CC084"/>`,
  ),
  print: shopFront(
    '#DDE8F7',
    '#7FA6D9',
    '#3E5E8C',
    `<rect x="92" y="60" width="22" height="22" rx="3" fill="#3E5E8C"/><rect x="96" y="56" width="14" height="8" fill="#FFFFFF" stroke="#3E5E8C" stroke-width="2"/>
     <rect x="128" y="64" width="100" height="6" rx="3" fill="#7FA6D9"/><rect x="128" y="74" width="64" height="5" rx="2.5" fill="#C9D6EA"/>
     <rect x="76" y="150" width="64" height="30" rx="6" fill="#3E5E8C"/><rect x="86" y="140" width="44" height="14" fill="#FFFFFF" stroke="#3E5E8C" stroke-width="2"/>
     <rect x="88" y="172" width="40" height="22" fill="#FFFFFF"/><rect x="94" y="178" width="28" height="3" fill="#C9D6EA"/><rect x="94" y="185" width="20" height="3" fill="#C9D6EA"/>`,
  ),
  books: shopFront(
    '#E4F1E2',
    '#8CB07A',
    '#4F7A45',
    `<rect x="92" y="60" width="8" height="22" fill="#F26D5B"/><rect x="102" y="58" width="8" height="24" fill="#FFD66B"/><rect x="112" y="62" width="8" height="20" fill="#688ECD"/>
     <rect x="128" y="64" width="100" height="6" rx="3" fill="#8CB07A"/><rect x="128" y="74" width="64" height="5" rx="2.5" fill="#CFE3C6"/>
     <g><rect x="72" y="142" width="72" height="6" fill="#8A6A4A"/><rect x="72" y="170" width="72" height="6" fill="#8A6A4A"/>
     <rect x="76" y="150" width="8" height="20" fill="#F26D5B"/><rect x="86" y="152" width="8" height="18" fill="#688ECD"/><rect x="96" y="148" width="8" height="22" fill="#FFD66B"/><rect x="108" y="151" width="8" height="19" fill="#7985BA"/><rect x="118" y="149" width="8" height="21" fill="#48CCAD"/>
     <rect x="78" y="178" width="8" height="16" fill="#FFD66B"/><rect x="88" y="180" width="8" height="14" fill="#F26D5B"/><rect x="100" y="177" width="8" height="17" fill="#48CCAD"/><rect x="112" y="179" width="8" height="15" fill="#688ECD"/></g>`,
  ),
};

// The key becomes the file name, so milktea is written to cards/milktea.svg, and renaming a key
// moves the picture. The catalogue itself is not read here: a new card type gets a picture only
// once it has an entry in CARDS.
for (const [name, svg] of Object.entries(CARDS)) out(`cards/${name}.svg`, svg);
// The separate folder matters because both tables have a print key. In one folder the merchant's
// shop front, written second, would replace the card's picture.
for (const [name, svg] of Object.entries(MERCHANTS)) out(`merchants/${name}.svg`, svg);
// The writes are synchronous, so this line appears only after every picture is on disk. A write
// that throws ends the script before it, with the earlier pictures already replaced.
console.log('card and merchant pictures written under server/public/');
