// The title's font size and the width of each side box follow the title's length.
export interface TitleLayout {
  fontSize: number;
  sideWidth: number;
}

export function titleLayout(title: string | undefined | null): TitleLayout {
  const length = typeof title === 'string' ? title.length : 0;
  if (length <= 6) return { fontSize: 16, sideWidth: 102 };
  if (length === 7) return { fontSize: 14, sideWidth: 102 };
  if (length === 8) return { fontSize: 14, sideWidth: 51 };
  return { fontSize: 13, sideWidth: 51 };
}
