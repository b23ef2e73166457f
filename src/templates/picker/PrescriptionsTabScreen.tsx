/*
 * Shows the four template lists as top tabs and carries a cited template back to the screen that
 * opened the picker. The route's params are copied into one object that every tab starts with,
 * while the cite function reaches the lists through CiteContext. Calling it hands the import
 * params to returnToCaller with `from` as the target.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { returnToCaller, type MainStackScreenProps, createTopTabNavigator } from '@/core/navigation';
import { colors, fontSizes } from '@/theme';
import type { TemplateImportParams } from './cite';
import {
  CiteContext,
  CommonPrescriptionListScreen,
  ConsensusPrescriptionListScreen,
  HisPrescriptionListScreen,
  HistoryPrescriptionListScreen,
  type PickerTabParamList,
  type PickerTabParams,
} from './lists';

/**
 * Used both for the indicator's style and for its inset, which must agree or the bar sits off
 * centre.
 */
const INDICATOR_WIDTH = 23;
const Tabs = createTopTabNavigator<PickerTabParamList>();

/**
 * The order here is the order on screen, and the length also sets the share of the width that each
 * tab gets in the inset below.
 */
const TABS = [
  { name: 'CommonPrescriptionList', title: '常用方', component: CommonPrescriptionListScreen },
  { name: 'HistoryPrescriptionList', title: '历史方', component: HistoryPrescriptionListScreen },
  { name: 'ConsensusPrescriptionList', title: '协定方', component: ConsensusPrescriptionListScreen },
  { name: 'HisPrescriptionList', title: 'his处方', component: HisPrescriptionListScreen },
] as const;

/** The template picker: four lists as top tabs; a cite goes back to the editor with its lines. */
export function PrescriptionsTabScreen({ navigation, route }: MainStackScreenProps<'PrescriptionsTab'>) {
  const p = route.params;
  const { width } = useWindowDimensions();
  // Centres the bar under a tab: at a width of 390, 390 / 4 is 97.5, less 23 is 74.5, and half of
  // that is 37.25. This counts on equal tabs, hence no scrolling tab bar.
  const indicatorInset = (width / TABS.length - INDICATOR_WIDTH) / 2;
  useLayoutEffect(() => {
    navigation.setOptions({ title: '' });
  }, [navigation]);

  // Memoised so that the context value changes only with the navigation object or the caller, not
  // on every render of this screen.
  const cite = useCallback(
    (params: TemplateImportParams) => returnToCaller(navigation, p.from, { ...params }),
    [navigation, p.from],
  );

  const tabParams: PickerTabParams = {
    recipeType: p.recipeType ?? '',
    from: p.from,
    patientSickId: p.patientSickId,
    sourceFirmCode: p.sourceFirmCode,
    bizOrderType: p.bizOrderType,
    pharmacyCode: p.pharmacyCode,
  };

  return (
    <CiteContext.Provider value={cite}>
      <View style={styles.root} testID="prescriptions-tab">
        <Tabs.Navigator
          initialRouteName="CommonPrescriptionList"
          screenOptions={{
            lazy: true,
            swipeEnabled: true,
            tabBarScrollEnabled: false,
            tabBarIndicatorStyle: [styles.indicator, { marginLeft: indicatorInset }],
            tabBarStyle: styles.bar,
            tabBarActiveTintColor: colors.text,
            tabBarInactiveTintColor: colors.textSecondary,
          }}
        >
          {TABS.map((tab) => (
            <Tabs.Screen
              key={tab.name}
              name={tab.name}
              component={tab.component as React.ComponentType<object>}
              initialParams={tabParams}
              options={{
                title: tab.title,
                tabBarAccessibilityLabel: tab.title,
                tabBarButtonTestID: `template-tab-${tab.name}`,
                // Hides the label copy drawn in the active tint from accessibility; the tab is
                // still named by tabBarAccessibilityLabel. The comparison depends on
                // tabBarActiveTintColor being colors.text and the inactive tint being another
                // colour, so change them together.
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
    </CiteContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  bar: { backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
  // A short bar under the active title.
  indicator: { backgroundColor: colors.brand, height: 2, width: INDICATOR_WIDTH },
  label: { fontSize: fontSizes.body },
  focused: { fontWeight: '600' },
});
