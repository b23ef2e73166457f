/*
 * Hosts the tabs of common prescriptions under one search bar and one pair of header buttons. The
 * tabs are not driven by props: this screen emits events for the delete mode, the confirm press
 * and the keyword, and the focused tab acts on them. In return a tab announces itself with
 * EventManagerTabChange, which sets the mode here and is answered with the current keyword, and
 * that answer makes the tab load. Both sides hold their own copy of the delete mode, so a change
 * on either side must be sent to the other.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { createTopTabNavigator } from '@/core/navigation';
import {
  addEventListener,
  emitEvent,
  EventManagerConfirm,
  EventManagerDelStatus,
  EventManagerPutKeyword,
  EventManagerTabChange,
} from '@/core/events';
import type { MainStackScreenProps } from '@/core/navigation';
import { colors, fontSizes, MIN_TOUCH_TARGET } from '@/theme';
import { SearchBar } from '@/core/views';
import { ManagerListScreen, type ManagerTabParamList } from './ManagerListScreen';
import { MANAGER_TABS } from './records';

const Tabs = createTopTabNavigator<ManagerTabParamList>();
/**
 * The margin and the indicator width feed both the styles and the inset calculation below;
 * changing a number in one place only would push the indicator off centre.
 */
const BAR_MARGIN = 30;
const INDICATOR_WIDTH = 23;

/** The doctor's own common prescriptions by kind: search, add, edit and delete several at once. */
export function CommonPrescriptionManagerScreen({ navigation }: MainStackScreenProps<'CommonPrescriptionManager'>) {
  const { width } = useWindowDimensions();
  const [deleting, setDeleting] = useState(false);
  // A ref, because nothing drawn here depends on the keyword and the listener below, registered
  // once, must read its latest value.
  const keyword = useRef('');

  useEffect(() => {
    // This answer is what loads a tab. Without it, a newly focused tab would show no search result
    // for the word typed earlier, and a finished delete would not refresh the list.
    const sub = addEventListener<boolean>(EventManagerTabChange, (mode) => {
      setDeleting(mode === true);
      emitEvent(EventManagerPutKeyword, keyword.current);
    });
    return () => sub.remove();
  }, []);

  // Runs again whenever the mode changes, since the titles and the toggle are built from the
  // current value of deleting. As a layout effect it updates the header before the new state is
  // painted.
  useLayoutEffect(() => {
    const toggle = () => {
      // Sends the new mode itself and not a bare "switch", so the tab ends up in the same mode as
      // the header even if the two had differed.
      emitEvent(EventManagerDelStatus, !deleting);
      setDeleting(!deleting);
    };
    navigation.setOptions({
      // The right-hand button emits the same event in both modes; the tab decides whether it means
      // adding or deleting.
      headerRight: () => (
        <View style={styles.buttons}>
          <HeaderText title={deleting ? '取消' : '删除'} onPress={toggle} />
          <HeaderText title={deleting ? '确认删除' : '添加'} onPress={() => emitEvent(EventManagerConfirm)} />
        </View>
      ),
    });
  }, [navigation, deleting]);

  // Centres the indicator within one tab's share of the bar. With a width of 390 and two tabs, for
  // example, each share is 330 / 2 = 165, and (165 - 23) / 2 gives an inset of 71.
  const indicatorInset = ((width - 2 * BAR_MARGIN) / MANAGER_TABS.length - INDICATOR_WIDTH) / 2;
  return (
    <View style={styles.root} testID="common-prescription-manager">
      <SearchBar
        placeholder="搜索方名"
        style={styles.search}
        onSearch={(text) => {
          // Stored before it is emitted, so a tab focused later is given the same word.
          keyword.current = text;
          emitEvent(EventManagerPutKeyword, text);
        }}
      />
      <Tabs.Navigator
        initialRouteName="ZPrescription"
        screenOptions={{
          lazy: true,
          tabBarScrollEnabled: false,
          tabBarStyle: styles.bar,
          tabBarIndicatorStyle: [styles.indicator, { marginLeft: indicatorInset }],
          tabBarActiveTintColor: colors.text,
          tabBarInactiveTintColor: colors.textSecondary,
        }}
      >
        {MANAGER_TABS.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={ManagerListScreen}
            initialParams={{ type: tab.type }}
            options={{
              title: tab.title,
              tabBarAccessibilityLabel: tab.title,
              tabBarButtonTestID: `manager-tab-${tab.name}`,
              // The label drawn in the active tint, colors.text, is hidden from accessibility; the
              // tab's button already carries the title as its own label.
              tabBarLabel: ({ focused, color }) => (
                <Text
                  aria-hidden={color === colors.text}
                  numberOfLines={1}
                  style={[styles.label, { color }, focused && styles.focused]}
                >
                  {tab.title}
                </Text>
              ),
            }}
          />
        ))}
      </Tabs.Navigator>
    </View>
  );
}

/**
 * The minimum height keeps the short text easy to hit.
 */
function HeaderText({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.button}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  search: { marginHorizontal: 12, marginVertical: 10 },
  bar: { backgroundColor: colors.white, marginHorizontal: BAR_MARGIN, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: colors.brand, height: 2, width: INDICATOR_WIDTH },
  label: { fontSize: fontSizes.body, lineHeight: 14 * 1.4 },
  focused: { fontWeight: '600' },
  buttons: { flexDirection: 'row', marginRight: 6 },
  button: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: 8 },
  buttonText: { fontSize: fontSizes.body, color: colors.brand },
});
