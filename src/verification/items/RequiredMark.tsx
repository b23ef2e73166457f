import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { verificationColors } from '../theme';

/** The red star before a title; an optional row keeps its space, so titles line up. */
export function RequiredMark({ required }: { required?: boolean }) {
  return (
    <Text style={[styles.star, !required && styles.hidden]} aria-hidden>
      *
    </Text>
  );
}

const styles = StyleSheet.create({
  star: { fontSize: 14, color: verificationColors.required, marginRight: 2 },
  hidden: { opacity: 0 },
});
