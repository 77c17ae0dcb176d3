// Assertions shared by the tables of both state mappings: a uiProps record against the state
// row and the progress steps a table row names, written out the way the screens draw them.
import { expect } from 'vitest';
import { imageRegistry, type ImageName } from '../../../../../frame/foundation/theme/imageRegistry';
import type { UiProps } from '../uiProps';

export const GREEN = 'rgb(0, 166, 56)';
export const ORANGE = '#fab46b';
export const GREY = 'rgb(218, 218, 218)';

/** The three steps as drawn: glyph names, their colours, the labels, the picture, the highlight. */
export interface Steps {
  glyphs: string[];
  colors: string[];
  texts: string[];
  picture: ImageName | null;
  highlight: number;
}

export const steps = (glyphs: string, colors: string[], texts: string, picture: ImageName | null, highlight: number): Steps => ({
  glyphs: glyphs.split(' '),
  colors,
  texts: texts.split(' '),
  picture,
  highlight,
});

// Pictures are told apart by identity: until they are drawn they all look the same.
const pictureName = (ref: unknown) =>
  ref === undefined ? null : (Object.keys(imageRegistry) as ImageName[]).find((name) => imageRegistry[name] === ref);

export interface StateExpectation {
  desc: string;
  finish: boolean;
  /** Captions of the active, passive and second passive slots; "" for a slot not shown. */
  buttons: [string, string, string];
  /** The steps shown, or null for a record without any. */
  steps: Steps | null;
}

export function expectUiProps(ui: UiProps, want: StateExpectation): void {
  const [active, passive, passive2] = want.buttons;
  expect({
    desc: ui.stateDesc,
    finish: ui.isFinish,
    shown: [ui.showOptActive, ui.showOptPassive, ui.showOptPassive2],
    captions: [ui.textOptActive, ui.textOptPassive, ui.textOptPassive2],
  }).toEqual({ desc: want.desc, finish: want.finish, shown: [!!active, !!passive, !!passive2], captions: want.buttons });

  if (!want.steps) {
    expect(ui).toMatchObject({ tagText1: '', tagText2: '', tagText3: '', lineLeftColor: GREEN, lineRightColor: GREEN });
    for (const field of ['tagState1', 'tagState2', 'tagState3', 'tagInfo_1', 'tagInfo_2', 'tagInfo_3', 'progressImage', 'highlight']) {
      expect(ui).not.toHaveProperty(field);
    }
    return;
  }
  const s = want.steps;
  expect({
    glyphs: [ui.tagInfo_1?.name, ui.tagInfo_2?.name, ui.tagInfo_3?.name],
    colors: [ui.tagInfo_1?.color, ui.tagInfo_2?.color, ui.tagInfo_3?.color],
    texts: [ui.tagText1, ui.tagText2, ui.tagText3],
    lines: [ui.lineLeftColor, ui.lineRightColor],
    picture: pictureName(ui.progressImage),
    highlight: ui.highlight,
  }).toEqual({
    glyphs: s.glyphs,
    colors: s.colors,
    texts: s.texts,
    lines: [s.colors[1] === GREY ? GREY : GREEN, s.colors[2] === GREY ? GREY : GREEN],
    picture: s.picture,
    highlight: s.highlight,
  });
}
