// The user agreement and the privacy statement, read from Login's footer link.
import { ScrollView, StyleSheet, Text } from 'react-native';
import { connectScene } from '../../../frame/wiring/connectScene';
import type { SceneActionsProps } from '../../../frame/wiring/storeTypes';
import { themeColors } from '../../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../../platform/navigation/types';
import { bodyHeight, WIDTH } from '../../../widgets/screenMetrics';
import { SceneHeader } from '../../../widgets/header/SceneHeader';
import { agreementParagraphs, type ParagraphKind } from './agreementParagraphs';

/**
 * Built once when the module loads, since the text takes no input. The list never changes
 * afterwards, so the array index is a stable key.
 */
const PARAGRAPHS = agreementParagraphs();

type AgreementProps = SceneActionsProps & { navigator: NavigatorHandle };

function AgreementScene({ actions, navigator }: AgreementProps) {
  // An empty paragraph is drawn as a single space, so that its Text still takes up one line.
  return (
    <>
      <SceneHeader title="用户使用协议" onBack={() => actions.navPop(navigator)} />
      <ScrollView testID="agreement.body" style={styles.body} contentContainerStyle={styles.content}>
        {PARAGRAPHS.map((p, i) => (
          <Text key={i} style={KIND_STYLES[p.kind]}>
            {p.kind === 'empty' ? ' ' : p.text}
          </Text>
        ))}
      </ScrollView>
    </>
  );
}

const Agreement = connectScene<object, { navigator: NavigatorHandle }>({ LayoutComponent: AgreementScene });
export default Agreement;

/**
 * Both text styles share a line height of 19, so blank lines keep the rhythm of the text. flexGrow
 * 0 holds the body at its computed height.
 */
const styles = StyleSheet.create({
  body: { width: WIDTH, height: bodyHeight(), flexGrow: 0, backgroundColor: 'white' },
  content: { paddingHorizontal: 15, paddingVertical: 15 },
  highlighted: { fontSize: 14, lineHeight: 19, color: themeColors.TEXT_PRIMARY },
  plain: { fontSize: 13, lineHeight: 19, color: themeColors.TEXT_SECONDARY },
});

/**
 * Has to stay below styles, which it reads while the module loads; the scene reads both only when
 * it renders.
 */
const KIND_STYLES: Record<ParagraphKind, object> = { highlighted: styles.highlighted, plain: styles.plain, empty: styles.plain };
