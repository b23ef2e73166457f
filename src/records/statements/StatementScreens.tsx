/*
 * Builds the three monthly statements on the shared StatementScreen: prescriptions issued,
 * medicine orders placed on them, and consultations received. Each one supplies its filters, its
 * paged accessor and a row component that maps its own record fields onto StatementRow. The two
 * prescription statements share RecipeRow and RecipeStatementScreen and appear as tabs of one
 * screen; the reception statement is a screen of its own. A tap on a row leads to the detail
 * screen of its prescription or consultation.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { MainStackNavigation, MainStackScreenProps } from '@/core/navigation';
import { colors, fontSizes } from '@/theme';
import { useOpeningDetail, usePurchaseDetail, useReceptionDetail } from './api';
import { StatementRow, StatementScreen, type StatementProps } from './StatementScreen';
import {
  BUY_FILTERS,
  buyStatusText,
  medicineOrderText,
  PURCHASE_FILTERS,
  RECEPTION_FILTERS,
  receptionStatusText,
  type OpeningDetailRow,
  type PurchaseDetailRow,
  type ReceptionDetailRow,
} from './tables';
import { createTopTabNavigator } from '@/core/navigation';

/** A row of the prescription statements: the prescription's patient, pharmacy and medicine fee. */
function RecipeRow({
  item,
  time,
  status,
  testID,
  onPress,
}: {
  /**
   * Either record will do, because only fields both have are read here: order type, patient,
   * gender, firm, medicine price. Time and status come as props, since the two records keep them
   * under different names.
   */
  item: OpeningDetailRow | PurchaseDetailRow;
  time: string;
  status: string;
  testID: string;
  onPress?: () => void;
}) {
  return (
    <StatementRow
      type={item.bizOrderType}
      time={time}
      status={status}
      patient={item.patientSickName}
      gender={item.gender}
      firmName={item.firmName}
      feeLabel="药费："
      amount={item.medicinePrice}
      onPress={onPress}
      testID={testID}
    />
  );
}

/** One issued prescription; a tap opens the prescription. */
export function PrescriptionRecordsListItem({ item, onPress }: { item: OpeningDetailRow; onPress?: () => void }) {
  // Shows the time of the prescription and its buying state.
  return (
    <RecipeRow
      item={item}
      time={item.recipeTime}
      status={buyStatusText(item.buyStatus)}
      testID={`opening-row-${item.recipeId}`}
      onPress={onPress}
    />
  );
}

/** One medicine order placed on a prescription. */
export function PurchaseRecordsListItem({ item, onPress }: { item: PurchaseDetailRow; onPress?: () => void }) {
  // Shows the time and state of the order, not of the prescription, though the row is still
  // identified by recipeId.
  return (
    <RecipeRow
      item={item}
      time={item.createTime}
      status={medicineOrderText(item.medicineOrderStatus)}
      testID={`purchase-row-${item.recipeId}`}
      onPress={onPress}
    />
  );
}

/** One received consultation (the reception statement's own row). */
function ReceptionRecordsListItem({ item, onPress }: { item: ReceptionDetailRow; onPress?: () => void }) {
  // Does not go through RecipeRow: this record keeps the gender in patientSickGender and the fee
  // in totalAmount, and its fee label is 诊疗费 instead of 药费.
  return (
    <StatementRow
      type={item.bizOrderType}
      time={item.orderSubmitTime}
      status={receptionStatusText(item.orderStatus)}
      patient={item.patientSickName}
      gender={item.patientSickGender}
      firmName={item.firmName}
      feeLabel="诊疗费："
      amount={item.totalAmount}
      onPress={onPress}
      testID={`reception-row-${item.inquiryId}`}
    />
  );
}

/** A statement of prescriptions (issued, or bought on): a tap opens the prescription. */
function RecipeStatementScreen<Row extends { recipeId: number }>({
  Item,
  ...statement
}: Pick<StatementProps<Row>, 'filters' | 'useRows' | 'testID'> & {
  /**
   * Capitalised because JSX takes a lower-case name for a built-in element, not for a component
   * held in a variable.
   */
  Item: (props: { item: Row; onPress?: () => void }) => React.ReactElement;
}) {
  // Within a tab this is the tab's navigation object. The tabs have no PrescriptionRecordDetail
  // route, so React Navigation passes the call up to the stack around them.
  const navigation = useNavigation<MainStackNavigation>();
  // The position in the key keeps rows apart when one prescription is listed twice: recipeId 81 at
  // positions 0 and 3 gives "81-0" and "81-3". The detail route's inquiryId parameter carries the
  // recipeId here.
  return (
    <StatementScreen
      {...statement}
      keyOf={(row, i) => `${row.recipeId}-${i}`}
      renderRow={(row) => (
        <Item item={row} onPress={() => navigation.navigate('PrescriptionRecordDetail', { inquiryId: row.recipeId })} />
      )}
    />
  );
}

