// The page's first script, a small entry of its own that runs while the app's code is still
// loading: it starts reading the protected values every start asks for (the ticket and the last
// login reply), so that the restore finds them read when the app comes to ask.
import { PROTECTED_KEYS } from './frame/foundation/storage/protectedKeys';
import { readValuesAhead } from './platform/protectedStorage/sealedRecords';

readValuesAhead([...PROTECTED_KEYS]);
