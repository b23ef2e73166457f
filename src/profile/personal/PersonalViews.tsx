/*
 * Presentational pieces shared by the doctor's page and the details screen. They hold no state and
 * load nothing: they take the record, labels, services or evaluations as props and must cope with
 * the time before a response exists. Text falls back to an empty string, while the label chips and
 * the name badge vanish when they have nothing to show.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ChatAvatarDefaultDoctor, ConsultIconPicture, PersonalRound } from '@/assets/images/profile';
import { colors, fontSizes, palette } from '@/theme';
import { StarRating } from '../views/StarRating';
import { departmentLine, priceText, type PersonalContract, type PersonalPage } from './personal';

const GOLD = palette.amber;

/** Name, department line and institution, with the head photo in a circle at the right. */
export function PersonalInfo({ personalDate }: { personalDate?: PersonalPage }) {
  // An absent or empty address selects the default doctor drawing, so the circle is never blank
  // for want of a photo.
  const photo = personalDate?.headPhoto?.mid;
  return (
    <View style={styles.info} testID="personal-info">
      <View style={styles.infoText}>
        <Text style={styles.name}>{personalDate?.name ?? ''}</Text>
        <Text style={styles.line}>{departmentLine(personalDate)}</Text>
        <Text style={styles.line}>{personalDate?.firmName ?? ''}</Text>
      </View>
      <View style={styles.avatarFrame}>
        {photo ? (
          <Image source={{ uri: photo }} style={styles.avatar} accessibilityLabel="医生头像" />
        ) : (
          <ChatAvatarDefaultDoctor size={64} />
        )}
      </View>
    </View>
  );
}

/** A paragraph, with a title row when asked for. */
export function PersonalInfoText({
  isShowTitle,
  title,
  content,
}: {
  isShowTitle?: boolean;
  /**
   * Ignored unless isShowTitle is set; passing a title alone shows no heading.
   */
  title?: string;
  /**
   * An empty string still renders the paragraph with its padding, so the sections below move down
   * only by the text's own height once it arrives.
   */
  content: string;
}) {
  return (
    <View style={styles.paragraph}>
      {isShowTitle && (
        <View style={styles.paragraphTitle}>
          <PersonalRound />
          <Text style={styles.paragraphTitleText} accessibilityRole="header">
            {title}
          </Text>
        </View>
      )}
      <Text style={styles.paragraphText}>{content}</Text>
    </View>
  );
}

/** The label chips, wrapping; nothing for no labels. */
export function LabelChips({ labels }: { labels?: readonly { id: number; labelName: string }[] }) {
  // Labels not yet loaded and an empty list are treated alike. Returning null also removes the
  // wrapper, so no padded blank row is left behind.
  if (!labels || labels.length === 0) return null;
  // The key joins id and position, since an id on its own would clash if the same label came
  // twice.
  return (
    <View style={styles.chips} testID="personal-labels">
      {labels.map((l, i) => (
        <Text key={`${l.id}-${i}`} style={styles.chip} numberOfLines={1} ellipsizeMode="tail">
          {l.labelName}
        </Text>
      ))}
    </View>
  );
}

/** One service card: its icon, name and price per consultation. */
export function ConsultItem({ item }: { item: PersonalContract }) {
  // The colours and the icon arrive ready on the item; nothing here maps a contract type to a
  // look.
  const { style } = item;
  // The item's colours come second in each style array, so they win over the static styles. A
  // price of 0 gives an empty text, and the price style's minimum height of 18 then keeps the card
  // from shrinking beside priced ones.
  return (
    <View
      style={[styles.consult, { backgroundColor: style.background, borderColor: style.border }]}
      testID="consult-item"
    >
      <ConsultIconPicture icon={style.icon} />
      <Text style={styles.consultName}>{item.contractTypeName}</Text>
      <Text style={[styles.price, { color: style.price }]}>{priceText(item.price)}</Text>
    </View>
  );
}

