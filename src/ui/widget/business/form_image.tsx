import { Image } from 'expo-image';
import React, { useCallback, useReducer } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/app/theme';
import { HttpException } from '@/http/http_exception';
import { ImageUploader } from '@/ui/util/image_upload';
import { showImage } from '@/ui/util/image_view';
import { hideLoading, showLoading } from '@/ui/util/loading';
import { getNetImageFit } from '@/ui/util/net_image';
import { selPic } from '@/ui/util/pic_select';
import { showToast } from '@/ui/util/toast';

export interface FormTitleSelImageProps {
  title: string;
  /** The caller's list of picture addresses; the grid adds to it and removes from it in place. */
  urls: string[];
  /** The most pictures. */
  max: number;
  testID?: string;
}

/**
 * Picks and uploads pictures, one after another, into `urls`: stops at the first upload that
 * gives no address; a server refusal is toasted; the loading card is hidden at the end either way.
 */
export async function addImages(urls: string[], max: number, changed: () => void): Promise<void> {
  const picked = await selPic(max - urls.length);
  if (!picked || picked.length === 0) return;
  void showLoading();
  try {
    for (const media of picked) {
      const url = await new ImageUploader(media, true).start();
      if (!url) break;
      urls.push(url);
      changed();
    }
  } catch (e) {
    if (e instanceof HttpException) showToast(e.message);
    else console.warn('picture upload failed', e);
  }
  await hideLoading();
}

/** A title over a grid of uploaded pictures, four to a row, with a cell to add more while fewer than `max`. */
export function FormTitleSelImage({ title, urls, max, testID }: FormTitleSelImageProps): React.JSX.Element {
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const onAddImage = useCallback(() => void addImages(urls, max, redraw), [urls, max]);
  const onRemoveImage = (index: number) => {
    urls.splice(index, 1);
    redraw();
  };

  return (
    <View testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.grid}>
        {urls.map((url, i) => (
          <View key={`${i}:${url}`} style={styles.cell} testID={`sel_image_${i}`}>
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
              onPress={() => onRemoveImage(i)}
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
          <View style={styles.cell}>
            <Pressable
              style={styles.inset}
              onPress={onAddImage}
              accessibilityRole="button"
              accessibilityLabel="添加图片"
              testID="sel_image_add"
            >
              <Image source={require('../../../../assets/img/ic_ninegrid_addmore.png')} style={styles.fill} />
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, color: AppTheme.colors.textSecondary },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', aspectRatio: 1 },
  inset: { position: 'absolute', top: 10, left: 10, right: 10, bottom: 10, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  delete: { position: 'absolute', top: 0, right: 0 },
  deleteIcon: { width: 20, height: 20 },
});
