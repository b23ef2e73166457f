import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { InfoIconTitle } from '@/assets/images/mine';
import { toastFailure } from '@/core/api';
import type { MainStackNavigation } from '@/core/navigation';
import { useAuth } from '@/core/stores/auth';
import { colors, fontSizes } from '@/theme';
import { ScreenFrame } from '../views/ScreenFrame';
import { usePersonal, useUpdate } from './api';
import { PROFILE_TEXT_MAX, profileSections, profileTextsOf, type ProfileTexts } from './mine';

const EMPTY: ProfileTexts = { goodAt: '', introduction: '', research: '' };

/**
 * The doctor's public texts. "编辑" and "保存" are offered only once the texts were read, so a
 * failed read can never post empty texts over the stored ones; the failure is shown and the
 * next time the screen gains focus it reads again.
 */
export function InformationScreen() {
  const navigation = useNavigation<MainStackNavigation>();
  const { state } = useAuth();
  const [isEdit, setEdit] = useState(false);
  const [texts, setTexts] = useState<ProfileTexts>(EMPTY);
  const [read, setRead] = useState(false);
  const personal = usePersonal();
  const save = useUpdate(texts);
  const sections = profileSections(state.userInfo?.userTitle ?? 'doctor');

  useFocusEffect(
    useCallback(() => {
      if (read) return;
      personal.fetchAsync().then(
        (answer) => {
          setTexts(profileTextsOf(answer));
          setRead(true);
        },
        (e) => toastFailure(e),
      );
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [read]),
  );

  // One tap, one save: read in the press itself, as a second tap can come before the busy look is drawn.
  const savingNow = useRef(false);
  const [saving, setSaving] = useState(false);
  const onSave = useCallback(() => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    const done = () => {
      savingNow.current = false;
      setSaving(false);
    };
    save.fetchAsync().then(
      () => {
        done();
        setEdit(false);
      },
      (e) => {
        done();
        toastFailure(e);
      },
    );
  }, [save]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: read
        ? () => (
            <Pressable
              style={styles.headerButton}
              onPress={isEdit ? onSave : () => setEdit(true)}
              disabled={saving}
              accessibilityRole="button"
              aria-disabled={saving}
              aria-busy={saving}
              testID="information-edit"
            >
              <Text style={styles.headerButtonText}>{isEdit ? '保存' : '编辑'}</Text>
            </Pressable>
          )
        : () => null,
    });
  }, [navigation, read, isEdit, onSave, saving]);

  return (
    <ScreenFrame style={styles.root} testID="information-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {sections.map((s) => (
          <View key={s.key} style={styles.card} testID={`information-${s.key}`}>
            <View style={styles.titleRow}>
              <InfoIconTitle />
              <Text style={styles.title} accessibilityRole="header">
                {s.title}
              </Text>
            </View>
            {isEdit ? (
              <TextInput
                style={styles.input}
                multiline
                numberOfLines={4}
                maxLength={PROFILE_TEXT_MAX}
                textAlignVertical="top"
                placeholder={s.placeholder}
                placeholderTextColor={colors.placeholder}
                value={texts[s.key]}
                onChangeText={(t) => setTexts((old) => ({ ...old, [s.key]: t }))}
                accessibilityLabel={s.title}
              />
            ) : (
              <Text style={styles.text} numberOfLines={4} ellipsizeMode="tail">
                {texts[s.key]}
              </Text>
            )}
          </View>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: colors.background },
  content: { padding: 12, gap: 12 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 14, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: fontSizes.title, fontWeight: '600', color: colors.text },
  text: { fontSize: fontSizes.body, lineHeight: 21, color: colors.textStrong, minHeight: 21 },
  input: {
    height: 96,
    fontSize: fontSizes.body,
    lineHeight: 21,
    color: colors.text,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: 4,
    padding: 8,
  },
  headerButton: { minWidth: 44, minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  headerButtonText: { fontSize: fontSizes.body, color: colors.brand },
});
