// The last visitors of a profile: at most five round pictures, each opening that visitor's page.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BoundActions } from '../../../frame/wiring/storeTypes';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { Avatar } from '../../../widgets/user/Avatar';

export const MAX_VISITOR_AVATARS = 5;

interface Visitor {
  userId?: string | number;
  avatar?: string;
}

interface VisitorAvatarsProps {
  list: unknown;
  actions: BoundActions;
  navigator: NavigatorHandle;
  testID?: string;
}

function VisitorAvatarsView({ list, actions, navigator, testID }: VisitorAvatarsProps) {
  // The filter runs before the cut, so unusable entries take no place: a null followed by six
  // visitors still shows five. Anything but an array gives an empty row. Only being an object is
  // checked, so `userId` and `avatar` may be missing.
  const visitors = (Array.isArray(list) ? list : []).filter((v): v is Visitor => !!v && typeof v === 'object').slice(0, MAX_VISITOR_AVATARS);
  return (
    <View style={styles.row} testID={testID}>
      {visitors.map((visitor, i) => (
        <Avatar
          key={`${visitor.userId}-${i}`}
          size={34}
          uri={visitor.avatar}
          userId={visitor.userId}
          actions={actions}
          navigator={navigator}
          style={styles.avatar}
          testID={testID ? `${testID}.${visitor.userId}` : undefined}
        />
      ))}
    </View>
  );
}

/**
 * Redraws only when a prop changes by reference, so `list` has to be replaced, not altered in
 * place, for new visitors to appear.
 */
export const VisitorAvatars = memo(VisitorAvatarsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { marginRight: 8 },
});
