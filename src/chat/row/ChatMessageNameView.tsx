import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/theme';

export interface ChatMessageNameViewProps {
  isSelf?: boolean;
  nameCard?: string;
  nickName?: string;
  style?: StyleProp<ViewStyle>;
  /** Take the content's size instead of the rest of the row. */
  isNoFlex?: boolean;
  children?: React.ReactNode;
}

/** The sender's name above a framed bubble; none over the doctor's own. */
export function ChatMessageNameView({
  isSelf,
  nameCard,
  nickName,
  style,
  isNoFlex,
  children,
}: ChatMessageNameViewProps) {
  const name = nameCard ? nameCard : nickName;
  return (
    <View style={style ?? (isNoFlex ? styles.column : [styles.column, styles.flex])}>
      {isSelf !== true && <Text style={styles.name}>{name ?? ''}</Text>}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { minHeight: 35 },
  flex: { flex: 1 },
  name: { fontSize: 10, color: colors.textSecondary, marginBottom: 3 },
});
