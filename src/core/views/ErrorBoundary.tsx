import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { reportFailure } from '@/platform/errorReporting';
import { errorLog } from '@/core/log';
import { colors, fontSizes } from '@/theme';

export const TEXT_SCREEN_FAILED = '页面出错了';

interface ErrorBoundaryProps {
  /** What shows in place of the children after one of them threw; `reset` draws them anew. */
  fallback(reset: () => void): React.ReactNode;
  /** Names the place in the log and the error report. */
  where: string;
  children?: React.ReactNode;
}

/** Catches what its children throw while drawing, logs and reports it, and shows its fallback instead. */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    errorLog(`[${this.props.where}] ${error instanceof Error ? error.message : String(error)}`);
    reportFailure(this.props.where, error);
  }

  private reset = () => this.setState({ failed: false });

  render(): React.ReactNode {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}

/** The plain failure view: what went wrong and one way on. */
export function FailureView({ action, onAction }: { action: string; onAction(): void }) {
  return (
    <View style={styles.root} testID="screen-failed">
      <Text style={styles.title} accessibilityRole="header">
        {TEXT_SCREEN_FAILED}
      </Text>
      <Pressable style={styles.button} onPress={onAction} accessibilityRole="button">
        <Text style={styles.buttonText}>{action}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: colors.white },
  title: { fontSize: fontSizes.title, color: colors.text, textAlign: 'center' },
  button: {
    marginTop: 20,
    minWidth: 120,
    minHeight: 44,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.brand,
  },
  buttonText: { fontSize: fontSizes.body, color: colors.brand },
});
