/*
 * Shows a horizontal list of pictures in a modal, each page as large as the window. The scroll
 * offset is the source of the current page: it is turned into an index, which is kept as state,
 * passed to the header and footer and reported to the caller. The caller's `imageIndex` only sets
 * the starting page. The body is mounted only while the viewer is visible, so each opening starts
 * afresh from that prop.
 */
import React, { useState, type ComponentType } from 'react';
import {
  FlatList,
  Image,
  type ImageRequireSource,
  type ImageURISource,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { colors } from '@/theme';

// Full-screen picture viewer of the browser: one picture per page, swiped or scrolled
// sideways, closed with the cross or the Escape key.

export type ImageSource = ImageURISource | ImageRequireSource;

export interface ImageViewerProps {
  images: ImageSource[];
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
  keyExtractor?: (source: ImageSource, index: number) => string;
  onLongPress?: (source: ImageSource) => void;
  onImageIndexChange?: (index: number) => void;
  backgroundColor?: string;
  delayLongPress?: number;
  /**
   * Replaces the built-in cross, so a custom header has to offer its own way to close. It gets the
   * page index but not `onRequestClose`.
   */
  HeaderComponent?: ComponentType<{ imageIndex: number }>;
  FooterComponent?: ComponentType<{ imageIndex: number }>;
  /**
   * Other props pass the type check but are not read by this viewer.
   */
  [other: string]: unknown;
}

/**
 * The position is part of the key so that the same address may appear twice: "a.jpg" on the first
 * two pages gives "a.jpg-0" and "a.jpg-1".
 */
const defaultKey = (source: ImageSource, index: number) =>
  typeof source === 'number' ? `${source}` : `${source.uri ?? ''}-${index}`;

function ViewerBody(props: ImageViewerProps) {
  const { images, imageIndex, onRequestClose, keyExtractor = defaultKey, onLongPress, onImageIndexChange } = props;
  const { HeaderComponent, FooterComponent, backgroundColor = colors.black, delayLongPress = 800 } = props;
  const { width, height } = useWindowDimensions();
  // Read once at mount: a later change of `imageIndex` doesn't move an open viewer.
  const [index, setIndex] = useState(imageIndex);

  const onScroll = (x: number) => {
    // The page changes at the halfway point: at a width of 400, an offset of 180 rounds to page 0
    // and 220 to page 1. The clamp keeps an overscroll at either end inside the list, and an empty
    // list gives 0.
    const next = Math.max(0, Math.min(images.length - 1, Math.round(x / width)));
    // Scroll events arrive many times during one swipe; without this return the caller would be
    // told of the same page again and again.
    if (next === index) return;
    setIndex(next);
    onImageIndexChange?.(next);
  };

  // `getItemLayout` gives the position of each page without measuring, which lets the list open
  // directly on a later one: page 3 at a width of 400 starts at 1200. Header, footer and notice
  // layer come after the list so that they are drawn over it, and the notice layer's "box-none"
  // lets touches through to what lies below.
  return (
    <View style={[styles.root, { backgroundColor }]} testID="image-viewer">
      <FlatList
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={imageIndex}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        keyExtractor={(item, i) => keyExtractor(item, i)}
        scrollEventThrottle={16}
        onScroll={(e) => onScroll(e.nativeEvent.contentOffset.x)}
        renderItem={({ item, index: i }) => (
          <Pressable
            style={{ width, height }}
            onLongPress={() => onLongPress?.(item)}
            delayLongPress={delayLongPress}
            accessibilityRole="image"
            accessibilityLabel={pageName(i, images.length)}
            testID="image-viewer-page"
          >
            <Image source={item} style={{ width, height }} resizeMode="contain" aria-hidden />
          </Pressable>
        )}
      />
      <View style={styles.header}>
        {HeaderComponent ? (
          <HeaderComponent imageIndex={index} />
        ) : (
          <Pressable style={styles.close} onPress={onRequestClose} accessibilityRole="button" accessibilityLabel="关闭">
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
        )}
      </View>
      {FooterComponent && (
        <View style={styles.footer}>
          <FooterComponent imageIndex={index} />
        </View>
      )}
      {/* Toasts and notices shown while the viewer is open appear above it. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <RootSiblingParent>{null}</RootSiblingParent>
      </View>
    </View>
  );
}

/** How a page of the viewer is read: "图片 2/6". */
export function pageName(index: number, count: number): string {
  // `index` counts from 0, so page 1 of 6 is read as 2/6.
  return `图片 ${index + 1}/${count}`;
}

/** The viewer's name as a dialog. */
export const VIEWER_LABEL = '查看图片';

export default function ImageViewer(props: ImageViewerProps) {
  // Returning nothing, rather than a hidden modal, unmounts the body and drops its page state.
  if (!props.visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={props.onRequestClose} aria-label={VIEWER_LABEL}>
      <ViewerBody {...props} />
    </Modal>
  );
}

/**
 * The header is pinned to the top right corner without a left edge, so it takes only the width of
 * its content and leaves the rest of the top free for swiping.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { position: 'absolute', top: 0, right: 0 },
  close: { width: 44, height: 44, margin: 8, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 22, color: colors.white },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
