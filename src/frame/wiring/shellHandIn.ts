// Hands the platform layer what it takes from the app, before anything else of the client runs
// (main.tsx imports this first): the masking of secrets for the call log, the server and the
// theme's accent for the shell's stand-ins, and, in builds with development routes, the
// development handles on `nativeShell.dev`.
import { setCallMasking } from '../../platform/callMasking';
import { openDevEntries } from '../../platform/nativeShell';
import { setShellSettings } from '../../platform/shellSettings';
import { maskSecrets } from '../foundation/maskSecrets';
import { settings } from '../foundation/settings';
import { themeColors } from '../foundation/theme/themeColors';

setCallMasking(maskSecrets);
setShellSettings({ server: settings.server, accentColor: themeColors.THEME });
if (settings.devRoutes) openDevEntries();
