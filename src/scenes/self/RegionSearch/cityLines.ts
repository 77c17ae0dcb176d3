// A province's cities laid out four to a line, in table order; the last line holds the rest.

export const CITIES_PER_LINE = 4;

export function cityLines(cities: readonly string[]): string[][] {
  const lines: string[][] = [];
  for (let at = 0; at < cities.length; at += CITIES_PER_LINE) lines.push(cities.slice(at, at + CITIES_PER_LINE));
  return lines;
}
