/*
 * Lists the selectable back ends as a radio group and switches between them after a confirmation.
 * A press or the space key goes through choose, which opens a dialog; the env setting is written
 * by the dialog's action through the common store, and the screen leaves once that save has
 * succeeded. The highlighted row follows useEnv, so the screen keeps no selection of its own.
 */
import React, { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { ENVIRONMENTS, useEnv, type Environment } from '@/core/env';
import { errorLog } from '@/core/log';
import { Alert, Toast } from '@/core/overlays';
import { useCommon } from '@/core/stores/common';
import { onKeys } from '@/core/views';
import type { LoginScreenProps } from '@/account/routes';
import { colors } from '@/theme';

/** Which back end the app talks to; reachable only from the signed-out stack. */
export function EnvironmentScreen({ navigation }: LoginScreenProps<'Environment'>) {
  // With nothing stored, or a stored env that names no entry, the production row is the checked
  // one, as the screen's tests pin down.
  const current = useEnv();
  const { actions } = useCommon();

  useLayoutEffect(() => navigation.setOptions({ title: '环境切换' }), [navigation]);

  const choose = (entry: Environment) => {
    Alert.show(
      `确定要切换到${entry.title}吗？`,
      undefined,
      {
        action: async () => {
          try {
            // Awaited so that a rejected write lands in the catch, where the return keeps the
            // screen open for another try. The success toast and goBack stand after the try and so
            // run only once the choice is saved.
            await actions.save('env', entry.env);
          } catch (e) {
            Toast.show('切换环境失败');
            errorLog(`环境切换失败：${e instanceof Error ? e.message : String(e)}`);
            return;
          }
          Toast.show(`已切换到${entry.title}`);
          navigation.goBack();
        },
      },
      {},
    );
  };

  return (
    // One choice of four, the current one checked; a press asks before it switches.
    <ScrollView style={styles.root} contentContainerStyle={styles.list} accessibilityRole="radiogroup">
      {ENVIRONMENTS.map((entry) => {
        const on = entry.env === current.env;
        return (
          <Pressable
            key={entry.env}
            style={[styles.row, on && styles.rowOn]}
            onPress={() => choose(entry)}
            accessibilityRole="radio"
            aria-checked={on}
            {...onKeys({ ' ': () => choose(entry) })}
            testID={`env-${entry.env}`}
          >
            <Text style={[styles.title, on && styles.titleOn]}>{entry.title}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  list: { padding: 16 },
  row: {
    height: 50,
    borderRadius: 6,
    backgroundColor: colors.white,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  rowOn: { backgroundColor: colors.brandBright },
  title: { fontSize: 15, color: colors.headerTint },
  titleOn: { color: colors.white },
});
