import React, { createContext, useContext, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import ImageViewing from 'react-native-image-viewing';
import { RootSiblingParent } from 'react-native-root-siblings';

// Full-screen picture viewer of the phones: paging, zoom and swipe-to-close come from
// react-native-image-viewing.

export type ImageViewerProps = ComponentProps<typeof ImageViewing>;
export type ImageSource = ImageViewerProps['images'][number];

const FooterContext = createContext<((imageIndex: number) => ReactNode) | undefined>(undefined);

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

export default function ImageViewer({ FooterComponent, ...props }: ImageViewerProps) {
  const renderFooter = FooterComponent && ((i: number) => <FooterComponent imageIndex={i} />);
  return (
    <FooterContext.Provider value={renderFooter}>
      <ImageViewing {...props} FooterComponent={FooterWithNoticeHost} />
    </FooterContext.Provider>
  );
}

const styles = StyleSheet.create({
  noticeHost: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
