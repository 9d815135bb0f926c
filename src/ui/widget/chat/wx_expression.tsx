/*
 * Draws chat texts with inline expression pictures, and the grid from which an expression is
 * picked. `ExpressionText` cuts its text with `expressionSpans` and maps each span to a nested
 * text or an image. `WeChatExpression` measures itself, works out a cell size and hands the tapped
 * entry to `onSelect`. Both find the picture in `expressionImages` by the entry's file name.
 */
import React, { useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  View,
} from 'react-native';

import { type Expression, ExpressionData, expressionSpans } from './expression_data';
import { expressionImages } from './expression_images';

export { type Expression, ExpressionData } from './expression_data';

export interface ExpressionTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** Below 1: no limit. */
  maxLines?: number;
  testID?: string;
}

/** A text whose known expression tokens ("[微笑]") are drawn as their pictures. */
export function ExpressionText({ text, style, maxLines = 0, testID }: ExpressionTextProps): React.JSX.Element {
  const spans = expressionSpans(text);
  const limited = maxLines >= 1;
  // The caller's style comes last, so its `textAlign` wins over the left alignment that a line
  // limit brings. Each picture is labelled with its token, such as [微笑].
  return (
    <Text
      style={[limited ? styles.left : null, style]}
      numberOfLines={limited ? maxLines : undefined}
      ellipsizeMode="tail"
      testID={testID}
    >
      {spans.map((s, i) =>
        'text' in s ? (
          <Text key={i}>{s.text}</Text>
        ) : (
          <Image
            key={i}
            source={expressionImages[s.expression.file]}
            style={styles.inline}
            accessibilityLabel={`[${s.expression.name}]`}
            testID="expression_image"
          />
        ),
      )}
    </Text>
  );
}

/** One entry of the expression grid. */
export function AExpression({
  expression,
  onTap,
  size,
}: {
  expression: Expression;
  onTap: () => void;
  size: number;
}): React.JSX.Element {
  return (
    <Pressable
      onPress={onTap}
      style={[styles.entry, { width: size, height: size }]}
      accessibilityRole="button"
      accessibilityLabel={expression.name}
      testID={`expression_${expression.name}`}
    >
      <Image source={expressionImages[expression.file]} style={styles.fill} resizeMode="contain" />
    </Pressable>
  );
}

const COLUMNS = 8;
/**
 * Used both between neighbouring cells and below each row; the first cell of a row has no left
 * margin.
 */
const SPACING = 2;

/** The scrolling grid of every expression. */
export function WeChatExpression({ onSelect }: { onSelect: (e: Expression) => void }): React.JSX.Element {
  const [width, setWidth] = useState(0);
  // The 20 is the grid's left and right padding, and seven gaps take 14: a width of 360 gives (360
  // - 20 - 14) / 8 = 40.75. Eight cells and their gaps fill the row exactly, so anything wider
  // would wrap the eighth cell.
  const size = width > 0 ? (width - 20 - SPACING * (COLUMNS - 1)) / COLUMNS : 0;
  // No cells are drawn until the layout has reported a width.
  return (
    <ScrollView
      style={styles.grid}
      contentContainerStyle={styles.gridContent}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      alwaysBounceVertical
      testID="expression_grid"
    >
      {size > 0
        ? ExpressionData.expressionPath.map((e, i) => (
            <View key={e.name} style={{ marginLeft: i % COLUMNS === 0 ? 0 : SPACING, marginBottom: SPACING }}>
              <AExpression expression={e} size={size} onTap={() => onSelect(e)} />
            </View>
          ))
        : null}
    </ScrollView>
  );
}

/**
 * The side paddings of `gridContent` add up to the 20 in the cell size formula and must change
 * with it. The padding of `entry` takes 16 off each picture: a cell of 40.75 leaves 24.75.
 */
const styles = StyleSheet.create({
  left: { textAlign: 'left' },
  inline: { width: 20, height: 20 },
  grid: { flex: 1 },
  gridContent: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingLeft: 10,
    paddingTop: 10,
    paddingRight: 10,
    paddingBottom: 60,
  },
  entry: { padding: 8 },
  fill: { width: '100%', height: '100%' },
});
