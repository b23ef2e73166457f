import React, { Component } from 'react';
import {
  Animated,
  BackHandler,
  type LayoutChangeEvent,
  type NativeEventSubscription,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { LayerLevel, ModalLayer } from './modalLayers';
import { colors } from '@/theme';

export type PopupType = 'top' | 'bottom' | 'alert' | (string & {});

export interface PopupOptions {
  backgroundOpacity?: number;
  duration?: number;
  verticalOffset?: number;
  backgroundColor?: string;
}

export interface PopupProps {
  type: PopupType;
  content: React.ReactNode;
  options?: PopupOptions;
  onShown?: () => void;
  onPressBackground?: () => void;
  /** The name assistive tools read when the popup takes the focus. */
  accessibilityLabel?: string;
  /** What Escape does in the browser; absent: nothing (the popup can't be dismissed that way). */
  onEscape?: () => void;
  /** How high the popup is drawn (`LayerLevel`): the alert kind is a dialog, the others sheets. */
  level?: number;
  testID?: string;
}

interface PopupState {
  measured: boolean;
}

const DEFAULTS: Required<PopupOptions> = {
  backgroundOpacity: 0.2,
  duration: 300,
  verticalOffset: 0,
  backgroundColor: colors.black,
};

type Kind = 'top' | 'bottom' | 'alert';
const kindOf = (type: PopupType): Kind => (type === 'top' ? 'top' : type === 'bottom' ? 'bottom' : 'alert');

/**
 * A full-screen layer that dims what lies below and brings in its content:
 * sliding down from the top edge, up from the bottom edge, or fading in at the centre.
 * It starts itself once its content has a height; `hide` takes it out again. While it is
 * mounted it is modal for assistive tools: it takes the focus and hides what lies below.
 */
export class Popup extends Component<PopupProps, PopupState> {
  state: PopupState = { measured: false };

  private backgroundOpacity = new Animated.Value(0);
  private top = new Animated.Value(0);
  private bottom = new Animated.Value(0);
  private contentOpacity = new Animated.Value(0);
  private height = 0;
  private backSub: NativeEventSubscription | null = null;

  private get opts(): Required<PopupOptions> {
    return { ...DEFAULTS, ...this.props.options };
  }

  componentDidMount() {
    // While a popup is up the hardware back button does nothing at all.
    this.backSub = BackHandler.addEventListener('hardwareBackPress', () => true);
  }

  componentWillUnmount() {
    this.backSub?.remove();
    this.backSub = null;
    this.backgroundOpacity.stopAnimation();
    this.top.stopAnimation();
    this.bottom.stopAnimation();
    this.contentOpacity.stopAnimation();
  }

  show = (): void => {
    const { backgroundOpacity, duration, verticalOffset } = this.opts;
    Animated.parallel([
      this.timing(this.backgroundOpacity, backgroundOpacity, duration),
      this.contentAnimation({ top: verticalOffset, bottom: -verticalOffset, opacity: 1 }, duration),
    ]).start(({ finished }) => {
      if (finished) this.props.onShown?.();
    });
  };

  hide = (callback?: () => void): void => {
    const { duration } = this.opts;
    Animated.parallel([
      this.timing(this.backgroundOpacity, 0, duration),
      // Out past its own edge: both offsets go to minus the content's height.
      this.contentAnimation({ top: -this.height, bottom: -this.height, opacity: 0 }, duration),
    ]).start(({ finished }) => {
      if (finished) callback?.();
    });
  };

  private timing(value: Animated.Value, toValue: number, duration: number) {
    return Animated.timing(value, { toValue, duration, useNativeDriver: false });
  }

  /** The content's part of a show or hide: the target of the value its type animates. */
  private contentAnimation(to: { top: number; bottom: number; opacity: number }, duration: number) {
    switch (kindOf(this.props.type)) {
      case 'top':
        return this.timing(this.top, to.top, duration);
      case 'bottom':
        return this.timing(this.bottom, to.bottom, duration);
      default:
        return this.timing(this.contentOpacity, to.opacity, duration);
    }
  }

  private onContentLayout = (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    if (this.height > 0 || !(h > 0)) return;
    this.height = h;
    this.top.setValue(-h);
    this.bottom.setValue(-h);
    this.setState({ measured: true });
    this.show();
  };

  render() {
    const { content, onPressBackground, accessibilityLabel, onEscape, testID } = this.props;
    const { backgroundColor, verticalOffset } = this.opts;
    const kind = kindOf(this.props.type);
    const contentID = testID ? `${testID}-content` : undefined;
    const level = this.props.level ?? (kind === 'alert' ? LayerLevel.alert : LayerLevel.sheet);
    return (
      <ModalLayer
        level={level}
        label={accessibilityLabel}
        role={kind === 'alert' ? 'alertdialog' : 'dialog'}
        onEscape={onEscape}
        style={StyleSheet.absoluteFill}
        testID={testID}
      >
        {/* The backdrop is for touches only: no stop for the keyboard, nothing for a screen reader. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onPressBackground}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          testID={testID ? `${testID}-background` : undefined}
        >
          <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor, opacity: this.backgroundOpacity }]} />
        </Pressable>
        {kind === 'alert' ? (
          <View style={styles.centre} pointerEvents="box-none">
            <Animated.View
              style={{ opacity: this.contentOpacity, transform: [{ translateY: verticalOffset }] }}
              onLayout={this.onContentLayout}
              testID={contentID}
            >
              {content}
            </Animated.View>
          </View>
        ) : (
          <Animated.View
            style={[
              styles.edge,
              kind === 'top' ? { top: this.top } : { bottom: this.bottom },
              // Invisible until it has been measured and moved off screen.
              !this.state.measured && styles.unmeasured,
            ]}
            onLayout={this.onContentLayout}
            testID={contentID}
          >
            {content}
          </Animated.View>
        )}
      </ModalLayer>
    );
  }
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', left: 0, right: 0 },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unmeasured: { opacity: 0 },
});
