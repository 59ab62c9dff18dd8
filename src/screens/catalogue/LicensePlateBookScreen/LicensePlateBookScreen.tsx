/*
 * Shows the form that reserves a plate number and leads on to its payment. Choosing a region loads
 * its branches, the owners come from the profile, and Next hands everything to `validateBooking`,
 * whose verdict decides between verification, a notice and the reservation. Ids in the route fix
 * the region and the branch in advance. Requests can outlast the state they were made for, so
 * branch loads carry a flag that outdates them, and a ref lets one reservation run at a time.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Background, Button, Colors, Fonts, MAX_FONT_SCALE, Template } from '@/components';
import { ProtectedRoute } from '@/components/app/ProtectedRoute';
import { GlobalErrorScreen } from '@/components/failure';
import { divisionServices } from '@/services/divisionServices';
import { numberServices } from '@/services/numberServices';
import { answerMessage, showFailure } from '@/services/failureNotice';
import { showNotice } from '@/services/showNotice';
import { getProfile } from '@/store/actions/authActions';
import { useGetNumberTypesQuery } from '@/store/dataApi';
import { ErrorTypes } from '@/store/errorTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { BookNotice } from './BookNotice';
import { ownerOptions, routeId, validateBooking, type OwnerOption, type SelectOption } from './bookingRules';
import { getRegionLabel } from './getRegionLabel';
import { Select } from './Select';

/**
 * A param repeated in the address arrives as an array, and any may be absent, so none is used
 * before `single` or `routeId` has narrowed it.
 */
type BookParams = {
  licensePlateSlug?: string | string[];
  licensePlateVehicleType?: string | string[];
  divisionId?: string | string[];
  regionId?: string | string[];
};

/**
 * An empty string and an array both count as absent: ['a', 'b'] gives undefined, not its first
 * entry.
 */
const single = (value: string | string[] | undefined) => (typeof value === 'string' && value ? value : undefined);

const MY_ID_NOT_VERIFIED = 'MY_ID_NOT_VERIFIED';

/** The order id of a reservation answer: decimal digits, or nothing. */
const orderIdOf = (answer: unknown): string | undefined => {
  const id: unknown = (answer as { orderId?: unknown } | null)?.orderId;
  const text = typeof id === 'number' || typeof id === 'string' ? String(id) : '';
  // The id goes into a route, so the whole text must be digits: 77 gives '77', while 1.5 and an
  // empty text give undefined.
  return /^[0-9]+$/.test(text) ? text : undefined;
};

/**
 * The background lies outside `ProtectedRoute`, so it is drawn whatever the guard shows in place
 * of the form.
 */
export function LicensePlateBookScreen() {
  return (
    <View style={styles.screen}>
      <Background colorScheme="purple" />
      <ProtectedRoute>
        <BookingForm />
      </ProtectedRoute>
    </View>
  );
}