/**
 * Lays the service cards out in one horizontally scrolling row. Undefined items are read as an
 * empty list, so the row exists before the services load and simply has no cards. Position is part
 * of each key, which keeps two services with the same type code apart.
 */
export function ConsultRow({ items }: { items?: readonly PersonalContract[] }) {
  return (
    // A Tab stop of its own, so the keyboard can scroll it in the browser.
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.consults}
      tabIndex={0}
      aria-label="医生服务"
    >
      {(items ?? []).map((item, i) => (
        <ConsultItem key={`${item.contractTypeCode}-${i}`} item={item} />
      ))}
    </ScrollView>
  );
}

/** A badge with the first character of a name; nothing for an empty name. */
export function NameBadge({ name }: { name: string }) {
  // Without this check Array.from would give an empty array and the badge would be an amber circle
  // with no letter.
  if (name === '') return null;
  // Array.from splits by code point, so a rare character stored as two UTF-16 units stays whole;
  // name[0] would cut it in half. The badge is hidden from screen readers because CommentItem
  // prints the full name next to it.
  return (
    <View style={styles.badge} aria-hidden>
      <Text style={styles.badgeText}>{Array.from(name)[0]}</Text>
    </View>
  );
}

/** One patient's evaluation on the personal page. */
export function CommentItem({ item }: { item: { content: string; name: string; starCount: number; time: string } }) {
  // The name is held to a width of 90 on one line and the time takes the remaining width, aligned
  // right. A long name is therefore cut short and cannot push the stars or the time off the row.
  return (
    <View style={styles.comment} testID="comment-item">
      <View style={styles.commentHead}>
        <NameBadge name={item.name} />
        <Text style={styles.commentName} numberOfLines={1}>
          {item.name}
        </Text>
        <StarRating value={item.starCount} />
        <Text style={styles.commentTime} numberOfLines={1}>
          {item.time}
        </Text>
      </View>
      <Text style={styles.commentText}>{item.content}</Text>
      <View style={styles.hairline} />
    </View>
  );
}

export const personalStyles = { GOLD };

/**
 * The avatar sizes belong together: a frame of 68 less a border of 2 on each side leaves 64, the
 * size of both the photo and the default drawing. Each radius is half its own width, which makes
 * the circles; change one number and the others must follow.
 */
const styles = StyleSheet.create({
  info: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  infoText: { flex: 1 },
  name: { fontSize: 22, fontWeight: '700', color: colors.text },
  line: { marginTop: 6, fontSize: fontSizes.body, color: colors.textSecondary },
  avatarFrame: {
    width: 68,
    height: 68,
    borderRadius: 34,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.backgroundLight,
  },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  paragraph: { paddingHorizontal: 15, paddingVertical: 6 },
  paragraphTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  paragraphTitleText: { marginLeft: 6, fontSize: fontSizes.title, fontWeight: '700', color: colors.text },
  paragraphText: { fontSize: fontSizes.body, lineHeight: 21, color: colors.textStrong },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15 },
  chip: {
    maxWidth: 160,
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: palette.paleAmber,
    fontSize: fontSizes.small,
    color: colors.brandBright,
  },
  consults: { paddingHorizontal: 10 },
  consult: {
    width: 100,
    marginHorizontal: 5,
    paddingVertical: 10,
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
  },
  consultName: { marginTop: 6, fontSize: fontSizes.body, fontWeight: '700', color: colors.text },
  price: { marginTop: 4, minHeight: 18, fontSize: fontSizes.body, fontWeight: '700' },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: GOLD,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  badgeText: { fontSize: fontSizes.small, color: colors.white },
  comment: { paddingHorizontal: 15, paddingTop: 12 },
  commentHead: { flexDirection: 'row', alignItems: 'center' },
  commentName: { maxWidth: 90, marginRight: 6, fontSize: fontSizes.body, color: colors.text },
  commentTime: { flex: 1, textAlign: 'right', fontSize: fontSizes.small, color: colors.textMuted },
  commentText: { marginTop: 8, marginBottom: 12, fontSize: fontSizes.body, lineHeight: 20, color: colors.textStrong },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
