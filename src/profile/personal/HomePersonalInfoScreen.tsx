/*
 * Shows one doctor's record, read from the route params and not loaded here. Only the labels come
 * from a hook, so the chips appear once its response arrives, and a label error goes to a toast
 * while the rest of the page stays. A missing record leaves each section in place with empty text.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { toastFailure } from '@/core/api';
import type { MainStackScreenProps } from '@/core/navigation';
import { colors } from '@/theme';
import { Footer } from '@/core/views';
import { useStaffLabels } from '@/home';
import type { PersonalPage } from './personal';
import { LabelChips, PersonalInfo, PersonalInfoText } from './PersonalViews';
import { ScreenFrame } from '../views/ScreenFrame';

/** "医生信息": the header, labels, speciality, introduction and research of the record handed over. */
export function HomePersonalInfoScreen({ navigation, route }: MainStackScreenProps<'HomePersonalInfo'>) {
  // The cast checks nothing at run time. HomePersonalScreen passes its response as it stands,
  // which may still be undefined, hence the optional chaining below.
  const page = route.params?.personalData as PersonalPage | undefined;
  const labels = useStaffLabels();
  useLayoutEffect(() => {
    navigation.setOptions({ title: '医生信息' });
  }, [navigation]);
  useEffect(() => {
    if (labels.error) toastFailure(labels.error);
  }, [labels.error]);
  return (
    <ScreenFrame>
      <ScrollView style={styles.root} testID="personal-detail">
        <PersonalInfo personalDate={page} />
        <LabelChips labels={labels.response} />
        <PersonalInfoText isShowTitle title="擅长方向" content={page?.goodAt ?? ''} />
        <PersonalInfoText isShowTitle title="医生简介" content={page?.introduction ?? ''} />
        <PersonalInfoText isShowTitle title="学术研究" content={page?.research ?? ''} />
        <Footer />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
});
