// What the shell takes from the app it runs, handed in at start (`setShellSettings`): the
// service's server, which the stand-ins of other parties post to (WeChat Pay's payment notice),
// and the accent colour of the shell's own dialogs (the native theme follows the app's).

export interface ShellSettings {
  server: string;
  accentColor: string;
}

const current: ShellSettings = {
  server: typeof window !== 'undefined' && window.location ? window.location.origin : 'http://localhost',
  accentColor: '#009688',
};

export function setShellSettings(settings: Partial<ShellSettings>): void {
  Object.assign(current, settings);
}

export function shellSettings(): Readonly<ShellSettings> {
  return current;
}
