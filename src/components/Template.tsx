/*
 * Frames a screen with the safe-area padding and a header, and picks its body by a chain of flags
 * in which the first match wins. The home, keyboard and default forms scroll the children,
 * `noScroll` places them as they are, and the list form ignores them and draws `data` through
 * `renderItem`. A list uses the recycling component when the screen passes one along with a row
 * length, and `FlatList` otherwise. Props that the chosen form doesn't read are dropped silently,
 * so a new prop has to be wired into each branch that should honour it.
 */
import { type ComponentType, isValidElement, type ReactElement, type ReactNode, useCallback } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';

import type { RecycledRowsList } from './recycledRows';

type ListPart = ComponentType | ReactElement | null;

export type TemplateProps<T> = {
  children?: ReactNode;
  title?: string;
  home?: boolean;
  /**
   * Read by the home form alone; the other scrolling forms keep their 20-point sides whatever is
   * passed.
   */
  noPaddingHorizonlal?: boolean;
  noScroll?: boolean;
  keyBoard?: boolean;
  flatList?: boolean;
  data?: readonly T[] | null;
  renderItem?: ListRenderItem<T>;
  /**
   * Reaches `FlatList` only; the recycling list is given no key function.
   */
  keyExtractor?: (item: T, index: number) => string;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  ListHeaderComponent?: ListPart;
  ListFooterComponent?: ListPart;
  ListEmptyComponent?: ListPart;
  refreshing?: boolean;
  /**
   * Its presence is what adds pull-to-refresh, in the home, list and default forms. The `keyBoard`
   * and `noScroll` bodies have none.
   */
  onRefresh?: () => void;
  /**
   * True clips the default form's content at the scroll view's edge; left out, the content may
   * draw beyond it. The other forms don't read it.
   */
  overflow?: boolean;
  /** List form: every row is this long (with its gap), so rows are placed without measuring. */
  itemLength?: number;
  /**
   * List form with `itemLength`: the recycling list to draw the rows with (`RecycledRows`,
   * absent off the web). Passed by the screen so that only its code carries it.
   */
  recycledRows?: RecycledRowsList | null;
  /** List form: scroll events, at most one per 100 ms. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * Accepts a part the way `FlatList` does, as an element or as a component, for the places where
 * the template draws it itself. The element test must come first: an element is an object, and
 * using it as a component type would throw.
 */
const renderPart = (Part: ListPart | undefined) => {
  if (!Part) return null;
  if (isValidElement(Part)) return Part;
  const Component = Part as ComponentType;
  return <Component />;
};

/** The transparent frame of a screen: safe area, header, and the body in one of five forms. */
export function Template<T>({
  children,
  title,
  home,
  noPaddingHorizonlal,
  noScroll,
  keyBoard,
  flatList,
  data,
  renderItem,
  keyExtractor,
  onEndReached,
  onEndReachedThreshold,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  refreshing = false,
  onRefresh,
  overflow,
  itemLength,
  recycledRows: RecycledRows,
  onScroll,
}: TemplateProps<T>) {
  const insets = useSafeAreaInsets();
  // Row positions follow from the index alone: with `itemLength` 80, row 3 has length 80 and
  // offset 240. The gap must already be inside the length, since nothing is added between rows.
  // The callback keeps its identity until the length changes, and it is handed to the list only
  // when a length is given.
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({ length: itemLength ?? 0, offset: (itemLength ?? 0) * index, index }),
    [itemLength],
  );
  // Stays undefined without `onRefresh`, so the scroll views get no control at all instead of one
  // that does nothing.
  const refreshControl = onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor="#fff" /> : undefined;

  // The order of the branches is the precedence of the flags: a screen that sets both `keyBoard`
  // and `flatList` gets the keyboard form, and its data is not drawn.
  let body: ReactNode;
  if (home) {
    body = (
      <ScrollView
        testID="template-home"
        style={styles.homeScroll}
        contentContainerStyle={[styles.grow, !noPaddingHorizonlal && styles.sides]}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
      >
        {children}
      </ScrollView>
    );
  } else if (noScroll) {
    body = children;
  } else if (keyBoard) {
    // With "handled", a tap on a button inside the form works at once while the keyboard is open;
    // by default the first tap would only close the keyboard.
    body = (
      <KeyboardAvoidingView testID="template-keyboard" style={styles.fill} behavior="height" keyboardVerticalOffset={20}>
        <ScrollView
          contentContainerStyle={[styles.grow, styles.sides]}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    );
  } else if (flatList && itemLength && RecycledRows) {
    // Needs a non-zero `itemLength` as well as the component; with either absent the next branch
    // draws the same data with `FlatList`. Null data becomes an empty array here, and the footer
    // and empty parts are passed as finished elements.
    body = (
      <>
        {renderPart(ListHeaderComponent)}
        <RecycledRows<T>
          testID="template-list"
          data={data ?? []}
          renderItem={renderItem ?? NO_ROW}
          itemLength={itemLength}
          contentContainerStyle={LIST_CONTENT}
          refreshControl={refreshControl}
          onEndReached={onEndReached}
          onEndReachedThreshold={onEndReachedThreshold}
          onScroll={onScroll}
          footer={renderPart(ListFooterComponent)}
          empty={renderPart(ListEmptyComponent)}
        />
      </>
    );
  } else if (flatList) {
    // The header part is a sibling above the list, not its `ListHeaderComponent`, so it stays in
    // place while the rows scroll. The scroll throttle is set only when someone listens. A length
    // adds `getItemLayout` and the smaller batches; without one the rows are measured as they are
    // drawn.
    body = (
      <>
        {renderPart(ListHeaderComponent)}
        <FlatList
          testID="template-list"
          data={data}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          contentContainerStyle={LIST_CONTENT}
          refreshControl={refreshControl}
          onEndReached={onEndReached}
          onEndReachedThreshold={onEndReachedThreshold}
          ListFooterComponent={ListFooterComponent}
          ListEmptyComponent={ListEmptyComponent}
          onScroll={onScroll}
          scrollEventThrottle={onScroll ? 100 : undefined}
          removeClippedSubviews={false}
          {...(itemLength ? { ...FIXED_ROWS, getItemLayout } : FREE_ROWS)}
        />
      </>
    );
  } else {
    body = (
      <ScrollView
        testID="template-scroll"
        style={[styles.freeScroll, overflow ? styles.clipped : styles.visible]}
        contentContainerStyle={[styles.grow, styles.sides]}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
      >
        {children}
      </ScrollView>
    );
  }

  // The insets are padding on the outer frame, so the header and every body form start below the
  // status bar area and end above the bottom one.
  return (
    <View style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <Header title={title} />
      {body}
    </View>
  );
}

/**
 * `windowSize` counts in visible heights: 5 keeps the visible part plus about two heights on
 * either side mounted.
 */
const FREE_ROWS = { initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 5 };

// Rows of a known length cost no measuring. (On the web such a list recycles its rows.)
const FIXED_ROWS = { initialNumToRender: 8, maxToRenderPerBatch: 2, updateCellsBatchingPeriod: 30, windowSize: 5 };

/**
 * Kept at module level so that a list without `renderItem` gets the same function on each render.
 */
const NO_ROW = () => null;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  sides: { paddingHorizontal: 20 },
  homeScroll: { marginTop: 5, overflow: 'visible' },
  freeScroll: { marginTop: 10 },
  visible: { overflow: 'visible' },
  clipped: { overflow: 'hidden' },
  listContent: { paddingHorizontal: 20, paddingTop: 20 },
});

/**
 * One shared array, so the list's style prop keeps its identity between renders. It has to follow
 * `styles`, which it reads as the module loads.
 */
const LIST_CONTENT = [styles.grow, styles.listContent];
