// The RechargeSpecification overlay: the red-packet rules. It settles from 1.1 times its size,
// ignores taps beside its button, and "我知道了" hides it first and then calls back, once per
// showing.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RecordContentProps } from '../../../frame/wiring/overlay/contents/contentProps';
import { useSettleScale } from '../../../frame/wiring/overlay/contents/useSettleScale';
import type { RechargeSpecificationRecord } from '../../../frame/wiring/overlay/overlayRecords';
import { RulesCard } from './RulesCard';

type RechargeSpecificationProps = Pick<RecordContentProps<RechargeSpecificationRecord>, 'actions' | 'protoProps'>;

const NOT_YET = {};

export default function RechargeSpecification({ actions, protoProps }: RechargeSpecificationProps) {
  const scale = useSettleScale();
  // The record acted on; a later show of another record while the card is up acts again.
  const actedOn = useRef<unknown>(NOT_YET);

  const onOK = () => {
    if (actedOn.current === protoProps) return;
    actedOn.current = protoProps;
    actions.overlayHide({ id: 'RechargeSpecification' });
    const callback = protoProps?.callback;
    if (typeof callback === 'function') callback();
  };

  return (
    <View style={styles.container}>
      <RulesCard
        isSkillTask={protoProps?.isSkillTask}
        withFee={protoProps?.isShowWithWithdraw === true}
        withdrawRate={protoProps?.withdrawRate}
        scale={scale}
        onOK={onOK}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
