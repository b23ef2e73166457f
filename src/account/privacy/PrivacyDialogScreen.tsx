/*
 * Covers the login screen with a card that holds the privacy statement and two ways out: agree or
 * leave the app. The statement is fetched first, and until it arrives or fails only a spinner
 * shows. Agreeing stores a flag on the device and closes the dialog; declining exits without
 * storing it. If the text cannot be had, the card offers a reload and the agree button stays
 * disabled, so nobody can agree to a statement that was not loaded.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LayerLevel, ModalLayer } from '@/core/overlays';
import { useCommon } from '@/core/stores/common';
import { DataEmpty, Spinner, SubmitButton } from '@/core/views';
import { exitApp } from '@/platform/exitApp';
import { IconHint } from '@/assets/images/login';
import { useAgreementText } from '@/account/agreements/useAgreementText';
import { HtmlView } from '@/account/agreements/HtmlView';
import type { LoginScreenProps } from '@/account/routes';
import { useBlockBack } from '@/account/views/useBlockBack';
import { colors, palette } from '@/theme';

/**
 * Serves as both the visible heading and the label of the layer.
 */
const TITLE = '请先阅读隐私声明';

/** The privacy statement over the login screen until the user agrees once on this device. */
export function PrivacyDialogScreen({ navigation }: LoginScreenProps<'PrivacyDialog'>) {
  // Read through the hook so that the card follows rotation and window resizing. It takes 85% of
  // the height: 680 of a window 800 high.
  const { height } = useWindowDimensions();
  const { actions } = useCommon();
  // Three outcomes matter below: still waiting, an answer with content, or an error. Reloading
  // from the empty view sets loading again, so the spinner then replaces the whole card until the
  // next outcome.
  const statement = useAgreementText('隐私声明');

  // Must stay above the early return for the spinner: hooks have to run in the same order on each
  // render.
  useBlockBack();

  const agree = () => {
    // The dialog closes at once; a failed write only means it shows again at the next start.
    actions.save('isNotFirst', true).catch(() => undefined);
    // Does not wait for the write, so slow storage cannot hold the user on this dialog.
    navigation.goBack();
  };

  // Before the first answer, and while a fetch runs, only the loading cover shows.
  if (statement.loading || (!statement.response && !statement.error)) return <Spinner />;
  // Undefined when the fetch failed without an answer. This one value decides both what the card
  // shows and whether agreeing is possible, so the two cannot disagree.
  const content = statement.response?.content;
  return (
    // A dialog to be answered: Escape does nothing.
    <ModalLayer level={LayerLevel.screens} label={TITLE} style={styles.backdrop} testID="privacy-dialog">
      <View style={[styles.card, { height: height * 0.85 }]}>
        <IconHint />
        <Text style={styles.title} accessibilityRole="header">
          {TITLE}
        </Text>
        <View style={styles.area}>
          {content !== undefined ? (
            <HtmlView
              html={content}
              title="隐私声明"
              testID="privacy-page"
              errorView={(reload) => (
                <View style={styles.failed}>
                  <Pressable style={styles.refresh} onPress={reload} accessibilityRole="button">
                    <Text style={styles.refreshText}>刷新</Text>
                  </Pressable>
                </View>
              )}
            />
          ) : (
            <DataEmpty reload={statement.load} />
          )}
        </View>
        <SubmitButton title="同意" onPress={agree} disabled={content === undefined} style={styles.button} />
        <Pressable style={styles.decline} onPress={exitApp} accessibilityRole="button">
          <Text style={styles.declineText}>不同意并退出app</Text>
        </Pressable>
      </View>
    </ModalLayer>
  );
}

/**
 * The card has a fixed height and the text area takes what the other parts leave of it. A long
 * statement therefore cannot push the two buttons out of the card.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.black50, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '86%',
    backgroundColor: colors.white,
    borderRadius: 10,
    alignItems: 'center',
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  title: { marginTop: 10, marginBottom: 12, fontSize: 16, fontWeight: '500', color: colors.headerTint },
  area: { flex: 1, alignSelf: 'stretch', borderRadius: 4, overflow: 'hidden', backgroundColor: colors.white },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  refresh: { paddingHorizontal: 24, paddingVertical: 8, borderWidth: 1, borderColor: colors.brand, borderRadius: 16 },
  refreshText: { color: colors.brand, fontSize: 14 },
  button: { alignSelf: 'stretch', marginTop: 16 },
  decline: { alignSelf: 'stretch', height: 44, alignItems: 'center', justifyContent: 'center' },
  declineText: { fontSize: 14, color: colors.textMuted },
});
