import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ItemDetailsArrow, MinePicture } from '@/assets/images/mine';
import { launchImagePicker, type PickerOptions, type PickerSource } from '@/shared/imagePicker';
import { toastFailure } from '@/core/api';
import type { MainStackNavigation } from '@/core/navigation';
import { BottomSheet } from '@/core/overlays';
import { useAuth, useAuthActions } from '@/core/stores/auth';
import { colors, fontSizes } from '@/theme';
import { Spinner } from '@/core/views';
import { createFormData, useUploadPicture } from '@/shared/pictures';
import { useUpdateHeadPhoto } from './api';
import { infoMenuRows } from './mine';
import { MineAvatar } from './MineViews';
import { ScreenFrame } from '../views/ScreenFrame';

// Both branches take pictures only: the head photo is uploaded and shown as a picture.
const HEAD_PHOTO_PICKER: PickerOptions = {
  presentationStyle: 'fullScreen',
  mediaType: 'photo',
  selectionLimit: 1,
  maxWidth: 2000,
  maxHeight: 2000,
  quality: 1,
  includeExtra: false,
  formatAsMp4: true,
  videoQuality: 'medium',
  durationLimit: 60,
};

const SOURCES: { text: string; id: number; source: PickerSource }[] = [
  { text: '拍照', id: 0, source: 'camera' },
  { text: '相册', id: 1, source: 'library' },
];

export function UserInfoScreen() {
  const navigation = useNavigation<MainStackNavigation>();
  const { state } = useAuth();
  const { update } = useAuthActions();
  const upload = useUploadPicture();
  const headPhoto = useUpdateHeadPhoto();
  // Chosen once, when the screen opens.
  const [rows] = useState(() => infoMenuRows(state.userInfo?.userTitle ?? 'doctor'));
  const user = state.userInfo;

  const change = (source: PickerSource) => {
    launchImagePicker(source, HEAD_PHOTO_PICKER, (assets) => {
      const file = assets[0];
      if (!file) return;
      void (async () => {
        try {
          const picture = await upload.fetchAsync({
            data: createFormData(file.uri, file.type ?? '', file.fileName ?? ''),
          });
          await headPhoto.fetchAsync({ data: { headPhoto: picture.origin } });
          if (user) void update({ ...user, avatar: picture.big }).catch(() => undefined);
        } catch (e) {
          toastFailure(e);
        }
      })();
    });
  };
  const pressAvatar = () => BottomSheet.show(SOURCES, undefined, (item) => change(item.source));

  return (
    <ScreenFrame style={styles.root} testID="user-info-screen">
      <ScrollView>
        <Pressable
          style={styles.avatarRow}
          onPress={pressAvatar}
          disabled={user?.assistantAccess === true}
          aria-disabled={user?.assistantAccess === true}
          accessibilityRole="button"
          accessibilityLabel="头像"
          testID="user-info-avatar-row"
        >
          <Text style={styles.label}>头像</Text>
          <MineAvatar uri={user?.avatar} testID="user-info-avatar" />
          <ItemDetailsArrow />
        </Pressable>
        {rows.map((row) => (
          <Pressable
            key={row.id}
            style={styles.row}
            onPress={() => navigation.navigate(row.route)}
            accessibilityRole="button"
            accessibilityLabel={row.title}
          >
            <MinePicture name={row.id === '1' ? 'share' : 'message'} size={20} />
            <Text style={styles.rowTitle}>{row.title}</Text>
            <ItemDetailsArrow />
          </Pressable>
        ))}
      </ScrollView>
      {upload.loading || headPhoto.loading ? <Spinner /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: colors.background },
  avatarRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
    marginBottom: 10,
  },
  label: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 52,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  rowTitle: { flex: 1, fontSize: fontSizes.body, color: colors.text },
});
