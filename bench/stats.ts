// Figures over several runs: median, minimum and maximum, and the table they are printed in.

export interface Figure {
  median: number;
  min: number;
  max: number;
  runs: number[];
}

export function figure(runs: number[]): Figure {
  const sorted = [...runs].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs };
}

export interface Row {
  name: string;
  unit: string;
  value: Figure;
  baseline?: Figure;
}

const fmt = (n: number, unit: string) => {
  if (unit === 'B') return n >= 1024 ? `${(n / 1024).toFixed(1)} kB` : `${n} B`;
  if (unit === 'MB') return `${(n / 1024 / 1024).toFixed(2)} MB`;
  return `${n >= 100 ? Math.round(n) : Number(n.toFixed(1))} ${unit}`;
};

/** The ratio of two medians. */
export const ratioOf = (row: Row) => (row.baseline && row.baseline.median > 0 ? row.value.median / row.baseline.median : undefined);

/** A markdown table: each figure with its median, minimum, maximum, the baseline's median and the ratio. */
export function table(rows: Row[]): string {
  const lines = ['| figure | median | min | max | baseline | ratio |', '|---|---:|---:|---:|---:|---:|'];
  for (const row of rows) {
    const { value, baseline, unit } = row;
    const ratio = ratioOf(row);
    lines.push(
      `| ${row.name} | ${fmt(value.median, unit)} | ${fmt(value.min, unit)} | ${fmt(value.max, unit)} | ${baseline ? fmt(baseline.median, unit) : ''} | ${ratio === undefined ? '' : ratio.toFixed(2)} |`,
    );
  }
  return lines.join('\n');
}