function BookingForm() {
  const params = useLocalSearchParams<BookParams>();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const texts = useAppSelector((state) => state.localeReducer.langsData.screens.LicensePlateBookScreen);
  const lang = useAppSelector((state) => state.localeReducer.lang);
  const regions = useAppSelector((state) => state.regionReducer.regions);
  const profile = useAppSelector((state) => state.authReducer.profile);
  const hasServerError = useAppSelector((state) => state.errorReducer.hasServerError);
  // Used only to run the branch request again: a retry raises no new region, so the effect needs
  // this value to notice it.
  const retryPageCount = useAppSelector((state) => state.errorReducer.retryPageCount);
  const { data: numberTypes } = useGetNumberTypesQuery();

  const number = single(params.licensePlateSlug);
  const numberType = single(params.licensePlateVehicleType);
  const routeRegionId = routeId(params.regionId);
  const routeDivisionId = routeId(params.divisionId);

  const [region, setRegion] = useState<SelectOption<number>>();
  const [branch, setBranch] = useState<SelectOption<number>>();
  const [owner, setOwner] = useState<OwnerOption>();
  // Undefined means not loaded yet, which differs from an empty list, the answer of a region
  // without active branches.
  const [branchOptions, setBranchOptions] = useState<SelectOption<number>[]>();
  const [loading, setLoading] = useState(false);
  const [noticeShown, setNoticeShown] = useState(true);
  // Set at once, unlike the state: a double click fires its second press before the next render.
  const reserving = useRef(false);

  const verified = profile?.myIdVerified === true;
  const owners = useMemo(() => ownerOptions(profile), [profile]);
  const regionOptions = useMemo(
    () => (regions ?? []).map((entry) => ({ value: entry.id, label: getRegionLabel(entry, lang) ?? '' })),
    [regions, lang],
  );

  const regionCount = regions?.length ?? 0;
  // An id that no region has is kept with an empty label. The label also stays in the language it
  // was set in, as `lang` does not run this again.
  useEffect(() => {
    if (!regionCount || routeRegionId === undefined) return;
    const entry = regions?.find((candidate) => candidate.id === routeRegionId);
    setRegion({ value: routeRegionId, label: getRegionLabel(entry, lang) ?? '' });
    // Only the arrival of the regions or another route id sets it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [regionCount, routeRegionId]);

  const regionValue = region?.value;
  // Runs on the region's id, not on the option object, so an equal choice in a new object loads
  // nothing. A failed load leaves options and branch as they were.
  useEffect(() => {
    if (regionValue === undefined) return;
    let current = true;
    divisionServices
      .getDivisions({ regionId: regionValue })
      .then(({ data }) => {
        // An answer for a region no longer chosen must not offer its branches.
        if (!current || !Array.isArray(data)) return;
        const active = data.filter((entry) => entry.active === true);
        setBranchOptions(active.map((entry) => ({ value: entry.qelDivisionId, label: entry.name })));
        // The route's branch is set even when the active ones do not include it: 109 among only
        // 101 becomes value 109 with an empty label.
        if (routeDivisionId !== undefined) {
          const held = active.find((entry) => entry.qelDivisionId === routeDivisionId);
          setBranch({ value: routeDivisionId, label: held?.name ?? '' });
        }
      })
      .catch(() => undefined);
    // Runs before the next load and on unmounting, so at most the latest request can still change
    // the state.
    return () => {
      current = false;
    };
  }, [regionValue, retryPageCount, routeDivisionId]);

  // Fills in the first owner only while none is chosen, so a refreshed profile does not undo the
  // user's choice.
  useEffect(() => {
    if (verified && owners.length > 0 && !owner) setOwner(owners[0]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile, owners.length]);

  const chooseRegion = (option: SelectOption<number>) => {
    // Needed for more than speed: with the same id the effect would not run again, and the options
    // cleared below would never come back.
    if (option.value === region?.value) return;
    // A branch of the region left behind must never be sent.
    setRegion(option);
    setBranch(undefined);
    setBranchOptions(undefined);
  };

  // The checks run before anything is marked as busy, so a refused press leaves Next ready for
  // another try.
  const onPress = async () => {
    if (reserving.current) return;
    const verdict = validateBooking({ verified, region, branch, owner, number, numberType, numberTypes });
    if (verdict.kind === 'verify') {
      router.push('/verification');
      return;
    }
    if (verdict.kind === 'empty') {
      showNotice(texts.fieldsAreEmpty);
      return;
    }
    if (verdict.kind === 'refused') {
      // One notice holding every refusal, in the checks' order: a later toast would hide the earlier.
      showNotice(verdict.notices.map((key) => texts[key]).join('\n'));
      return;
    }
    // Set before the first `await`, so no second press can get in between.
    reserving.current = true;
    setLoading(true);
    try {
      const { data } = await numberServices.reserveNumber(verdict.body);
      const orderId = orderIdOf(data);
      // An answer that names no order booked nothing the payment could open.
      if (!orderId) throw new Error('The reservation answer names no order');
      showNotice(texts.numberBooked, 'success');
      router.push({ pathname: '/payment', params: { orderId } });
    } catch (error) {
      // The profile in the store was out of date. It is refreshed before the move, so that
      // verification opens on the current one.
      if (answerMessage(error) === MY_ID_NOT_VERIFIED) {
        showNotice(texts.gotoVerification);
        await dispatch(getProfile());
        router.push('/verification');
      } else {
        // Takes refused requests as well as the error thrown above for an answer without an order.
        showFailure(error);
      }
    } finally {
      // Runs after every outcome, success included, so a form that is returned to can be sent
      // again.
      reserving.current = false;
      setLoading(false);
    }
  };

  // The notice needs both ids; a region alone in the route locks only its own field.
  const fixedBranch = routeRegionId !== undefined && routeDivisionId !== undefined;

  // The error screen replaces the fields, but the state lives in this component, so the choices
  // are still there after a retry.
  return (
    <>
      {hasServerError ? (
        <GlobalErrorScreen type={ErrorTypes.PAGE} />
      ) : (
        <Template title={texts.title}>
          <Text style={styles.label} maxFontSizeMultiplier={MAX_FONT_SCALE}>
            {texts.label}
          </Text>
          <Select
            testID="book-region"
            label={texts.selectRegion}
            title={texts.selectRegion}
            value={region}
            items={regionOptions}
            onChange={chooseRegion}
            disabled={routeRegionId !== undefined}
          />
          <Select
            testID="book-branch"
            label={texts.selectBranch}
            title={texts.selectBranch}
            value={branch}
            items={branchOptions}
            onChange={setBranch}
            disabled={routeDivisionId !== undefined}
          />
          {fixedBranch ? (
            <Text testID="book-held-notice" style={styles.notice} maxFontSizeMultiplier={MAX_FONT_SCALE}>
              {texts.notice}
            </Text>
          ) : null}
          {verified ? (
            <Select
              testID="book-owner"
              label={texts.selectUser}
              title={texts.selectUser}
              value={owner}
              items={owners}
              onChange={setOwner}
            />
          ) : null}
          <View style={styles.spacer} />
          <View style={styles.next}>
            <Button testID="book-next" title={texts.next} color="default" loading={loading} onPress={() => void onPress()} />
          </View>
        </Template>
      )}
      <BookNotice show={noticeShown} hide={() => setNoticeShown(false)} />
    </>
  );
}

/**
 * The spacer takes up free height to push Next down, and keeps 30 when there is none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  label: { fontFamily: Fonts.medium, fontSize: 16, lineHeight: 22, color: Colors.white, textAlign: 'center', marginTop: 10 },
  notice: { fontFamily: Fonts.medium, fontSize: 14, lineHeight: 20, color: Colors.pink, marginTop: 12 },
  spacer: { flex: 1, minHeight: 30 },
  next: { paddingBottom: 20 },
});
