import { usePathname, useRouter } from 'expo-router';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useA11yLabels } from '@/components/a11y/useA11yLabels';
import { selectNumberTypes } from '@/store/dataApi';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { UserType } from '@/domain/userType';

import { StillPicture } from '@/components/StillPicture';

import { FAB_AREA, Fab } from './Fab';
import { chooseNumberType, saveOwner } from './ownerRecord';

type Props = {
  /** Floats without the top line (profile screen). */
  fixed?: boolean;
  /** Floats with the top line (home screen). */
  android?: boolean;
  /** The quick-pick button's animations run (see Fab). */
  animate?: boolean;
};

const FLOAT_GAP = 10;
const ROW_TOP = 28;
const ROW_BOTTOM = 25;
const buttonSideFor = (width: number) => (width <= 360 ? 50 : 60);

/**
 * How far up from the screen's bottom edge the floating bar reaches: its top line, or the
 * star behind the quick-pick button when that stands higher. A screen under the bar ends
 * its content with this much space, so that nothing to press is left beneath the bar.
 */
export function bottomNavReach(width: number, insetBottom: number): number {
  const side = buttonSideFor(width);
  const rowBottom = FLOAT_GAP + ROW_BOTTOM + insetBottom;
  return Math.max(rowBottom + side + ROW_TOP, rowBottom + side / 2 + FAB_AREA / 2);
}

/** Home, quick pick and profile, at the bottom of the home and profile screens. */
export function BottomNav({ fixed, android, animate }: Props) {
  const router = useRouter();
  const pathname = usePathname();
  const dispatch = useAppDispatch();
  // The number types, the owner record and the profile are read when pressed: they come
  // during the home screen's first drawing, and draw nothing here.
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  const labels = useA11yLabels();
  const { width } = useWindowDimensions();
  // A ref, not state: a second tap in the same frame must already see the run.
  const running = useRef(false);

  const goToHome = () => {
    if (pathname === '/') return;
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  const goToProfile = () => {
    if (pathname === '/profile') return;
    router.push('/profile');
  };

  const fabHandler = async () => {
    const state = store.getState();
    const numberTypesList = selectNumberTypes(state);
    const userCompany = state.userCompanyReducer.userCompany;
    const profile = state.authReducer.profile;
    if (!numberTypesList || !profile || running.current) return;
    running.current = true;
    try {
      const passport = profile.customerPassport;
      const userType = passport?.isResident === true ? UserType.INDIVIDUAL : UserType.NON_RESIDENT;
      if (!userCompany || numberTypesList.length === 0) return;
      chooseNumberType(dispatch, numberTypesList, userType);
      if (await saveOwner(dispatch, { code: passport?.pinfl, userType, regionCode: profile.regionDto?.activeCode })) {
        router.push('/vehicle-types');
      }
    } finally {
      running.current = false;
    }
  };

  const buttonSide = buttonSideFor(width);
  const sides = width <= 390 ? 45 : 58;

  return (
    <View
      testID="bottom-nav"
      pointerEvents="box-none"
      style={[
        { paddingTop: ROW_TOP, paddingBottom: ROW_BOTTOM + insets.bottom, paddingHorizontal: sides },
        (fixed || android) && styles.floating,
      ]}
    >
      {!fixed ? (
        <Image
          testID="bottom-nav-line"
          source={require('@/assets/images/home/line.png')}
          resizeMode="stretch"
          style={styles.line}
        />
      ) : null}
      <View pointerEvents="box-none" style={styles.row}>
        <Pressable
          testID="bottom-nav-home"
          accessibilityRole="button"
          accessibilityLabel={labels.home}
          accessibilityState={{ selected: pathname === '/' }}
          onPress={goToHome}
          style={[styles.side, { width: buttonSide, height: buttonSide }]}
        >
          <StillPicture source={require('@/assets/images/home/frame-1.png')} width={60} height={60} />
        </Pressable>
        <View pointerEvents="box-none" style={styles.middle}>
          <Fab onPress={fabHandler} label={labels.quickPick} animate={animate} />
        </View>
        <Pressable
          testID="bottom-nav-profile"
          accessibilityRole="button"
          accessibilityLabel={labels.profile}
          accessibilityState={{ selected: pathname === '/profile' }}
          onPress={goToProfile}
          style={[styles.side, { width: buttonSide, height: buttonSide }]}
        >
          <StillPicture source={require('@/assets/images/home/frame-2.png')} width={60} height={60} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', left: 0, right: 0, bottom: FLOAT_GAP, zIndex: 5, elevation: 5 },
  line: { position: 'absolute', top: 0, left: 58, right: 58, height: 1, pointerEvents: 'none' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { alignItems: 'center', justifyContent: 'center' },
  // Takes no room in the row: the button is centred on the row's middle.
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
