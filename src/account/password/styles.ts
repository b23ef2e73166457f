import { StyleSheet } from 'react-native';

export const recoveryStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { paddingHorizontal: 32, paddingTop: 8 },
  submit: { marginTop: 40 },
});
