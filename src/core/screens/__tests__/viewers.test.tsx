/*
 * Drives the PDF and video screens through a real stack navigator, while the native PDF and video
 * modules are mocks that record what they were given. Each test mounts a fresh navigator, moves
 * through its ref, then checks the navigator's options, the rendered tree or the mock's records.
 * The PDF records outlive a single test, so they are emptied before each PDF case.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { PdfViewerScreen } from '@/core/screens/PdfViewerScreen';
import { ChatVideoPlayScreen } from '@/core/screens/ChatVideoPlayScreen';
import { stackScreenOptions } from '@/app/navigation/stackOptions';
import type { MainStackParamList } from '@/core/navigation/types';

// Replaces the update check with a hook that does nothing, so mounting the navigator starts none.
jest.mock('@/app/update/useUpdateCheck', () => ({ useUpdateCheck: () => undefined }));

const Stack = createStackNavigator<MainStackParamList>();
const Chat = () => <Text>chat</Text>;

/**
 * Chat is listed first and so is the initial route; a screen opened through the returned ref
 * therefore has something to go back to.
 */
function mount() {
  const ref = createNavigationContainerRef<MainStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <Stack.Screen name="Chat" component={Chat} options={{ title: '问诊' }} />
        <Stack.Screen name="PdfViewer" component={PdfViewerScreen} />
        <Stack.Screen name="ChatVideoPlay" component={ChatVideoPlayScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

const pdfMock = jest.requireMock('react-native-pdf') as { __sources: unknown[]; __props: Record<string, unknown>[] };

describe('PdfViewer', () => {
  // Setting the length to 0 empties the arrays in place. Assigning new arrays to this object would
  // leave the mock pushing to the old ones if it holds them directly.
  beforeEach(() => {
    pdfMock.__sources.length = 0;
    pdfMock.__props.length = 0;
  });

  it('titles itself, loads the address without cache and checks certificates', async () => {
    const ref = mount();
    await act(async () => ref.navigate('PdfViewer', { title: '处方笺', url: 'https://files.example/rx.pdf' }));
    expect(screen.getByText('处方笺')).toBeTruthy();
    // Reads the last record, since a re-render may add further ones.
    expect(pdfMock.__sources.at(-1)).toEqual({ uri: 'https://files.example/rx.pdf', cache: false });
    expect(pdfMock.__props.at(-1)?.trustAllCerts).toBe(false);
  });

  it('shows an empty title and the back arrow without a title; the document is still named', async () => {
    const ref = mount();
    await act(async () => ref.navigate('PdfViewer', { url: 'https://files.example/rx.pdf' }));
    // With no title in the params, the screen's `title ?? ''` leaves the header blank while its
    // `title || PDF_TITLE` names the document.
    expect(ref.getCurrentOptions()).toMatchObject({ headerTitle: '', title: 'PDF文件' });
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  it.each(['javascript:alert(document.cookie)', 'file:///data/user/0/rx.pdf', 'data:application/pdf;base64,AAAA', ''])(
    'loads nothing for an address that is no web address: %j',
    async (url) => {
      const ref = mount();
      await act(async () => ref.navigate('PdfViewer', { title: '处方笺', url }));
      // The screen's own container must be there, which shows that navigation worked and that only
      // the PDF view was held back.
      expect(screen.getByTestId('pdf-viewer')).toBeTruthy();
      expect(screen.queryByTestId('pdf-view')).toBeNull();
      expect(pdfMock.__sources).toEqual([]);
    },
  );

  it('loads the document again on every opening', async () => {
    const ref = mount();
    const url = 'https://files.example/rx.pdf';
    await act(async () => ref.navigate('PdfViewer', { title: '', url }));
    await act(async () => ref.goBack());
    await act(async () => ref.navigate('PdfViewer', { title: '', url }));
    // Counts only records flagged as mounts, so re-renders do not matter: open, back, open gives
    // 2, while a view kept alive would give 1.
    const mounts = pdfMock.__props.filter((p) => p.__mounted);
    expect(mounts).toHaveLength(2);
  });
});

describe('ChatVideoPlay', () => {
  it('hides the header and plays the address with the player controls; back returns to the chat', async () => {
    const ref = mount();
    await act(async () => ref.navigate('ChatVideoPlay', { url: 'https://files.example/v.mp4' }));
    expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false });
    const video = jest.requireMock('expo-video') as { __players: { source: unknown; playing: boolean }[] };
    // Checks the newest player, whose playing flag shows that the screen's set-up callback called
    // play.
    expect(video.__players.at(-1)).toMatchObject({ source: 'https://files.example/v.mp4', playing: true });
    expect(screen.getByTestId('video-view').props.nativeControls).toBe(true);
    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('Chat');
  });
});
