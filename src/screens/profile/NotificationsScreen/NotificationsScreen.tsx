/*
 * Shows the user's notices as a paged list and opens the order behind a pressed one. useNotices
 * owns the pages: gaining focus reloads from the first, a pull refreshes, and nearing the end asks
 * for the next. A press goes through openNotice, which waits for the mark-as-read call before it
 * navigates.
 */
import { useIsFocused, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { Image, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { Background, Colors, Fonts, MAX_FONT_SCALE, Template } from '@/components';
import { ProtectedRoute } from '@/components/app/ProtectedRoute';
import { notificationServices } from '@/services';
import type { Notification } from '@/services/types';
import { useAppSelector } from '@/store/hooks';

import { noticeOrderId } from './notificationPaging';
import { NotificationItem } from './NotificationItem';
import { useNotices } from './useNotices';

/**
 * React Native measures this in visible list lengths: with 700 points in view, the end counts as
 * reached at 280 points left.
 */
const END_THRESHOLD = 0.4;

const keyById = (notice: Notification) => String(notice.id);

function NotificationList() {
  const texts = useAppSelector((state) => state.localeReducer.langsData.screens.NotificationsScreen);
  const router = useRouter();
  const { items, loading, refreshing, reload, refresh, loadMore } = useNotices();
  // Ids whose mark-as-read call is still running. A ref shows a second press the first one at
  // once, without a render in between.
  const reading = useRef(new Set<Notification['id']>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every return to the list shows what the server holds now, read states included.
  const focused = useIsFocused();
  // This is also the first load, as useNotices starts none itself. reload keeps its identity, so
  // only a change of focus runs it again.
  useEffect(() => {
    if (focused) void reload();
  }, [focused, reload]);

  const openNotice = useCallback(
    async (notice: Notification) => {
      // A notice without a usable order id is neither marked read nor opened.
      const orderId = noticeOrderId(notice);
      if (!orderId || reading.current.has(notice.id)) return;
      reading.current.add(notice.id);
      try {
        await notificationServices.readNotification(notice.id);
      } catch {
        // The order opens all the same; the notice stays unread.
      }
      // Reached after success and failure alike, so the notice can be pressed again later.
      reading.current.delete(notice.id);
      // The list may have gone during the await; then no navigation follows.
      if (mounted.current) router.push({ pathname: '/profile/orders', params: { orderId } });
    },
    [router],
  );

  const renderRow = useCallback<ListRenderItem<Notification>>(
    ({ item }) => (
      <View style={styles.row}>
        <NotificationItem viewed={!!item.isRead} data={item} onPress={() => void openNotice(item)} />
      </View>
    ),
    [openNotice],
  );

  // The empty message is held back during a load, when an empty list proves nothing yet.
  return (
    <Template<Notification>
      flatList
      title={texts.notifications}
      data={items}
      renderItem={renderRow}
      keyExtractor={keyById}
      refreshing={refreshing}
      onRefresh={refresh}
      onEndReached={loadMore}
      onEndReachedThreshold={END_THRESHOLD}
      ListEmptyComponent={
        loading ? null : (
          <View testID="notifications-empty" style={styles.empty}>
            <Image source={require('@/assets/images/settings/bell-large.png')} style={styles.bell} />
            <Text accessibilityRole="header" style={styles.emptyTitle} maxFontSizeMultiplier={MAX_FONT_SCALE}>
              {texts.empty}
            </Text>
            <Text style={styles.emptyText} maxFontSizeMultiplier={MAX_FONT_SCALE}>
              {texts.notice}
            </Text>
          </View>
        )
      }
    />
  );
}

/**
 * The hooks of NotificationList, and with them the first load, run only once ProtectedRoute
 * renders its children.
 */
export function NotificationsScreen() {
  return (
    <View style={styles.screen}>
      <Background colorScheme="purple" />
      <ProtectedRoute>
        <NotificationList />
      </ProtectedRoute>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { marginBottom: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 60 },
  bell: { width: 120, height: 120, marginBottom: 20 },
  emptyTitle: { fontFamily: Fonts.bold, fontSize: 20, color: Colors.white, textAlign: 'center' },
  emptyText: { marginTop: 8, fontFamily: Fonts.regular, fontSize: 14, color: Colors.white, textAlign: 'center' },
});
