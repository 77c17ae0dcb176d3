// The ten scores a rating topic can be given, each on a colour of its own that runs from cool
// (1) to warm (10).

export const GRADE_COLORS = [
  '#8bb1fc', '#57ceea', '#1ae2cf', '#72e893', '#a9dd87',
  '#f4c52f', '#ffa631', '#ff8257', '#ff6b57', '#ff5f5f',
] as const;

/** The scores of the two rows: 1 to 5 above, 6 to 10 below. */
export const GRADE_ROWS: readonly (readonly number[])[] = [
  [1, 2, 3, 4, 5],
  [6, 7, 8, 9, 10],
];

export function gradeColor(score: number): string {
  return GRADE_COLORS[score - 1] ?? GRADE_COLORS[0];
}
