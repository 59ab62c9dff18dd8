/*
 * Draws one notice as a pressable card with its title, date and message, dimmed once it is viewed.
 * The card holds no state: the parent decides what counts as viewed and what a press does. The
 * formatted date serves both the visible text and the accessible name.
 */
import dayjs from 'dayjs';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { alphaColor, Colors, contentName, Fonts, MAX_FONT_SCALE } from '@/components';
import type { Notification } from '@/services/types';

type Props = { viewed: boolean; data: Notification; onPress: () => void };

/** The server's date and time, in the device's time zone; nothing for a text that is no date. */
export function noticeDate(createdDate: string | null | undefined): string {
  // A missing date must not reach dayjs, which takes undefined as the current time.
  const date = createdDate ? dayjs(createdDate) : null;
  // "2025-03-04T09:05:00" has no offset, so it is read as local time and gives "04.03.2025 09:05".
  return date?.isValid() ? date.format('DD.MM.YYYY HH:mm') : '';
}

export function NotificationItem({ viewed, data, onPress }: Props) {
  // Stands last in the style arrays below, so its colour wins over their white; null changes
  // nothing.
  const tone = viewed ? styles.viewedText : null;
  // An empty date is filtered out of the accessible name, which then joins title and message
  // without a stray comma.
  const date = noticeDate(data.createdDate);
  return (
    <Pressable
      testID={`notification-${data.id}`}
      accessibilityRole="button"
      {...contentName([data.title, date, data.message].filter(Boolean).join(', '))}
      onPress={onPress}
      style={[styles.card, viewed && styles.viewedCard]}
    >
      <View style={styles.top}>
        <Text testID={`notification-${data.id}-title`} style={[styles.title, tone]} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {data.title}
        </Text>
        <Text style={[styles.date, tone]} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {date}
        </Text>
      </View>
      <Image source={require('@/assets/images/home/line.png')} resizeMode="stretch" style={styles.line} />
      <Text style={[styles.message, tone]} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {data.message}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 16,
    borderRadius: 20,
    backgroundColor: alphaColor(Colors.white, 0.1),
    borderWidth: 1,
    borderColor: alphaColor(Colors.white, 0.3),
  },
  viewedCard: { borderColor: alphaColor(Colors.white, 0.08) },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 12, fontFamily: Fonts.medium, fontSize: 14, color: Colors.white },
  date: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.white },
  viewedText: { color: Colors.buttonPurple },
  line: { width: '100%', height: 1, marginVertical: 12 },
  message: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.white },
});
