import React, { Component } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, View } from 'react-native';
import { Popup } from './Popup';
import { Leaving } from './leaving';
import { colors, palette } from '@/theme';

export interface AlertButton {
  /** Label; "确定" for confirm and "取消" for cancel when absent. */
  title?: string;
  /** Replaces the label's default look. */
  titleStyle?: StyleProp<TextStyle>;
  /** Runs after the dialog has gone (or at once with `noHide`). */
  action?: () => void;
  /** Confirm only: run `action` at once and keep the dialog open. */
  noHide?: boolean;
  /**
   * Confirm of a dialog without a cancel only: Escape answers with it (a notice whose one
   * button just closes it). Without it such a dialog must be answered by its button.
   */
  escapes?: boolean;
}

interface AlertState {
  title?: string;
  content?: React.ReactNode;
  confirm?: AlertButton;
  cancel?: AlertButton;
}

/**
 * The app's one dialog: a title, an optional body and one or two buttons. The root
 * mounts and registers it; screens drive it through the static operations, which do
 * nothing until it is registered.
 */
export class Alert extends Component<object, AlertState> {
  private static instance: Alert | null = null;

  static setRef = (ref: Alert | null): void => {
    Alert.instance = ref;
  };

  static show(title: string, content?: React.ReactNode, confirm?: AlertButton, cancel?: AlertButton): void {
    Alert.instance?.show(title, content, confirm, cancel);
  }

  static hide(callback?: () => void): void {
    Alert.instance?.hide(callback);
  }

  state: AlertState = {};

  private popup: Popup | null = null;
  private leaving = new Leaving();
  private generation = 0;

  show(title: string, content?: React.ReactNode, confirm?: AlertButton, cancel?: AlertButton): void {
    if (!title) return;
    if (this.state.title) {
      this.leave(() => this.show(title, content, confirm, cancel));
      return;
    }
    this.generation += 1;
    this.setState({ title, content, confirm, cancel });
  }

  hide(callback?: () => void): void {
    if (!this.state.title) return;
    this.leave(callback);
  }

  /** Fades the dialog out, clears it, then runs `then`. */
  private leave(then?: () => void): void {
    this.leaving.leave(
      this.popup?.hide,
      (done) => this.setState({ title: undefined, content: undefined, confirm: undefined, cancel: undefined }, done),
      then,
    );
  }

  private onConfirm = (): void => {
    if (this.leaving.active) return;
    const { confirm } = this.state;
    if (confirm?.noHide) {
      confirm.action?.();
      return;
    }
    this.leave(confirm?.action);
  };

  private onCancel = (): void => {
    if (this.leaving.active) return;
    this.leave(this.state.cancel?.action);
  };

  private setPopup = (ref: Popup | null): void => {
    this.popup = ref;
  };

  render() {
    const { title, content, confirm, cancel } = this.state;
    if (!title) return null;
    const box = (
      <View style={styles.box} testID="alert-box">
        <Text style={styles.title} numberOfLines={8}>
          {title}
        </Text>
        {content != null && <View style={styles.content}>{content}</View>}
        <View style={styles.bar}>
          {cancel && (
            <Pressable style={[styles.button, styles.cancel]} onPress={this.onCancel} accessibilityRole="button">
              <Text style={cancel.titleStyle ?? styles.cancelText}>{cancel.title ?? '取消'}</Text>
            </Pressable>
          )}
          <Pressable style={styles.button} onPress={this.onConfirm} accessibilityRole="button">
            <Text style={confirm?.titleStyle ?? styles.confirmText}>{confirm?.title ?? '确定'}</Text>
          </Pressable>
        </View>
      </View>
    );
    return (
      <Popup
        key={this.generation}
        ref={this.setPopup}
        type="alert"
        testID="alert"
        content={box}
        accessibilityLabel={title}
        // Escape is the cancel button; a dialog without one must be answered, unless it is a notice.
        onEscape={cancel ? this.onCancel : confirm?.escapes ? this.onConfirm : undefined}
      />
    );
  }
}

const hairline = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  box: { width: 250, backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
  // A short title sits in the middle; a long one fills the lines and is justified.
  title: {
    alignSelf: 'center',
    padding: 20,
    fontSize: 16,
    fontWeight: '500',
    lineHeight: 22,
    textAlign: 'justify',
    color: colors.text,
  },
  content: { marginHorizontal: 16, marginBottom: 20 },
  bar: { height: 50, flexDirection: 'row', borderTopWidth: hairline, borderTopColor: colors.border },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderRightWidth: hairline, borderRightColor: colors.border },
  confirmText: { fontSize: 16, fontWeight: '500', color: colors.link },
  cancelText: { fontSize: 16, fontWeight: '400', color: palette.grey4 },
});
