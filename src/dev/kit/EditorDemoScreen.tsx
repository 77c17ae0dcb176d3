// The editors at work: the text-and-photos block (photos from the file chooser, viewed in the
// photo viewer, removed), the text editor screen, and the message input bar.
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connectScene } from '../../frame/wiring/connectScene';
import { themeColors } from '../../frame/foundation/theme/themeColors';
import type { NavigatorHandle } from '../../platform/navigation/types';
import { ImagePicker, type PickerImage } from '../../platform/imagePicker';
import { Avatar } from '../../widgets/user/Avatar';
import { partText, type ContentPart } from '../../widgets/editor/contentParts';
import { MessageInputBar } from '../../widgets/editor/MessageInputBar';
import { TextImageEditor } from '../../widgets/editor/TextImageEditor';
import { KitScreenFrame, kitNavigatorStyle, type KitScreenProps } from './KitScreenFrame';

/**
 * One screen serves two cases: isTopic changes the title and the placeholder, is passed on to the
 * editor, and adds the line that shows the parts.
 */
function EditorDemoScreen({ actions, navigator, isTopic = false }: KitScreenProps & { isTopic?: boolean }) {
  // Photos and parts are copies of what the editor reports through its callbacks. They feed the
  // readouts below and are not passed back, so setting them here would not change the editor.
  const [photos, setPhotos] = useState<PickerImage[]>([]);
  const [parts, setParts] = useState<ContentPart[]>([]);
  const [nickname, setNickname] = useState('林小鹿');
  const [sent, setSent] = useState<string[]>([]);

  // Opens the text editor as a modal with the nickname of the current render as its start value.
  // The result comes back through callback, which is the state setter itself, so the row updates
  // without further code.
  const editNickname = () =>
    actions.navShowModal({
      screen: 'TextEditor',
      passProps: { title: '修改昵称', defaultValue: nickname, placeHolder: '请输入昵称', maxLength: 8, callback: setNickname },
    });
  // The updater form reads the latest list, which is what allows the empty dependency list: the
  // callback keeps its identity, yet no earlier message is lost.
  const onSubmit = useCallback((text: string) => setSent((list) => [...list, text]), []);
  const [avatar, setAvatar] = useState<PickerImage | null>(null);
  const changeAvatar = () =>
    actions.overlayPicker({
      picker: {
        items: ['照相机', '从相册获取'],
        // index is the position in items, so the order of the two must agree: 0 is the camera, and
        // any other value opens the album.
        callback: (index: number) => {
          const options = { width: 400, height: 400, cropping: true, includeBase64: true };
          // Picking starts before the overlay is closed, and nothing waits for it here; the
          // overlay goes away at once while the promise is still open.
          const picking = index === 0 ? ImagePicker.openCamera(options) : ImagePicker.openPicker(options);
          actions.overlayHidePicker();
          // A rejected pick is swallowed by the second argument, so the former avatar, or none,
          // stays in place.
          picking.then(setAvatar, () => undefined);
        },
      },
    });

  // The input bar sits outside the ScrollView and so keeps its place at the bottom while the
  // content scrolls. With "handled", a tap on a row works while the keyboard is open instead of
  // only closing it. Hashtag parts are set in square brackets to tell them from plain text in the
  // joined line. Sent messages can use their index as key because the list only grows at its end.
  // An empty message is shown as "（空）".
  return (
    <KitScreenFrame title={isTopic ? '发布话题' : '编辑器'} actions={actions} navigator={navigator}>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <TextImageEditor
          actions={actions}
          isTopic={isTopic}
          placeholder={isTopic ? '说点什么吧，#话题# 用两个井号括起来' : '详细描述一下你的求助'}
          maxImageCount={4}
          onSelectImages={setPhotos}
          onChangeContentParts={setParts}
        />
        <Text style={styles.note} testID="devKit.editor.photoCount">{`已选${photos.length}张照片`}</Text>
        {isTopic ? (
          <Text style={styles.note} testID="devKit.editor.parts">
            {parts.map((p) => (p.type === 1 ? `[${partText(p)}]` : p.text)).join('')}
          </Text>
        ) : null}
        <TouchableOpacity style={styles.row} onPress={changeAvatar} accessibilityRole="button">
          <Text style={styles.rowLabel}>头像</Text>
          {avatar ? <Avatar size={40} uri={avatar.path} /> : null}
          <Text style={styles.rowValue} testID="devKit.editor.avatarSize">{avatar ? `${avatar.width}×${avatar.height}` : '未设置'}</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.row} onPress={editNickname} accessibilityRole="button">
          <Text style={styles.rowLabel}>昵称</Text>
          <Text style={styles.rowValue} testID="devKit.editor.nickname">{nickname}</Text>
        </TouchableOpacity>
        {sent.map((text, i) => (
          <Text key={i} style={styles.note}>{`已发送：${text === '' ? '（空）' : text}`}</Text>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <MessageInputBar placeholder="写评论..." returnKeyType="send" returnKeyLabel="发送" onSubmit={onSubmit} />
      </View>
    </KitScreenFrame>
  );
}

// Set before the component is handed to connectScene, so it already carries the style at that
// call.
EditorDemoScreen.navigatorStyle = kitNavigatorStyle;

export default connectScene<object, { navigator: NavigatorHandle; isTopic?: boolean }>({ LayoutComponent: EditorDemoScreen });

/**
 * Declared after the component, which works because styles is read only when the screen renders,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  note: { paddingHorizontal: 15, paddingVertical: 8, fontSize: 12, color: themeColors.TEXT_SECONDARY },
  row: { height: 48, marginTop: 10, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: 'white' },
  rowLabel: { fontSize: 14, color: themeColors.TEXT_PRIMARY },
  rowValue: { fontSize: 14, color: themeColors.TEXT_SECONDARY },
  bottom: { borderTopWidth: 0.5, borderTopColor: themeColors.DIV_LINE },
});