export function PrescriptionRecordsListScreen() {
  return (
    <RecipeStatementScreen
      filters={BUY_FILTERS}
      useRows={useOpeningDetail}
      Item={PrescriptionRecordsListItem}
      testID="opening-statement"
    />
  );
}

export function PurchaseRecordsListScreen() {
  return (
    <RecipeStatementScreen
      filters={PURCHASE_FILTERS}
      useRows={usePurchaseDetail}
      Item={PurchaseRecordsListItem}
      testID="purchase-statement"
    />
  );
}

/** The consultations received month by month. */
export function ReceptionRecordsListScreen({ navigation }: MainStackScreenProps<'ReceptionRecordsList'>) {
  // Sets the same text as this screen's entry in the route table; change the two together.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '接诊明细' });
  }, [navigation]);
  // The row's order type travels along as title, which the route table uses as the header of the
  // consultation's detail screen. Here inquiryId really is the record's inquiryId, and it also
  // forms the row key.
  return (
    <StatementScreen
      filters={RECEPTION_FILTERS}
      useRows={useReceptionDetail}
      keyOf={(row, i) => `${row.inquiryId}-${i}`}
      renderRow={(row) => (
        <ReceptionRecordsListItem
          item={row}
          onPress={() =>
            navigation.navigate('ConsultationRecordDetail', { title: row.bizOrderType, inquiryId: row.inquiryId })
          }
        />
      )}
      testID="reception-statement"
    />
  );
}

/**
 * These names must match those in TABS, which the navigator checks as route names; neither tab
 * takes parameters.
 */
type StatementTabs = { PrescriptionRecordsList: undefined; PurchaseRecordsList: undefined };
/**
 * Created once at module level. Creating it inside the component would give a new navigator type
 * on every render, and React would remount both tabs and lose their month and filter.
 */
const Tabs = createTopTabNavigator<StatementTabs>();

/**
 * "as const" keeps the names as literal types, so that they fit the route names of StatementTabs
 * instead of widening to string.
 */
const TABS = [
  { name: 'PrescriptionRecordsList', label: '开方明细', component: PrescriptionRecordsListScreen },
  { name: 'PurchaseRecordsList', label: '购买明细', component: PurchaseRecordsListScreen },
] as const;

/** The issued prescriptions and the purchases on them, as two lazily created tabs. */
export function PrescriptionRecordsScreen({ navigation }: MainStackScreenProps<'PrescriptionRecords'>) {
  // Read through the hook, so the indicator is placed anew when the window changes size.
  const { width } = useWindowDimensions();
  useLayoutEffect(() => {
    navigation.setOptions({ title: '开方明细' });
  }, [navigation]);
  // Centres the indicator under its tab: 160 is the bar's two side margins of 80, the first 2 is
  // the number of tabs and 23 is the indicator's width. A window 375 wide gives tabs of 107.5 and
  // a margin of (107.5 - 23) / 2 = 42.25. A change to the bar's margin, the indicator's width or
  // the number of tabs has to be carried over here.
  const indicatorMargin = ((width - 160) / 2 - 23) / 2;
  // With lazy set, the purchases tab mounts, and so loads its first page, only when it is first
  // shown.
  return (
    <View style={styles.root}>
      <Tabs.Navigator
        screenOptions={{
          lazy: true,
          swipeEnabled: true,
          tabBarScrollEnabled: false,
          tabBarStyle: styles.bar,
          tabBarIndicatorStyle: [styles.indicator, { marginLeft: indicatorMargin }],
          tabBarActiveTintColor: colors.text,
          tabBarInactiveTintColor: colors.textMuted,
        }}
      >
        {TABS.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{
              title: tab.label,
              tabBarAccessibilityLabel: tab.label,
              tabBarButtonTestID: `statement-tab-${tab.name}`,
              // The label drawn in the active tint is hidden from screen readers; the tab keeps
              // its spoken name through tabBarAccessibilityLabel. The comparison relies on
              // tabBarActiveTintColor being colors.text too, so both must change together. The
              // heavier weight follows focused, not the colour.
              tabBarLabel: ({ focused, color }) => (
                <Text aria-hidden={color === colors.text} style={[styles.label, { color }, focused && styles.labelOn]}>
                  {tab.label}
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
 * The bar's side margin of 80 and the indicator's width of 23 are repeated as numbers in the
 * margin calculation of PrescriptionRecordsScreen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  bar: { marginHorizontal: 80, backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
  indicator: { width: 23, height: 2, borderRadius: 1, backgroundColor: colors.brandBright },
  label: { fontSize: fontSizes.body, fontWeight: '400' },
  labelOn: { fontWeight: '600' },
});
