/** One field value as the server reads it: records and lists as JSON text, null as "". */
export function fieldText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** name=value pairs joined by "&", names and values percent-encoded. */
export function formEncode(record: Record<string, unknown> | null | undefined): string {
  if (!record) return '';
  return Object.keys(record)
    .map((name) => encodeURIComponent(name) + '=' + encodeURIComponent(fieldText(record[name])))
    .join('&');
}
