// A row of impression tags, a gap after every tag but the last. Unknown ids are skipped.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ImpressTag } from './ImpressTag';
import { knownImpressions, type ImpressRef } from './impressTable';

export interface ImpressTagCtnProps {
  tags?: ImpressRef[] | null;
  isOutline?: boolean;
  schemeBig?: boolean;
  style?: StyleProp<ViewStyle>;
}

function ImpressTagCtnView({ tags, isOutline = false, schemeBig = false, style }: ImpressTagCtnProps) {
  // Filtering comes before the layout so that the last drawn tag is the one without a gap: ids 1,
  // 99, 3 leave two entries, the first with a margin of 4 (6 when big), the second with none. Null
  // tags give an empty row. The index in the key keeps a repeated id unique.
  const entries = knownImpressions(tags);
  const gap = schemeBig ? 6 : 4;
  return (
    <View style={[styles.row, style]} testID="impressTags">
      {entries.map((entry, i) => (
        <ImpressTag
          key={`${entry.id}-${i}`}
          impressId={entry.id}
          isOutline={isOutline}
          schemeBig={schemeBig}
          style={i < entries.length - 1 ? { marginRight: gap } : null}
        />
      ))}
    </View>
  );
}

export const ImpressTagCtn = memo(ImpressTagCtnView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
});
