import React from 'react';
import { Dimensions, FlatList, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ImageViewer from '@/platform/imageViewer.web';

// The first render of a file loads many modules; on a cold cache that can outlast Jest's 5 s default.
jest.setTimeout(30_000);

const images = [1, 2, 3, 4, 5].map((n) => ({ uri: `https://img.example.test/${n}.jpg` }));
const Footer = ({ imageIndex }: { imageIndex: number }) => <Text>{`${imageIndex + 1} / 5`}</Text>;

describe('browser picture viewer', () => {
  it('opens at the given picture, follows paging, reports long presses and closes', async () => {
    const onRequestClose = jest.fn();
    const onLongPress = jest.fn();
    const onImageIndexChange = jest.fn();
    render(
      <ImageViewer
        images={images}
        imageIndex={2}
        visible
        onRequestClose={onRequestClose}
        onLongPress={onLongPress}
        onImageIndexChange={onImageIndexChange}
        FooterComponent={Footer}
      />,
    );
    await act(async () => {});
    expect(screen.getByText('3 / 5')).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(2);

    const { width } = Dimensions.get('window');
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: {
        contentOffset: { x: width * 4, y: 0 },
        contentSize: { width: width * 5, height: 0 },
        layoutMeasurement: { width, height: 0 },
      },
    });
    expect(screen.getByText('5 / 5')).toBeTruthy();
    expect(onImageIndexChange).toHaveBeenCalledWith(4);

    fireEvent(screen.getAllByTestId('image-viewer-page')[0], 'longPress');
    expect(onLongPress).toHaveBeenCalledWith(expect.objectContaining({ uri: expect.stringMatching(/\.jpg$/) }));

    fireEvent.press(screen.getByLabelText('关闭'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('names each page by its place among the pictures', async () => {
    render(<ImageViewer images={images} imageIndex={1} visible onRequestClose={() => {}} FooterComponent={Footer} />);
    await act(async () => {});
    const pages = screen.getAllByTestId('image-viewer-page');
    expect(pages.length).toBeGreaterThan(0);
    expect(screen.getByRole('image', { name: '图片 2/5' })).toBeTruthy();
  });

  it('renders nothing while not visible', () => {
    render(
      <ImageViewer images={images} imageIndex={0} visible={false} onRequestClose={() => {}} FooterComponent={Footer} />,
    );
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});
