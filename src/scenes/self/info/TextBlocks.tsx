// Draws the blocks of a built-in text in one paragraph style: an empty line is one line of it,
// a picture spans the given width at its own aspect.
import { Fragment } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { imageRegistry } from '../../../frame/foundation/theme/imageRegistry';
import type { TextBlock } from './textBlocks';

/**
 * `paragraphStyle` is the base of headings, gaps and paragraphs alike, so its line height also
 * sets how tall an empty line is. `pictureWidth` comes from the caller because only the caller
 * knows its own padding.
 */
interface TextBlocksProps {
  blocks: readonly TextBlock[];
  paragraphStyle: TextStyle;
  headingStyle?: TextStyle;
  pictureWidth: number;
  testID: string;
}

export function TextBlocks({ blocks, paragraphStyle, headingStyle, pictureWidth, testID }: TextBlocksProps) {
  return (
    <View testID={testID}>
      {blocks.map((block, i) => {
        // The kind alone repeats, so the index makes the key unique. Position is a steady identity
        // as long as the blocks are a fixed text.
        const key = `${block.kind}${i}`;
        switch (block.kind) {
          // Later styles win, so `headingStyle` can replace the bold weight, the centring and the
          // margin of 20.
          case 'heading':
            return (
              <Text key={key} style={[paragraphStyle, styles.heading, headingStyle]} role="heading">
                {block.text}
              </Text>
            );
          // The single space gives the Text a line to lay out; with a line height of 19 the gap is
          // 19 high.
          case 'gap':
            return (
              <Text key={key} style={paragraphStyle} testID={`${testID}.gap`}>
                {' '}
              </Text>
            );
          // `aspect` is height over width: a width of 300 and an aspect of 0.5 give a height of
          // 150.
          case 'picture':
            return (
              <Image
                key={key}
                source={imageRegistry[block.picture]}
                style={[styles.picture, { width: pictureWidth, height: pictureWidth * block.aspect }]}
                accessibilityIgnoresInvertColors
                testID={`${testID}.picture`}
              />
            );
          // Only paragraphs are left here. A run without its own style stays a bare string and
          // inherits from the outer Text, bold included.
          default:
            return (
              <Text key={key} style={[paragraphStyle, block.bold ? styles.bold : null]} testID={`${testID}.${block.bold ? 'bold' : 'plain'}`}>
                {block.runs.map((run, j) => (
                  <Fragment key={j}>
                    {run.bold || run.color ? <Text style={[run.bold ? styles.bold : null, run.color ? { color: run.color } : null]}>{run.text}</Text> : run.text}
                  </Fragment>
                ))}
              </Text>
            );
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', textAlign: 'center', marginVertical: 20 },
  bold: { fontWeight: 'bold' },
  picture: { marginVertical: 10 },
});
