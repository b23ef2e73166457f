/*
 * Wraps the platform's image viewer and gives it two ways to save a picture, both ending in
 * `savePicture`: the footer's button saves at once, a long press asks first. `ImageView` hands the
 * picture list to the viewer as a prop and to the footer through a context, because the footer
 * takes just the current index from the viewer.
 */
import React, { createContext, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ImageViewer, { type ImageSource, type ImageViewerProps } from '@/platform/imageViewer';
import { showSystemAlert } from '@/platform/systemAlert';
import { DownloadIcon } from './icons';
import { savePicture } from './savePicture';
import { colors, palette } from '@/theme';

export type { ImageSource };

/** Everything the viewer takes; the footer and the long press are the ones set here. */
export type ImageViewProps = Omit<ImageViewerProps, 'FooterComponent' | 'onLongPress'> & {
  /**
   * Typed `never` so that a caller passing its own footer or long press gets a type error instead
   * of having it silently ignored.
   */
  FooterComponent?: never;
  onLongPress?: never;
};

/** Band under the picture: its number, and a button that saves it. */
export function ImageFooter({ index, count, onSave }: { index: number; count: number; onSave: () => void }) {
  // `index` counts from zero: index 0 of 3 pictures reads "1 / 3".
  return (
    <View style={styles.footer} testID="image-footer">
      <Text style={styles.count}>{`${index + 1} / ${count}`}</Text>
      <Pressable
        style={styles.save}
        onPress={onSave}
        accessibilityRole="button"
        accessibilityLabel="保存图片"
        testID="image-save"
      >
        <DownloadIcon color="#FFFFFF" size={24} />
      </Pressable>
    </View>
  );
}

const ImagesContext = createContext<ImageSource[]>([]);

/**
 * Defined at module level so the viewer gets the same component on every render; one created
 * inside `ImageView` would be a new type each time and be mounted afresh.
 */
function ViewerFooter({ imageIndex }: { imageIndex: number }) {
  const images = useContext(ImagesContext);
  return <ImageFooter index={imageIndex} count={images.length} onSave={() => void savePicture(images[imageIndex])} />;
}

function askToSave(source: ImageSource) {
  showSystemAlert('保存图片到手机相册', '', [
    { text: '取消', style: 'cancel' },
    { text: '保存', onPress: () => void savePicture(source) },
  ]);
}

/** Pictures full screen, one at a time, with their number and saving to the album. */
export function ImageView(props: ImageViewProps) {
  // Takes both keys out at run time too, so a value forced past the types doesn't reach the
  // viewer.
  const { FooterComponent: _footer, onLongPress: _longPress, ...rest } = props;
  return (
    <ImagesContext.Provider value={props.images}>
      <ImageViewer {...rest} FooterComponent={ViewerFooter} onLongPress={askToSave} />
    </ImagesContext.Provider>
  );
}

const styles = StyleSheet.create({
  footer: { height: 64, justifyContent: 'center', alignItems: 'center', backgroundColor: palette.black50 },
  count: { fontSize: 13, color: colors.white },
  save: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 64,
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
