import React, { useId, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';
import { ArrowRightIcon } from './icons';
import { TargetSwitch } from './TargetSwitch';
import { colors, palette } from '@/theme';

export interface ItemForMenuProps<R = unknown> {
  title: string;
  icon?: ImageSourcePropType;
  /** Grey value text on the right. */
  content?: string;
  /** When given, a switch is shown. */
  value?: boolean;
  /** Called with the switch's new position on every toggle. */
  onBack?: (on: boolean) => void;
  placeholder?: string;
  onChange?: (text: string) => void;
  text?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  secureTextEntry?: boolean;
  /** The input's return key: "next" between fields, "done" on the last one. */
  returnKeyType?: ReturnKeyTypeOptions;
  /** The input's return key (Enter in the browser) was pressed. */
  onSubmitEditing?: () => void;
  /** When given, the row is pressable and shows a forward arrow. */
  route?: R;
  onRoute?: (route: R) => void;
  /** Explanation under the row. */
  des?: string;
  /** Absent: the row is a card. Given: a plain row, with a hairline under it when true. */
  showBottomLine?: boolean;
}

/** A settings-like row: a title, and whichever of value text, switch, input and arrow the caller asks for. */
export function ItemForMenu<R = unknown>(props: ItemForMenuProps<R>) {
  const { title, icon, content, value, onBack, placeholder, onChange, route, onRoute, des, showBottomLine } = props;
  const hasSwitch = value !== undefined;
  const hasInput = placeholder !== undefined || onChange !== undefined;
  const hasRoute = route !== undefined;
  // The visible title names the switch and the input (tied by id where the platform can).
  const titleID = `menu-title-${useId()}`;

  // The switch moves at once and keeps its place; a new `value` from the caller resets it.
  const [on, setOn] = useState(!!value);
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    setLastValue(value);
    setOn(!!value);
  }
  const toggle = (next: boolean) => {
    setOn(next);
    onBack?.(next);
  };

  const asCard = showBottomLine === undefined;
  const rowStyle = [styles.row, asCard && styles.card];
  const body = (
    <>
      <View style={styles.line}>
        <View style={styles.titleGroup}>
          {icon != null && <Image source={icon} style={styles.icon} />}
          <Text style={styles.title} numberOfLines={1} nativeID={titleID}>
            {title}
          </Text>
        </View>
        <View style={styles.rightGroup}>
          {!!content && <Text style={[styles.content, onRoute && styles.contentBeforeArrow]}>{content}</Text>}
          {hasSwitch && (
            <TargetSwitch value={on} onValueChange={toggle} accessibilityLabel={title} testID="menu-row-switch" />
          )}
          {hasInput && (
            <TextInput
              style={styles.input}
              value={props.text ?? ''}
              placeholder={placeholder}
              placeholderTextColor="#BEBEC2"
              onChangeText={onChange}
              keyboardType={props.keyboardType}
              maxLength={props.maxLength}
              secureTextEntry={props.secureTextEntry}
              returnKeyType={props.returnKeyType}
              onSubmitEditing={props.onSubmitEditing}
              accessibilityLabel={title}
              aria-labelledby={titleID}
              numberOfLines={1}
              textAlign="right"
              underlineColorAndroid="transparent"
              testID="menu-row-input"
            />
          )}
          {hasRoute && <ArrowRightIcon color="#BEBEC2" size={12} />}
        </View>
      </View>
      {!!des && <Text style={styles.des}>{des}</Text>}
      {showBottomLine === true && <View style={styles.bottomLine} testID="menu-row-line" />}
    </>
  );
  // Only a row with a route is pressable; a plain row leaves its switch and input to themselves.
  return hasRoute ? (
    <Pressable style={rowStyle} onPress={() => onRoute?.(route)} accessibilityRole="button" testID="menu-row">
      {body}
    </Pressable>
  ) : (
    <View style={rowStyle} testID="menu-row">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 50, marginHorizontal: 10, paddingHorizontal: 10 },
  card: { marginTop: 10, borderRadius: 8, backgroundColor: colors.white },
  line: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  icon: { width: 20, height: 20, marginRight: 8 },
  title: { fontSize: 14, color: colors.text },
  rightGroup: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: 10 },
  content: { fontSize: 14, color: colors.placeholder },
  contentBeforeArrow: { marginRight: 4 },
  input: { flex: 1, paddingVertical: 0, fontSize: 14, color: colors.text, textAlign: 'right' },
  des: { paddingBottom: 10, fontSize: 14, color: palette.grey5 },
  bottomLine: { height: StyleSheet.hairlineWidth, backgroundColor: colors.separator },
});
