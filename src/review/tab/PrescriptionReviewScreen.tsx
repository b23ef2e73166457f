/*
 * Chooses between a blank view without a user, a prompt for an unverified one, and the search bar
 * over the review tabs for a verified one. The screen owns the search keyword and shares it with
 * the lists by events alone: a search is broadcast, and a list that gains focus asks for the
 * current keyword and gets the same broadcast as its answer. That answer is also what makes a list
 * load, so the listener here must be in place first.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { addEventListener, AppEvent, emitEvent } from '@/core/events';
import { useAuth } from '@/core/stores/auth';
import { colors, fontSizes } from '@/theme';
import { FocusAwareStatusBar, ListEmpty, SearchBar } from '@/core/views';
import { REVIEW_TABS, type ReviewTabParamList } from '../schemas';
import { PrescriptionReviewListScreen } from './PrescriptionReviewListScreen';
import { createTopTabNavigator } from '@/core/navigation';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and React would remount the lists.
 */
const Tabs = createTopTabNavigator<ReviewTabParamList>();

/**
 * The pharmacist's workbench: the home header and card over the searchable review lists. The
 * shell hands in the workbench's top (the home subsystem's, drawn by tabs only).
 */
export function PrescriptionReviewScreen({ workbench }: { workbench?: React.ReactNode }) {
  const navigation = useNavigation();
  const { userInfo } = useAuth().state;
  // The search keyword: none until the first search. The lists learn it through events.
  const keyword = useRef<string | undefined>(undefined);

  useLayoutEffect(() => {
    navigation.setOptions({ title: '处方审核', headerShown: false });
  }, [navigation]);

  // Listening before any list can ask (a list asks from its first focus, an effect of a later pass).
  useLayoutEffect(() => {
    // The ref is read when the question comes, so an effect that runs once still answers with the
    // latest keyword. Before the first search the answer is undefined, and it must be sent all the
    // same, since the lists load only on this event.
    const sub = addEventListener(AppEvent.keywordChangeGet, () => emitEvent(AppEvent.keywordChange, keyword.current));
    return () => sub.remove();
  }, []);

  const search = (text: string) => {
    // Stored as well as sent: tabs are lazy, so a list not yet opened misses this event and asks
    // for the keyword on its first focus.
    keyword.current = text;
    emitEvent(AppEvent.keywordChange, text);
  };

  // Stays below the hooks, which have to run in the same order whether or not there is a user.
  if (!userInfo) return <View style={styles.root} />;
  return (
    <View style={styles.root} testID="review-tab">
      <FocusAwareStatusBar barStyle="light-content" />
      {workbench}
      {userInfo.verificationStatus === 'verified' ? (
        <View style={styles.root}>
          <SearchBar placeholder="搜索医生、机构" style={styles.search} onSearch={search} />
          <Tabs.Navigator
            initialRouteName="Pending"
            screenOptions={{
              lazy: true,
              tabBarScrollEnabled: false,
              tabBarIndicatorStyle: styles.indicator,
              tabBarStyle: styles.bar,
              tabBarActiveTintColor: colors.text,
              tabBarInactiveTintColor: colors.textSecondary,
            }}
          >
            {REVIEW_TABS.map((tab) => (
              <Tabs.Screen
                key={tab.route}
                name={tab.route}
                component={PrescriptionReviewListScreen}
                initialParams={{ type: tab.type }}
                options={{
                  title: tab.title,
                  tabBarAccessibilityLabel: tab.title,
                  tabBarButtonTestID: `review-tab-${tab.route}`,
                  // The comparison relies on `tabBarActiveTintColor` being `colors.text`: a label
                  // drawn in that tint is hidden from assistive tools, and the button's own
                  // accessibility label carries the title. Change the two colours together. The
                  // weight 600 of `focused` wins over 400 because it comes later in the style
                  // array.
                  tabBarLabel: ({ focused, color }) => (
                    <Text
                      aria-hidden={color === colors.text}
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
      ) : (
        <ScrollView style={styles.root}>
          <ListEmpty text="完成认证后开始执业" />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  search: { marginHorizontal: 12, marginVertical: 8 },
  bar: { backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: colors.brand, height: 2 },
  label: { fontSize: fontSizes.body, fontWeight: '400' },
  focused: { fontWeight: '600' },
});
