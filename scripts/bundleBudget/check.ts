// The byte budget of the first screen: the release build's JavaScript and CSS that load before
// the first screen (the entry, the feed's chunk and their static imports, from Vite's manifest)
// must stay within BUDGET_GZIP bytes gzip. Run after `vite build`: `tsx scripts/bundleBudget/check.ts [dist]`.
// Over budget, it lists the largest modules of those files and exits with 1.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { FIRST_SCREEN_CHUNK } from '../build/firstScreenChunk';
import { firstScreenFiles, type Manifest } from './firstScreen';
import { MODULE_SIZES_FILE, type ModuleSizes } from './moduleSizes';

export const BUDGET_GZIP = 200 * 1024;
const LARGEST = 25;

const kB = (n: number) => `${(n / 1024).toFixed(1)} kB`;

export interface BudgetReport {
  ok: boolean;
  gzip: number;
  files: { file: string; raw: number; gzip: number }[];
  text: string;
}

export function checkBudget(dist: string, budget = BUDGET_GZIP): BudgetReport {
  const manifestPath = join(dist, '.vite', 'manifest.json');
  if (!existsSync(manifestPath)) throw new Error(`no ${manifestPath}: build with build.manifest on first`);
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Manifest;
  const files = firstScreenFiles(manifest, [FIRST_SCREEN_CHUNK])
    .filter((file) => /\.(js|css)$/.test(file))
    .map((file) => {
      const bytes = readFileSync(join(dist, file));
      return { file, raw: bytes.length, gzip: gzipSync(bytes).length };
    });
  const gzip = files.reduce((sum, f) => sum + f.gzip, 0);
  const ok = gzip <= budget;
  const lines = [`first screen: ${files.length} files, ${kB(gzip)} gzip (budget ${kB(budget)})`];
  for (const f of files) lines.push(`  ${f.file}  ${kB(f.raw)} raw, ${kB(f.gzip)} gzip`);
  if (!ok) {
    const sizesPath = join(dist, MODULE_SIZES_FILE);
    if (existsSync(sizesPath)) {
      const sizes = JSON.parse(readFileSync(sizesPath, 'utf8')) as ModuleSizes;
      const modules = files.flatMap((f) => sizes[f.file] ?? []).sort((a, b) => b.gzip - a.gzip).slice(0, LARGEST);
      lines.push(`over budget by ${kB(gzip - budget)}; the largest modules of the first screen (gzip alone, raw):`);
      for (const m of modules) lines.push(`  ${kB(m.gzip).padStart(9)}  ${kB(m.raw).padStart(9)}  ${m.id}`);
    } else {
      lines.push(`over budget by ${kB(gzip - budget)}; no ${MODULE_SIZES_FILE} to name the modules`);
    }
  }
  return { ok, gzip, files, text: lines.join('\n') };
}

if (process.argv[1] && /bundleBudget[/\\]check\.ts$/.test(process.argv[1])) {
  const report = checkBudget(process.argv[2] ?? 'dist');
  (report.ok ? console.log : console.error)(report.text);
  process.exit(report.ok ? 0 : 1);
}
