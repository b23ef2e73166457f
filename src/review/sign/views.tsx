import React, { useCallback } from 'react';
import { BackHandler, Platform, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { LayerLevel, ModalLayer } from '@/core/overlays';
import { colors } from '@/theme';
import { CertificateHintIcon } from '@/assets/images/home/certificate';

/** While the screen has the focus, the Android back button does nothing. */
export function useSwallowBack(): void {
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') return undefined;
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => sub.remove();
    }, []),
  );
}

/** A card over a dimmed backdrop that must be answered: no Escape, no way around it. */
export function SignDialog({
  label,
  title,
  hint = true,
  children,
  testID,
}: {
  /** The dialog's name for assistive tools. */
  label: string;
  /** The title line, when the dialog has one. */
  title?: React.ReactNode;
  hint?: boolean;
  children: React.ReactNode;
  testID?: string;
}) {
  return (
    <ModalLayer level={LayerLevel.screens} label={label} style={styles.backdrop} testID={testID}>
      <View style={styles.card}>
        {hint && (
          <View style={styles.hint} aria-hidden>
            <CertificateHintIcon />
          </View>
        )}
        {title !== undefined && (
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        )}
        {children}
      </View>
    </ModalLayer>
  );
}

export const signDialogStyles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 21, color: colors.textStrong, marginTop: 8, textAlign: 'center' },
  button: { marginTop: 20 },
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backdrop },
  card: { width: '80%', padding: 20, borderRadius: 10, backgroundColor: colors.white },
  hint: { alignSelf: 'center', marginBottom: 12 },
  title: { alignSelf: 'center', fontSize: 17, fontWeight: '500', color: colors.text },
});
