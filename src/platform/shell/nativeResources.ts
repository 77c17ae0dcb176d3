// The pictures the native shell carries, looked up by resource name as the native side would.
// On the web build each is a file of the shell's resources, served like any other asset.
const files = import.meta.glob('./resources/*.png', { eager: true, query: '?url', import: 'default' }) as Record<string, string>;

/** The address of the native picture `name`; an unknown name yields the name itself. */
export function nativeResourceUri(name: string): string {
  return files[`./resources/${name}.png`] ?? name;
}
