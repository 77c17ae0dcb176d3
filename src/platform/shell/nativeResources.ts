// The pictures the native shell carries, looked up by resource name as the native side would.
// On the web build each is a file of the shell's resources, served from the folder the release
// build copies them to ("shell/", see scripts/build/pictureFolders.ts) or, in development, from
// the source folder itself.
const folder = `${import.meta.env.BASE_URL}${import.meta.env.DEV ? 'src/platform/shell/resources' : 'shell'}`;

/** The address of the native picture `name`. */
export function nativeResourceUri(name: string): string {
  return `${folder}/${name}.png`;
}
