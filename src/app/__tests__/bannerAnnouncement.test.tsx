/*
 * Drives the banner through its imperative calls while the host is mounted, and checks what
 * assistive tools receive: one polite live region holding both lines joined by a full-width comma,
 * and no such text after hiding.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Banner, BannerHost } from '@/app/BannerHost';

describe('the message banner', () => {
  it('reads its lines politely while shown, and nothing once hidden', async () => {
    render(<BannerHost />);
    await act(async () => {
      Banner.show({ type: 'info', text1: '赵强', text2: '医生，药吃完了还要继续吗？' });
    });
    await waitFor(() =>
      expect(screen.getByTestId('banner-announcement')).toHaveTextContent('赵强，医生，药吃完了还要继续吗？'),
    );
    expect(screen.getByTestId('banner-announcement').props['aria-live']).toBe('polite');
    await act(async () => {
      Banner.hide();
    });
    await waitFor(() => expect(screen.queryByText('赵强，医生，药吃完了还要继续吗？')).toBeNull());
  });
});
