// The editing block of the publish and rating forms: a text input over a strip of photo tiles
// with an add tile. It keeps the photo list itself and reports it after every change; in topic
// mode it reports the text as content parts (plain text and hashtags) instead of as text.
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type ReturnKeyTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import { invariant } from '../../frame/foundation/app';
import type { BoundActions } from '../../frame/wiring/storeTypes';
import { themeColors } from '../../frame/foundation/theme/themeColors';
import type { PickerImage } from '../../platform/imagePicker';
import { WIDTH } from '../screenMetrics';
import { splitContentParts, type ContentPart } from './contentParts';
import { choosePhotoAction, choosePhotoSource, type PhotoChoice } from './photoChoices';
import { editorHeight } from './photoStrip';
import { noFocusRing, returnEndsEditing } from './inputBehaviour';
import { AddTile, PhotoTile } from './PhotoTile';

export interface TextImageEditorProps {
  actions: BoundActions;
  /**
   * Needs `onChangeContentParts`; `onChangeText` is not called in this mode.
   */
  isTopic?: boolean;
  placeholder?: string;
  defaultValue?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  returnKeyLabel?: string;
  /** Read once, when the editor is created. */
  selectedImages?: PickerImage[];
  maxImageCount: number;
  showImageEditor?: boolean;
  onChangeText?: (text: string) => void;
  onChangeContentParts?: (parts: ContentPart[]) => void;
  /**
   * Gets the complete list after each change, always as a new array; the starting list is not
   * reported.
   */
  onSelectImages?: (images: PickerImage[]) => void;
  style?: StyleProp<ViewStyle>;
}

function TextImageEditorView({
  actions,
  isTopic = false,
  placeholder,
  defaultValue,
  returnKeyType,
  returnKeyLabel,
  selectedImages,
  maxImageCount,
  showImageEditor = true,
  onChangeText,
  onChangeContentParts,
  onSelectImages,
  style,
}: TextImageEditorProps) {
  // A copy, so the editor's list is not the caller's array; anything but an array starts it empty.
  const [images, setImages] = useState<PickerImage[]>(() => (Array.isArray(selectedImages) ? [...selectedImages] : []));
  // The list as of the last change, which may be ahead of `images` until the next render. Handlers
  // that run after a sheet or an album closes read this one, or they would work on the list of an
  // earlier render.
  const current = useRef(images);
  // Refreshed on every render so that the callbacks below can stay the same functions, which keeps
  // the memoized tiles from rendering again, and still use the newest props.
  const latest = useRef({ onSelectImages, maxImageCount, actions });
  latest.current = { onSelectImages, maxImageCount, actions };

  // The ref is set before the owner is told, so a second change made before the next render builds
  // on this list and loses nothing.
  const replaceImages = useCallback((next: PickerImage[]) => {
    current.current = next;
    setImages(next);
    latest.current.onSelectImages?.(next);
  }, []);

  const onAdded = useCallback(
    ({ photos, leftOut }: PhotoChoice) => {
      // With 2 of 4 places taken and 3 photos picked, `photos` holds 2 and `leftOut` is 1: the
      // list grows to 4 and the message reports 2 added. A choice that brings no photo does not
      // call the owner.
      if (photos.length > 0) replaceImages([...current.current, ...photos]);
      if (leftOut > 0) {
        latest.current.actions.overlayToast({ text: `最多只能选择${latest.current.maxImageCount}张照片，已添加前${photos.length}张` });
      }
    },
    [replaceImages],
  );

  const onPressAdd = useCallback(() => {
    // The add tile goes away only with the next render, so a press can still arrive when the list
    // is already full.
    if (current.current.length >= latest.current.maxImageCount) return;
    // The room is passed as a function so that it can be worked out when it is needed, from the
    // list and limit of that moment, not those of the press.
    choosePhotoSource(latest.current.actions, () => latest.current.maxImageCount - current.current.length, onAdded);
  }, [onAdded]);

  const onPressPhoto = useCallback(
    (index: number) => {
      const { actions: a } = latest.current;
      // The index is fixed at the press, but the list is read when the user chooses, so viewing
      // and removing both work on the current photos. Removal builds a new array and leaves the
      // old one as it was.
      choosePhotoAction(
        a,
        () => a.overlayImageViewer({ imageViewer: { isLocal: true, images: current.current, index } }),
        () => replaceImages(current.current.filter((_, i) => i !== index)),
      );
    },
    [replaceImages],
  );

  const onText = (text: string) => {
    if (isTopic) {
      // Checked when the text changes, not when the editor is rendered, so a missing callback
      // shows up only at the first typing.
      invariant(onChangeContentParts, 'onChangeContentParts should be defined');
      onChangeContentParts(splitContentParts(text));
    } else {
      onChangeText?.(text);
    }
  };

  // The input keeps its own text; the owner learns of it only through `onText`, and a
  // `defaultValue` is not reported until it is edited. `style` comes last and can override the
  // computed height. The index in a tile's key keeps the same photo picked twice apart. Hiding the
  // strip leaves the photo list as it is.
  return (
    <View style={[styles.block, { height: editorHeight(images.length, maxImageCount, showImageEditor) }, style]}>
      <TextInput
        style={[noFocusRing, styles.input]}
        placeholder={placeholder}
        placeholderTextColor={themeColors.TEXT_THIRDLY}
        defaultValue={defaultValue}
        returnKeyType={returnKeyType}
        returnKeyLabel={returnKeyLabel}
        onChangeText={onText}
        autoCorrect={!isTopic}
        underlineColorAndroid="transparent"
        multiline
        {...returnEndsEditing}
        textAlignVertical="top"
        testID="editor.input"
      />
      {showImageEditor ? (
        <View style={styles.strip}>
          {images.map((image, i) => (
            <PhotoTile key={`${i}:${image.path}`} image={image} index={i} onPress={onPressPhoto} />
          ))}
          {images.length < maxImageCount ? <AddTile onPress={onPressAdd} /> : null}
        </View>
      ) : null}
    </View>
  );
}

export const TextImageEditor = memo(TextImageEditorView);

const styles = StyleSheet.create({
  block: { width: WIDTH, backgroundColor: 'white', paddingTop: 5, paddingHorizontal: 10 },
  input: { height: 80, fontSize: 14, padding: 4, color: themeColors.TEXT_PRIMARY },
  // Within the block's side insets: a strip wider than the block would let the page scroll sideways.
  strip: { alignSelf: 'stretch', marginVertical: 7, marginLeft: 2, flexDirection: 'row', flexWrap: 'wrap' },
});
