// The QRCodeView overlay: the card's trade number as a QR code for the merchant to scan. Each
// showing starts the exchange poll once (a new record per show); a tap stops it and closes.
import { useEffect } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import type { RecordContentProps } from '../../../frame/wiring/overlay/contents/contentProps';
import type { QRCodeRecord } from '../../../frame/wiring/overlay/overlayRecords';
import { QRCodeMatrix } from './QRCodeMatrix';

export const QR_SIZE = 200;

export default function QRCodeView({ actions, protoProps }: RecordContentProps<QRCodeRecord>) {
  useEffect(() => {
    protoProps?.showQRCodeCallback?.();
  }, [protoProps]);
  const close = () => {
    protoProps?.closeCallBack?.();
    actions.overlayHideQRCode();
  };
  const text = typeof protoProps?.text === 'string' ? protoProps.text : '';
  return (
    <TouchableWithoutFeedback onPress={close} accessibilityRole="button" accessibilityLabel="关闭二维码">
      <View style={styles.fill} testID="qrcode">
        <Text style={styles.caption}>对方扫码后你可领取礼品</Text>
        <QRCodeMatrix value={text} size={QR_SIZE} testID="qrcode.code" />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  caption: { color: 'white', fontSize: 15, marginBottom: 15 },
});
