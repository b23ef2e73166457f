/*
 * Spacing of the form and its submit button, shared by both recovery steps.
 */
import { StyleSheet } from 'react-native';

export const recoveryStyles = StyleSheet.create({
  form: { paddingHorizontal: 32, paddingTop: 8 },
  submit: { marginTop: 40 },
});
