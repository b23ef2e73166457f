import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes } from '@/theme';
import { DataEmpty, Spinner } from '@/core/views';
import { ScreenFrame } from '../views/ScreenFrame';
import { useMyAssistant } from './api';

export function MyAssistantScreen() {
  const assistant = useMyAssistant();
  let body: React.ReactNode;
  if (assistant.loading) body = <Spinner />;
  else if (assistant.error) body = <DataEmpty reload={() => assistant.fetch()} />;
  else if (!assistant.response) body = null;
  else {
    body = (
      <View style={styles.card} testID="assistant-card">
        <Text style={styles.line}>医助姓名：{assistant.response.assistantName}</Text>
        <Text style={styles.line}>手机号：{assistant.response.assistantPhone}</Text>
      </View>
    );
  }
  return (
    <ScreenFrame style={styles.root} testID="my-assistant-screen">
      {body}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: colors.background },
  card: { margin: 12, padding: 20, gap: 12, borderRadius: 8, backgroundColor: colors.white, alignItems: 'center' },
  line: { fontSize: fontSizes.title, color: colors.text, textAlign: 'center' },
});
