/*
 * Draws a stored verification piece by piece: single-line titles with their text, picture rows
 * with a full-size viewer, boxed long texts and a coloured banner. Values come in through props,
 * and the picture row alone keeps state, for its viewer. The banner of a refusal opens a dialog
 * with the whole reason. Test ids are built from the titles, so two rows of the same kind on one
 * screen need different titles.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Alert } from '@/core/overlays';
import { colors } from '@/theme';
import { ImageView } from '@/core/views';
import type { PictureRecord } from '@/shared/pictures';
import { RequiredMark } from '../items/RequiredMark';
import { verificationColors } from '../theme';

// The record screen's read-only rows and its state banner.

/** A read-only row: title on the left, the text right-aligned and wrapping. */
export function VerificationInputItem({ title, text, required }: { title: string; text?: string; required?: boolean }) {
  return (
    <View style={styles.row} testID={`record-${title}`}>
      <RequiredMark required={required} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.value}>{text ?? ''}</Text>
    </View>
  );
}

/**
 * A row of thumbnails, each opening the viewer at its own picture. Thumbnails load `small` and the
 * viewer loads `big`, both taken from the same shortened list, so the index pressed is also the
 * index in the viewer.
 */
export function VerificationImageCardItem({
  title,
  desc,
  images,
  maxCount,
  required,
}: {
  title: string;
  desc?: string;
  images?: readonly PictureRecord[];
  maxCount: number;
  required?: boolean;
}) {
  // One viewer serves the whole row. Closing changes just `open` and keeps the index, so the
  // picture does not jump to another one as the viewer goes away.
  const [viewer, setViewer] = useState({ open: false, index: 0 });
  // Missing images count as none, and anything past `maxCount` is dropped: of seven pictures with
  // a limit of 5, the first five appear, here and in the viewer.
  const shown = (images ?? []).slice(0, maxCount);
  // The thumbnails' keys join the picture's origin with its index, so the same picture listed
  // twice still gets two distinct keys.
  return (
    <View style={styles.pictureRow} testID={`record-pictures-${title}`}>
      <View>
        <View style={styles.titleLine}>
          <RequiredMark required={required} />
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
        {!!desc && (
          <Text style={styles.desc} numberOfLines={1}>
            {desc}
          </Text>
        )}
      </View>
      <View style={styles.grid}>
        {shown.map((picture, index) => (
          <Pressable
            key={`${picture.origin}-${index}`}
            onPress={() => setViewer({ open: true, index })}
            accessibilityRole="button"
            accessibilityLabel={`${title}第${index + 1}张`}
          >
            <Image source={{ uri: picture.small }} style={styles.thumb} resizeMode="cover" />
          </Pressable>
        ))}
      </View>
      <ImageView
        images={shown.map((p) => ({ uri: p.big }))}
        imageIndex={viewer.index}
        visible={viewer.open}
        onRequestClose={() => setViewer((v) => ({ ...v, open: false }))}
      />
    </View>
  );
}

/**
 * For long texts: the title stands above a bordered box that grows with its content. The star is
 * nested in the title's own Text, so both flow as one line.
 */
export function VerificationMultiTextCardItem({
  title,
  text,
  required,
}: {
  title: string;
  text?: string;
  required?: boolean;
}) {
  return (
    <View style={styles.multi} testID={`record-${title}`}>
      <Text style={styles.title}>
        {required ? <Text style={styles.star}>*</Text> : null}
        {title}
      </Text>
      <View style={styles.textBox}>
        <Text style={styles.multiText}>{text ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * Takes the place of undefined reasons in the banner and in the dialog alike, so the two agree.
 */
export const TEXT_NOT_PASSED = '审核未通过';

/**
 * The banner cuts the reasons to one line, so this is where they can be read in full. The scroll
 * view's height limit keeps a long text from stretching the dialog.
 */
function showReasons(reasons: string | undefined) {
  Alert.show(
    '未通过',
    <ScrollView style={styles.reasons}>
      <Text style={styles.reasonsText}>{reasons ?? TEXT_NOT_PASSED}</Text>
    </ScrollView>,
    // A notice: Escape closes it as "确定" does.
    { escapes: true },
  );
}

/** The coloured banner of a verification under review or not passed. */
export function VerificationStatusBar({ status, reasons }: { status?: 'underreview' | 'notpassed'; reasons?: string }) {
  // A plain View: this state has no further details, so there is nothing to press.
  if (status === 'underreview') {
    return (
      <View style={[styles.banner, { backgroundColor: verificationColors.underReview }]} testID="verification-banner">
        <Text style={styles.bannerTitle} numberOfLines={1}>
          审核中
        </Text>
        <Text style={styles.bannerText} numberOfLines={1}>
          （我们5个工作日内反馈审核结果）
        </Text>
      </View>
    );
  }
  // Pressable, unlike the banner above, because it leads to the full reasons. Both carry the same
  // test id, which works as only one of them is ever drawn.
  if (status === 'notpassed') {
    return (
      <Pressable
        style={[styles.banner, { backgroundColor: verificationColors.notPassed }]}
        onPress={() => showReasons(reasons)}
        accessibilityRole="button"
        testID="verification-banner"
      >
        <Text style={styles.bannerTitle} numberOfLines={1}>
          未通过
        </Text>
        <Text style={styles.bannerText} numberOfLines={1}>
          {reasons ?? TEXT_NOT_PASSED}
        </Text>
      </Pressable>
    );
  }
  // Without one of the two states no banner takes up space.
  return null;
}

/**
 * Rows align to the top and have a minimum height instead of a fixed one, so a value that wraps
 * makes its row taller while the title stays on the first line. The picture grid fills from the
 * right edge and wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 50, paddingHorizontal: 12, paddingVertical: 15 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14, color: colors.text },
  value: { flex: 1, marginLeft: 8, fontSize: 14, textAlign: 'right', color: verificationColors.value },
  pictureRow: { flexDirection: 'row', padding: 12 },
  desc: { marginTop: 4, marginLeft: 10, fontSize: 12, color: verificationColors.note },
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  thumb: {
    width: 60,
    height: 60,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: verificationColors.thumbBorder,
  },
  multi: { padding: 12 },
  star: { color: verificationColors.required },
  textBox: {
    marginTop: 8,
    minHeight: 50,
    padding: 8,
    borderWidth: 1,
    borderRadius: 2,
    borderColor: verificationColors.thumbBorder,
  },
  multiText: { fontSize: 14, color: verificationColors.value },
  banner: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  bannerTitle: { fontSize: 18, fontWeight: 'bold', color: colors.white },
  bannerText: { flex: 1, marginLeft: 4, fontSize: 13, color: colors.white },
  reasons: { maxHeight: 240 },
  reasonsText: { fontSize: 14, lineHeight: 20, color: colors.textSecondary },
});
