import React, { createContext, useContext, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import ImageViewing from 'react-native-image-viewing';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaView } from 'react-native-safe-area-context';

// Full-screen picture viewer of the phones: paging, zoom and swipe-to-close come from
// react-native-image-viewing.

export type ImageViewerProps = ComponentProps<typeof ImageViewing>;
export type ImageSource = ImageViewerProps['images'][number];

const FooterContext = createContext<((imageIndex: number) => ReactNode) | undefined>(undefined);
const CloseContext = createContext<() => void>(() => undefined);

/**
 * The cross that closes the viewer, below the status bar. The library's own header sits in
 * React Native's deprecated SafeAreaView; this one keeps its look.
 */
function CloseHeader() {
  const onClose = useContext(CloseContext);
  return (
    <SafeAreaView edges={['top']} style={styles.header}>
      <Pressable
        style={styles.close}
        onPress={onClose}
        hitSlop={16}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="image-close"
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The viewer lives in its own window above the app, so toasts and notices shown while it
 * is open get a host of their own in it, spanning the screen above the footer.
 */
function FooterWithNoticeHost({ imageIndex }: { imageIndex: number }) {
  const renderFooter = useContext(FooterContext);
  const { height } = useWindowDimensions();
  return (
    <View>
      {renderFooter?.(imageIndex)}
      <View style={[styles.noticeHost, { height }]} pointerEvents="box-none">
        <RootSiblingParent>{null}</RootSiblingParent>
      </View>
    </View>
  );
}

export default function ImageViewer({ FooterComponent, HeaderComponent = CloseHeader, ...props }: ImageViewerProps) {
  const renderFooter = FooterComponent && ((i: number) => <FooterComponent imageIndex={i} />);
  return (
    <CloseContext.Provider value={props.onRequestClose}>
      <FooterContext.Provider value={renderFooter}>
        <ImageViewing {...props} HeaderComponent={HeaderComponent} FooterComponent={FooterWithNoticeHost} />
      </FooterContext.Provider>
    </CloseContext.Provider>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'flex-end' },
  close: {
    marginRight: 8,
    marginTop: 8,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: '#00000077',
  },
  closeText: { fontSize: 19, lineHeight: 22, textAlign: 'center', color: '#FFFFFF' },
  noticeHost: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
