/*
 * Keeps at most one action sheet on screen and reports a pick only once that sheet has gone. The
 * static calls pass to the registered instance, `show` puts the rows into state, and `render`
 * draws them inside a bottom `Popup`. A filled `items` in state is what counts as shown. A row,
 * the cancel row, the backdrop, Escape and `hide` all end in `leave`, so the slide-out comes
 * first, then the cleared state, then the follow-up.
 */
import React, { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Popup } from './Popup';
import { Leaving } from './leaving';
import { colors } from '@/theme';

/** One row of the sheet. Any other fields are the caller's and come back untouched. */
export interface SheetItem {
  text: string;
}

/**
 * With a `never` parameter one field can hold a callback for any row type. The price is that it
 * can't be called without a cast, which `pick` makes.
 */
type Selected = (item: never) => void;

interface SheetState {
  items?: SheetItem[];
  title?: string;
  onSelected?: Selected;
}

/**
 * The app's one action sheet. The root mounts and registers it; screens drive it
 * through the static operations, which do nothing until it is registered.
 */
export class BottomSheet extends Component<object, SheetState> {
  private static instance: BottomSheet | null = null;

  static setRef = (ref: BottomSheet | null): void => {
    BottomSheet.instance = ref;
  };

  static show<T extends SheetItem>(items: T[], title?: string, onSelected?: (item: T) => void): void {
    BottomSheet.instance?.show(items, title, onSelected as Selected | undefined);
  }

  static hide(callback?: () => void): void {
    BottomSheet.instance?.hide(callback);
  }

  state: SheetState = {};

  private popup: Popup | null = null;
  private leaving = new Leaving();
  private generation = 0;

  show(items: SheetItem[], title: string | undefined, onSelected: Selected | undefined): void {
    // An empty array still counts as shown: it gives a sheet with only the cancel row. The
    // replaced sheet's `onSelected` is dropped, and the repeated call finds `items` cleared and
    // goes on below.
    if (this.state.items) {
      this.leave(() => this.show(items, title, onSelected));
      return;
    }
    // A new key remounts the `Popup`, which keeps the first height it measures; a reused one would
    // slide by the old sheet's height.
    this.generation += 1;
    this.setState({ items, title, onSelected });
  }

  hide(callback?: () => void): void {
    // With nothing shown the callback is dropped, not called.
    if (!this.state.items) return;
    this.leave(callback);
  }

  /** Slides the sheet out, clears it, then runs `then`. */
  private leave(then?: () => void): void {
    this.leaving.leave(
      this.popup?.hide,
      (done) => this.setState({ items: undefined, title: undefined, onSelected: undefined }, done),
      then,
    );
  }

  private pick = (item: SheetItem): void => {
    // The rows stay mounted during the slide-out, so a second tap can still arrive here.
    if (this.leaving.active) return;
    // Read before leaving: by the time the follow-up runs, the state has been cleared.
    const { onSelected } = this.state;
    this.leave(() => (onSelected as ((i: SheetItem) => void) | undefined)?.(item));
  };

  private cancel = (): void => {
    if (this.leaving.active) return;
    this.leave();
  };

  private setPopup = (ref: Popup | null): void => {
    this.popup = ref;
  };

  render() {
    const { items, title } = this.state;
    if (!items) return null;
    return (
      <Popup
        key={this.generation}
        ref={this.setPopup}
        type="bottom"
        testID="bottom-sheet"
        onPressBackground={this.cancel}
        onEscape={this.cancel}
        accessibilityLabel={title || '选项'}
        content={<SheetPanel items={items} title={title} onPick={this.pick} onCancel={this.cancel} />}
      />
    );
  }
}

/**
 * Rows are divided by a 0.5 gap through which the panel's ground shows. Of three rows, 0 and 1 get
 * it and row 2 doesn't, as the cancel row brings its own margin.
 */
function SheetPanel(props: {
  items: SheetItem[];
  title?: string;
  onPick: (item: SheetItem) => void;
  onCancel: () => void;
}) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.panel, { paddingBottom: bottom }]}>
      {!!props.title && (
        <View style={[styles.row, styles.gap]}>
          <Text style={styles.title}>{props.title}</Text>
        </View>
      )}
      {props.items.map((item, i) => (
        <Pressable
          key={i}
          style={[styles.row, i < props.items.length - 1 && styles.gap]}
          onPress={() => props.onPick(item)}
          accessibilityRole="button"
        >
          <Text style={styles.text}>{item.text}</Text>
        </Pressable>
      ))}
      <Pressable style={[styles.row, styles.cancelRow]} onPress={props.onCancel} accessibilityRole="button">
        <Text style={styles.text}>取消</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.backgroundLight },
  row: { height: 50, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  gap: { marginBottom: 0.5 },
  cancelRow: { marginTop: 6 },
  title: { fontSize: 16, fontWeight: '500', color: colors.text },
  text: { fontSize: 16, color: colors.text },
});
