// Tag rows, gender and impression tags, and the line builders.
import { Text } from 'react-native';
import { themeColors } from '../../frame/foundation/theme/themeColors';
import { ImpressTag } from '../../widgets/tags/ImpressTag';
import { ImpressTagCtn } from '../../widgets/tags/ImpressTagCtn';
import { impressTable } from '../../widgets/tags/impressTable';
import { makeDashedline, makeLine } from '../../widgets/tags/lines';
import { concatWithGenderTag, concatWithImpressTags, concatWithImpressTags2, makeGenderTag, type TagDescriptor } from '../../widgets/tags/tagDescriptor';
import { TagLine } from '../../widgets/tags/TagLine';
import { makeIconTag, makeTextTag } from '../../widgets/tags/tagLines';
import { GalleryRow, GallerySection } from './GallerySection';

/**
 * Built once when the module loads and shared by all renders. The calls nest: the gender tag is
 * added to an empty list, and that result is the list the impression tags are joined to.
 */
const userTags = concatWithImpressTags(concatWithGenderTag([], 2), [{ id: 1 }, { id: 7 }, { id: 13 }]);
/**
 * Impression tags come first, then three text tags appended by concat, which returns a new array.
 * The texts are long enough together to give the multi-line row below something to wrap.
 */
const profileTags: TagDescriptor[] = concatWithImpressTags2([], [{ id: 4 }, { id: 5 }, { id: 8 }]).concat([
  { type: 'text', text: '复旦大学', color: themeColors.THEME_BLUE_LIGHT, height: 14, size: 9 },
  { type: 'text', text: '计算机科学技术学院', color: themeColors.THEME_BLUE_LIGHT, height: 14, size: 9 },
  { type: 'text', text: '上海 浦东', color: themeColors.THEME_BLUE_LIGHT, height: 14, size: 9 },
]);

/**
 * Shows the same tag kinds by two routes: descriptor lists handed to TagLine, and make functions
 * called in place whose results are put straight into the row. The run of ImpressTag follows
 * impressTable, so a new entry shows up by itself, with its id as key. The three lines at the end
 * differ in height (5, 0.5 and 1) and the second also in its left margin.
 */
export function TagSection() {
  return (
    <GallerySection title="Tags · lines" testID="gallery.tags">
      <GalleryRow>
        <TagLine tags={userTags} />
      </GalleryRow>
      <GalleryRow>
        <TagLine tags={profileTags} isMultiLine />
      </GalleryRow>
      <GalleryRow>
        {makeIconTag(makeGenderTag(1, true))}
        {makeIconTag(makeGenderTag(2, true), 1)}
        {makeTextTag({ text: '技能', size: 10, color: '#a7dbfb' })}
      </GalleryRow>
      <GalleryRow gap={4}>
        {impressTable.map((entry) => (
          <ImpressTag key={entry.id} impressId={entry.id} />
        ))}
      </GalleryRow>
      <GalleryRow>
        <ImpressTagCtn tags={[{ id: 2 }, { id: 6 }, { id: 12 }]} schemeBig />
      </GalleryRow>
      <Text style={{ fontSize: 11, color: themeColors.TEXT_SECONDARY, marginLeft: 10, marginBottom: 4 }}>makeLine · makeDashedline</Text>
      {makeLine({ height: 5, color: themeColors.DIV_LINE_LIGHT })}
      {makeLine({ height: 0.5, color: themeColors.DIV_LINE_DEEP, marginLeft: 15 })}
      {makeDashedline({ height: 1, color: themeColors.DIV_LINE_DEEP })}
    </GallerySection>
  );
}
