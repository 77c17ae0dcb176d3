/*
 * Covers the text splitting and the height rule as plain functions, then the whole editor with its
 * overlays. A photo test presses a tile, picks an item of the sheet that opens, and lets the
 * native shell stub answer for the camera or album; the result is read from the owner's callbacks,
 * the overlay store and the calls the stub recorded. The text tests check that each mode reports
 * through its own callback and leaves the other alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { BoundActions } from '../../frame/wiring/storeTypes';
import { nativeShell, resetNativeShell } from '../../platform/nativeShell';
import type { PickerImage } from '../../platform/imagePicker';
import { renderOverlays } from '../../frame/wiring/overlay/overlayTestKit';
import { splitContentParts } from './contentParts';
import { editorHeight, tileSize } from './photoStrip';
import { TextImageEditor } from './TextImageEditor';

describe('hashtag splitting', () => {
  const plain = (text: string) => ({ type: 0, text });
  const tag = (text: string) => ({ type: 1, text });
  // A "#" belongs to one tag only: in "#abc#def#" the second one closes "abc", so "def#" stays
  // plain. A space or "！" between two signs prevents a tag, as does nothing at all between them. A
  // text that ends in a tag still gets an empty plain part after it, and an empty text gives one
  // empty plain part.
  it.each([
    ['#自习##约饭#', [tag('自习'), tag('约饭'), plain('')]],
    ['a#b c#d', [plain('a#b c#d')]],
    ['##', [plain('##')]],
    ['#abc', [plain('#abc')]],
    ['#abc#def#', [tag('abc'), plain('def#')]],
    ['', [plain('')]],
    ['周末去#图书馆#自习，#CET6#加油', [plain('周末去'), tag('图书馆'), plain('自习，'), tag('CET6'), plain('加油')]],
    ['#考研！#', [plain('#考研！#')]],
  ])('%j', (text, parts) => expect(splitContentParts(text)).toEqual(parts));
});

describe('editor height', () => {
  // A fixed width of 360 keeps the expected heights independent of the screen the tests run with.
  const R = tileSize(360);
  // The add tile counts as a tile while there is room: 8 of 9 photos make 9 tiles in three rows,
  // so two rows of R + 10 are added to the first; 5 of 9 make 6 tiles in two rows. Four photos, or
  // three with the add tile, fit in one row.
  it.each([
    { name: 'no photo: the add tile alone', photos: 0, max: 4, strip: true, height: 100 + R },
    { name: 'four of four: no add tile', photos: 4, max: 4, strip: true, height: 100 + R },
    { name: 'three of four with the add tile', photos: 3, max: 4, strip: true, height: 100 + R },
    { name: 'eight of nine: three rows', photos: 8, max: 9, strip: true, height: 100 + R + 2 * (R + 10) },
    { name: 'five of nine: two rows', photos: 5, max: 9, strip: true, height: 100 + R + (R + 10) },
    { name: 'strip hidden', photos: 0, max: 4, strip: false, height: 100 },
  ])('$name', ({ photos, max, strip, height }) => expect(editorHeight(photos, max, strip, 360)).toBeCloseTo(height, 6));
});

/**
 * The number ends up in `data` and `path`, so a list can be checked for order by its `data` alone.
 */
const photo = (n: number): PickerImage => ({ path: `data:image/png;base64,AAA${n}`, mime: 'image/png', width: 10, height: 10, size: 3, data: `AAA${n}` });

/**
 * The native shell is reset in here, so a test sets its replies after this call. The editor gets
 * the actions of the rendered overlays, which lets a test click the items of the sheet it opens.
 */
function setUp(props: { maxImageCount?: number; selectedImages?: PickerImage[]; isTopic?: boolean } = {}) {
  const { store, actions } = renderOverlays();
  resetNativeShell();
  const onSelectImages = vi.fn();
  const onChangeText = vi.fn();
  const onChangeContentParts = vi.fn();
  render(
    <TextImageEditor
      actions={actions as BoundActions}
      maxImageCount={props.maxImageCount ?? 4}
      selectedImages={props.selectedImages}
      isTopic={props.isTopic}
      onSelectImages={onSelectImages}
      onChangeText={onChangeText}
      onChangeContentParts={onChangeContentParts}
    />,
  );
  const choose = async (item: string) => {
    // The sheet appears some time after the press, so the item is waited for, not read at once.
    fireEvent.click(await screen.findByText(item));
  };
  return { store, onSelectImages, onChangeText, onChangeContentParts, choose };
}

