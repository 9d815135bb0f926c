import { Image } from 'expo-image';
import React, { useCallback, useReducer } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/app/theme';
import { addImages } from '@/ui/util/add_images';
import { showImage } from '@/ui/util/image_view';
import { getNetImageFit } from '@/ui/util/net_image';

export interface FormTitleSelImageProps {
  title: string;
  /** The caller's list of picture addresses; the grid adds to it and removes from it in place. */
  urls: string[];
  /** The most pictures. */
  max: number;
  testID?: string;
}

/** A title over a grid of uploaded pictures, four to a row, with a cell to add more while fewer than `max`. */
export function FormTitleSelImage({ title, urls, max, testID }: FormTitleSelImageProps): React.JSX.Element {
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const onAddImage = useCallback(
    () =>
      void addImages(max - urls.length, (url) => {
        urls.push(url);
        redraw();
      }),
    [urls, max],
  );
  const onRemoveImage = (index: number) => {
    urls.splice(index, 1);
    redraw();
  };

  return (
    <View testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <SelImageGrid urls={urls} max={max} columns={4} onAdd={onAddImage} onRemove={onRemoveImage} />
    </View>
  );
}

export interface SelImageGridProps {
  /** The pictures' addresses, in order. */
  urls: readonly string[];
  /** The most pictures: the add cell shows while there are fewer. */
  max: number;
  /** Cells per row. */
  columns: number;
  onAdd: () => void;
  onRemove: (index: number) => void;
  testID?: string;
}

/**
 * Square cells: each picture inset by 10 with its delete mark (a tap on the picture opens the
 * viewer on all of them), and the add cell while there are fewer than `max`.
 */
export function SelImageGrid({ urls, max, columns, onAdd, onRemove, testID }: SelImageGridProps): React.JSX.Element {
  const cell = [styles.cell, { width: `${100 / columns}%` as const }];
  return (
    <View style={styles.grid} testID={testID}>
      {urls.map((url, i) => (
        <View key={`${i}:${url}`} style={cell} testID={`sel_image_${i}`}>
          <Pressable
            style={styles.inset}
            onPress={() => showImage(urls, i)}
            accessibilityRole="imagebutton"
            accessibilityLabel={`图片${i + 1}`}
            testID={`sel_image_open_${i}`}
          >
            {getNetImageFit(url, { cacheWidthRate: 0.3 })}
          </Pressable>
          <Pressable
            style={styles.delete}
            onPress={() => onRemove(i)}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel={`删除图片${i + 1}`}
            testID={`sel_image_delete_${i}`}
          >
            <Image source={require('../../../../assets/img/ic_ninegridimage_delete.png')} style={styles.deleteIcon} />
          </Pressable>
        </View>
      ))}
      {urls.length < max ? (
        <View style={cell}>
          <Pressable
            style={styles.inset}
            onPress={onAdd}
            accessibilityRole="button"
            accessibilityLabel="添加图片"
            testID="sel_image_add"
          >
            <Image source={require('../../../../assets/img/ic_ninegrid_addmore.png')} style={styles.fill} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, color: AppTheme.colors.textSecondary },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { aspectRatio: 1 },
  inset: { position: 'absolute', top: 10, left: 10, right: 10, bottom: 10, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  delete: { position: 'absolute', top: 0, right: 0 },
  deleteIcon: { width: 20, height: 20 },
});
