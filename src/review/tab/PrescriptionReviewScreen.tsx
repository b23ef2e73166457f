import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAuth } from '@/core/stores/auth';
import { colors } from '@/core/theme';
import { FocusAwareStatusBar, ListEmpty, PlaceholderScreen } from '@/core/views';
import { HomeHeader, HomeTopCard, LatestNoticeStrip, useWorkbench } from '@/home';

/** The pharmacist's workbench: the home header and card over the review lists. */
export function PrescriptionReviewScreen() {
  const navigation = useNavigation();
  const { userInfo } = useAuth().state;
  const { notice } = useWorkbench();

  useLayoutEffect(() => {
    navigation.setOptions({ title: '处方审核', headerShown: false });
  }, [navigation]);

  if (!userInfo) return <View style={styles.root} />;
  return (
    <View style={styles.root} testID="review-tab">
      <FocusAwareStatusBar barStyle="light-content" />
      <HomeHeader />
      <HomeTopCard isSwitch={false} />
      <LatestNoticeStrip notice={notice} />
      {userInfo.verificationStatus === 'verified' ? (
        // The search and the three review lists come with the review screens.
        <PlaceholderScreen title="处方审核列表" />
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
});