describe('TextImageEditor photos', () => {
  it('appends the album photos in order and hides the sheet at once', async () => {
    const t = setUp({ selectedImages: [photo(1)] });
    nativeShell.reply('ImagePicker', 'openPicker', [photo(2), photo(3)]);
    fireEvent.click(screen.getByTestId('editor.addPhoto'));
    await t.choose('从相册获取');
    await waitFor(() => expect(t.onSelectImages).toHaveBeenCalledTimes(1));
    // The owner gets the whole list, the photo it started with included, not just the additions.
    expect(t.onSelectImages.mock.calls[0][0].map((p: PickerImage) => p.data)).toEqual(['AAA1', 'AAA2', 'AAA3']);
    // One of four places is taken, so the album may return at most 4 - 1 = 3.
    expect(nativeShell.calls('ImagePicker')[0]).toMatchObject({ method: 'openPicker', args: [{ multiple: true, maxFiles: 3, includeBase64: true }] });
    expect(nativeShell.calls('RROverlayManager').map((c) => c.method)).toEqual(['showWithParams', 'dismissWithParams']);
  });

  it('keeps the photos that fit when the album brings too many, and says so', async () => {
    const t = setUp({ selectedImages: [photo(1), photo(2)] });
    nativeShell.reply('ImagePicker', 'openPicker', [photo(3), photo(4), photo(5)]);
    fireEvent.click(screen.getByTestId('editor.addPhoto'));
    await t.choose('从相册获取');
    await waitFor(() => expect(t.onSelectImages).toHaveBeenCalled());
    expect(t.onSelectImages.mock.calls[0][0]).toHaveLength(4);
    // Two photos held and a limit of four leave room for two: photos 3 and 4 are added, 5 is left
    // out, and the message counts the added ones.
    expect(t.store.getState().overlay.toast.text).toBe('最多只能选择4张照片，已添加前2张');
    expect(screen.queryByTestId('editor.addPhoto')).toBeNull();
  });

  it.each([
    ['a cancelled camera', 'cancel'],
    ['a failed camera', { error: 'no camera' }],
  ])('%s changes nothing and shows nothing', async (_name, answer) => {
    const t = setUp();
    nativeShell.reply('ImagePicker', 'openCamera', answer);
    fireEvent.click(screen.getByTestId('editor.addPhoto'));
    await t.choose('照相机');
    // There is no event to wait for when nothing should happen, so the answer gets 10 ms to arrive
    // before the checks.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(t.onSelectImages).not.toHaveBeenCalled();
    expect(t.store.getState().overlay.type).toBe('Picker');
  });

  it('views a photo in the viewer and removes one, bringing the add tile back', async () => {
    const t = setUp({ maxImageCount: 2, selectedImages: [photo(1), photo(2)] });
    expect(screen.queryByTestId('editor.addPhoto')).toBeNull();
    fireEvent.click(screen.getByTestId('editor.photo.1'));
    await t.choose('查看照片');
    // The viewer gets the full list with the pressed tile's index, so the user can move on to the
    // other photo.
    expect(t.store.getState().overlay).toMatchObject({ type: 'ImageViewer', imageViewer: { isLocal: true, index: 1 } });
    expect(t.store.getState().overlay.imageViewer.images).toHaveLength(2);

    fireEvent.click(screen.getByTestId('editor.photo.0'));
    await t.choose('移除照片');
    // The single call also shows that viewing a photo reported no change; only the removal did,
    // with the list that remains.
    expect(t.onSelectImages.mock.calls).toEqual([[[photo(2)]]]);
    expect(screen.getByTestId('editor.addPhoto')).toBeInTheDocument();
  });
});

describe('TextImageEditor text', () => {
  it('reports content parts in topic mode and the text otherwise', () => {
    // `isTopic` alone selects the callback: `setUp` passes both, so the unused one staying silent
    // is a real check.
    const topic = setUp({ isTopic: true });
    fireEvent.change(screen.getByTestId('editor.input'), { target: { value: '#自习#走起' } });
    expect(topic.onChangeContentParts).toHaveBeenCalledWith([{ type: 1, text: '自习' }, { type: 0, text: '走起' }]);
    expect(topic.onChangeText).not.toHaveBeenCalled();
  });

  it('reports the whole text outside topic mode', () => {
    const t = setUp();
    fireEvent.change(screen.getByTestId('editor.input'), { target: { value: '#自习#走起' } });
    expect(t.onChangeText).toHaveBeenCalledWith('#自习#走起');
    expect(t.onChangeContentParts).not.toHaveBeenCalled();
  });
});
