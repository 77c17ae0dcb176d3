// What a page inside the web view may do. It never navigates the app itself away, never opens
// windows, and reaches the app only by posting messages. A page of another origin keeps its own
// origin (its DOM storage works); a page of the app's own origin runs in an opaque one, since
// scripts and the same origin together would let it reach into the app.
export function frameSandbox(address: URL, appOrigin: string, options: { scripts: boolean; domStorage: boolean }): string {
  const tokens = ['allow-forms'];
  if (options.scripts) tokens.push('allow-scripts');
  if (options.domStorage && address.origin !== appOrigin) tokens.push('allow-same-origin');
  return tokens.join(' ');
}
