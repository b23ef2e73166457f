/*
 * Lists doctors for one consultation, reloads as the search keyword changes and fetches further
 * pages near the end of the list. Pressing a row's button turns that doctor into a custom message
 * and sends it to the consultation. Once sent, the message is announced as an event and the screen
 * closes; if sending fails, the screen stays open so the user can press again.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { ChatDefaultDoctorPicture } from '@/assets/images/chat/actions';
import { toastFailure } from '@/core/api';
import { AppEvent, emitEvent } from '@/core/events';
import { errorLog } from '@/core/log';
import type { MainStackScreenProps } from '@/core/navigation';
import { Toast } from '@/core/overlays';
import { colors, palette } from '@/theme';
import { Footer, ListEmpty, SearchBar, listRoles } from '@/core/views';
import { TEXT_SEND_FAILED, useTencentImActions } from '@/messaging';
import { recommendCardData, useRecommendDoctor, type RecommendedDoctor } from './api';

/**
 * The outer Pressable just puts the keyboard away. It is not an accessibility element itself, so
 * that the button inside can be reached on its own. Absent fields become empty text: with no firm
 * and the department "内科" the grey line reads "｜内科".
 */
function RecommendListItem({ doctor, onRecommend }: { doctor: RecommendedDoctor; onRecommend(): void }) {
  return (
    <Pressable style={styles.item} onPress={() => Keyboard.dismiss()} accessible={false} focusable={false}>
      {doctor.headPhoto ? (
        <Image source={{ uri: doctor.headPhoto }} style={styles.head} aria-hidden />
      ) : (
        <ChatDefaultDoctorPicture size={50} />
      )}
      <View style={styles.text}>
        <View style={styles.top}>
          <Text style={styles.name} numberOfLines={1}>
            {doctor.staffName ?? ''}
          </Text>
          <Text style={styles.badge}>{doctor.professional ?? ''}</Text>
        </View>
        <Text style={styles.grey} numberOfLines={1}>{`${doctor.firmName ?? ''}｜${doctor.department ?? ''}`}</Text>
        <Text style={styles.grey} numberOfLines={2}>
          {doctor.goodAt ?? ''}
        </Text>
      </View>
      <Pressable
        style={styles.button}
        onPress={onRecommend}
        accessibilityRole="button"
        accessibilityLabel={`立即推荐 ${doctor.staffName ?? ''}`}
      >
        <Text style={styles.buttonText}>立即推荐</Text>
      </Pressable>
    </Pressable>
  );
}

/** Doctors to recommend for a follow-up visit; "立即推荐" sends the card into the consultation. */
export function RecommendListScreen({ route, navigation }: MainStackScreenProps<'RecommendList'>) {
  const p = route.params;
  const [keyword, setKeyword] = useState('');
  // One string serves both the doctor search, which turns it back into a number, and the message's
  // destination.
  const inquiryId = String(p.inquiryId);
  const list = useRecommendDoctor(inquiryId, keyword);
  const { sendMessage } = useTencentImActions();
  // Taken out of the hook's result so the effect below depends on the function and not on the
  // whole object.
  const { fetch } = list;
  // Runs on opening with an empty keyword, then again after each change of the keyword, starting
  // over from a reload so that results of two keywords are not joined.
  useEffect(() => fetch('reload'), [keyword, fetch]);
  // Kept in an effect so that a render which leaves the error unchanged does not show the toast
  // again.
  useEffect(() => {
    if (list.error) toastFailure(list.error);
  }, [list.error]);

  // No busy guard: each press sends a card.
  const recommend = (doctor: RecommendedDoctor) => {
    Keyboard.dismiss();
    // The patient's name, age, gender and picture come from the route params, so the caller has to
    // supply them; nothing is looked up here.
    sendMessage(
      inquiryId,
      { name: p.patientSickName, age: p.patientSickAge, gender: p.patientSickGender, avatar: p.patientUserHead },
      { type: 'custom', param: { desc: 'RECOMMEND_DOCTOR', data: recommendCardData(doctor) } },
    ).then(
      (sent) => {
        // Announced before going back, while this screen is still in place, so listeners hear of
        // the message before the navigation starts.
        emitEvent(AppEvent.chatSendMessage, sent);
        navigation.goBack();
      },
      (e: unknown) => {
        // A rejection may be something other than an Error, hence the fallback to String. The
        // detail goes to the log, while the user sees a fixed text.
        errorLog(`[推荐医生发送失败] ${e instanceof Error ? e.message : String(e)}`);
        Toast.show(TEXT_SEND_FAILED);
      },
    );
  };

  // Search reloads even with an unchanged keyword, which the effect above would not do. The empty
  // view waits until loading ends, so it does not flash before the first answer. A threshold of
  // 0.2 asks for the next page when the end is within a fifth of the list's visible length: 120
  // for a height of 600.
  return (
    <View style={styles.screen}>
      {/* Above the list, not in it: the rows are a list of doctors for assistive tools. */}
      <SearchBar
        placeholder="搜索医生"
        style={styles.search}
        onChangeText={setKeyword}
        onSearch={() => fetch('reload')}
      />
      <FlatList
        {...listRoles(list.response)}
        style={styles.list}
        data={list.response}
        keyExtractor={(d, i) => `${d.staffId}-${i}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <RecommendListItem doctor={item} onRecommend={() => recommend(item)} />}
        ListEmptyComponent={list.loading ? null : <ListEmpty />}
        ListFooterComponent={<Footer />}
        onEndReachedThreshold={0.2}
        onEndReached={() => fetch('loadmore')}
        refreshing={false}
        onRefresh={() => fetch('reload')}
        testID="recommend-list"
      />
    </View>
  );
}

/**
 * The text block takes the width left between picture and button. Within it the name may shrink,
 * so a long one is cut short before it pushes the badge out.
 */
const styles = StyleSheet.create({
  // In the browser the stack's card grows with its content; the list keeps to the card's own space.
  screen:
    Platform.OS === 'web'
      ? { ...StyleSheet.absoluteFill, backgroundColor: colors.background }
      : { flex: 1, backgroundColor: colors.background },
  search: { margin: 12 },
  list: { flex: 1 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 10,
    padding: 12,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  head: { width: 50, height: 50, borderRadius: 25 },
  text: { flex: 1, marginHorizontal: 10 },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 16, fontWeight: '500', color: colors.text },
  badge: {
    marginLeft: 6,
    minWidth: 8,
    paddingHorizontal: 4,
    fontSize: 10,
    color: palette.darkRed,
    backgroundColor: palette.darkRed8,
    borderRadius: 2,
  },
  grey: { marginTop: 4, fontSize: 12, color: colors.textMuted },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: 22,
    backgroundColor: colors.brand,
  },
  buttonText: { fontSize: 12, color: colors.white },
});
