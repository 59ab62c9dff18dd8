/*
 * Keeps a horizontal row of owner buttons and the caller's userType in step, in both directions.
 * Each button reports its layout, and once all are known the snap offsets exist and the row can
 * move. A new userType scrolls the row to its button; a drag that comes to rest elsewhere calls
 * setUserType. The ownScroll flag separates the two, so that the row's own movement is not taken
 * for a choice.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, type LayoutChangeEvent, ScrollView, StyleSheet } from 'react-native';

import { nearestOffset, useScrollSettle } from '@/platform/scrollSettle';
import { type UserType, userTypeList } from '@/domain/userType';
import { useAppSelector } from '@/store/hooks';

import { PlateButton } from './PlateButton';

type Placed = { x: number; width: number };

export type SelectOwnerProps = { userType?: UserType; setUserType: (userType: UserType) => void };

/** The offsets that put each button's middle in the middle of the window, once all are placed. */
export function snapOffsetsOf(placed: Partial<Record<UserType, Placed>>, windowWidth: number): number[] | undefined {
  // The result keeps the order of userTypeList, and onSettle relies on that to turn an offset's
  // index back into an owner type.
  const all = userTypeList.map((entry) => placed[entry.type]);
  if (all.some((place) => !place)) return undefined;
  // A button at x 300, 150 wide, in a window of 400 gives 300 - 200 + 75 = 175.
  return (all as Placed[]).map((place) => place.x - windowWidth / 2 + place.width / 2);
}

/** The owner types in a row that snaps to one of them; resting on another one chooses it. */
export const SelectOwner = memo(function SelectOwner({ userType, setUserType }: SelectOwnerProps) {
  const lang = useAppSelector((state) => state.localeReducer.lang);
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const [placed, setPlaced] = useState<Partial<Record<UserType, Placed>>>({});
  // Set while the row moves to follow the choice: its coming to rest then chooses nothing.
  const ownScroll = useRef(false);
  // Memoised because a new array on every render would run the effect below, and scroll, each
  // time.
  const snapOffsets = useMemo(() => snapOffsetsOf(placed, windowWidth), [placed, windowWidth]);
  // onSettle reads its values through this ref, so it sees the last render's values even if an
  // older callback is the one called.
  const latest = useRef({ userType, setUserType, snapOffsets });
  latest.current = { userType, setUserType, snapOffsets };

  const { scrollProps, scrollTo } = useScrollSettle({
    horizontal: true,
    snapOffsets,
    onePerFling: true,
    testID: 'owner-carousel',
    // A move to an offset where the row already rests may bring no settle and leave the flag set;
    // a drag clears it so that the user's scroll counts.
    onDragStart: () => {
      ownScroll.current = false;
    },
    onSettle: (offset) => {
      if (ownScroll.current) {
        ownScroll.current = false;
        return;
      }
      const offsets = latest.current.snapOffsets;
      const nearest = offsets ? nearestOffset(offsets, offset) : undefined;
      if (!offsets || nearest === undefined) return;
      const type = userTypeList[offsets.indexOf(nearest)].type;
      if (type !== latest.current.userType) latest.current.setUserType(type);
    },
  });

  useEffect(() => {
    const index = userTypeList.findIndex((entry) => entry.type === userType);
    // Nothing moves before the last button is placed, or for an owner type that is not in the row.
    if (!snapOffsets || index < 0) return;
    ownScroll.current = true;
    scrollTo(snapOffsets[index], true);
  }, [userType, snapOffsets, scrollTo]);

  // An unchanged layout returns the same object, so the offsets keep their identity and the row is
  // not scrolled again.
  const place = (type: UserType) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    setPlaced((before) => (before[type]?.x === x && before[type]?.width === width ? before : { ...before, [type]: { x, width } }));
  };

  return (
    <ScrollView
      {...scrollProps}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, { paddingHorizontal: Math.max(0, windowWidth / 2 - 60) }]}
      style={styles.carousel}
    >
      {userTypeList.map((entry) => (
        <PlateButton
          key={entry.type}
          testID={`owner-${entry.type}`}
          text={entry[`label${lang}`]}
          active={entry.type === userType}
          checked={entry.type === userType}
          onPress={() => setUserType(entry.type)}
          onLayout={place(entry.type)}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  carousel: { flexGrow: 0 },
  row: { alignItems: 'center', columnGap: 8 },
});
