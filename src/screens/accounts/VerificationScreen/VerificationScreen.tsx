/*
 * Collects passport series and number or a PINFL, with a birth date and residency, and starts a
 * MyID check with them. The outer component reads texts and profile from the store and mounts the
 * form only when both exist, so the inner one can take them as present. The inner one keeps the
 * inputs in local state and gathers them into one object on each render, which feeds both the
 * start hook and the colour of the button.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Background, Button, CheckBox, Colors, Field, Popup, Tabs, Template } from '@/components';
import { ErrorBoundary } from '@/components/failure';
import type { Dictionary } from '@/dictionaries';
import { showAlert } from '@/platform/alert';
import { MyIdHost } from '@/platform/myId';
import type { UserProfile } from '@/services/types';
import { useAppSelector } from '@/store/hooks';

import { formatDate } from './formatDate';
import { PinflInfo } from './PinflInfo';
import { useStartMyId } from './useStartMyId';
import { isFormComplete, VerificationType, verificationTypeList } from './verificationForm';

type Texts = Dictionary['screens']['VerificationScreen'];

/**
 * Plain literals, because the first is needed exactly when the dictionary has not been loaded.
 */
const NO_TEXTS = 'Ошибка: Данные i18n не загружены!';
const NO_PROFILE = 'Ошибка: Профиль не найден!';
const RENDER_FAILED = 'render erorr';

const alertRenderFailure = () => showAlert(RENDER_FAILED);
/**
 * After a render error the form's place stays empty, so the alert alone tells the user about it.
 */
const DrawNothing = () => null;

export function VerificationScreen() {
  // The cast keeps undefined in the type, so the guard below has to narrow it before the texts can
  // reach the form.
  const texts = useAppSelector((state) => state.localeReducer.langsData.screens?.VerificationScreen) as Texts | undefined;
  const profile = useAppSelector((state) => state.authReducer.profile);
  // Missing texts win over a missing profile. With both absent the first alert is about the texts;
  // if they then load, the value changes to NO_PROFILE and the effect alerts again.
  const problem = !texts ? NO_TEXTS : !profile ? NO_PROFILE : null;

  // Once each time the screen falls into a guard, not on every redraw, which would stack dialogs.
  useEffect(() => {
    if (problem) showAlert(problem);
  }, [problem]);

  // The early returns stand after the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!texts) return <View testID="verification-no-texts" style={styles.failed} />;
  if (!profile) return null;
  return (
    <ErrorBoundary FallbackComponent={DrawNothing} onError={alertRenderFailure}>
      <VerificationForm texts={texts} profile={profile} />
    </ErrorBoundary>
  );
}

function VerificationForm({ texts, profile }: { texts: Texts; profile: UserProfile }) {
  const lang = useAppSelector((state) => state.localeReducer.lang);
  const pinflTexts = useAppSelector((state) => state.localeReducer.langsData.components.PinflInfo);
  const [series, setSeries] = useState('');
  const [number, setNumber] = useState('');
  const [pinfl, setPinfl] = useState('');
  const [resident, setResident] = useState(true);
  const [birthDate, setBirthDate] = useState('');
  const [form, setForm] = useState(VerificationType.SERIAL);
  const [sheetShown, setSheetShown] = useState(false);

  // Absent when the profile has no passport; the tabs are then drawn and the user picks the form.
  const knownPinfl = profile.customerPassport?.pinfl;
  // Rebuilt on each render, so the handler returned by the hook works with the inputs as they were
  // last drawn.
  const values = { form, series, number, pinfl, birthDate, resident };
  const { loading, startMyIdHandler } = useStartMyId(values, texts);

  // Taken over when the account is first seen or changes, not on every profile refresh.
  useEffect(() => {
    if (!knownPinfl) return;
    setPinfl(knownPinfl);
    // Goes together with filling in the PINFL: a known PINFL hides the tabs, so the user could not
    // switch to this form by hand.
    setForm(VerificationType.PINFL);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile.id]);

  // Empties the inputs of the form being left. With AB and 1234567 typed, going to the PINFL tab
  // and back shows both fields blank, while the birth date and the residency are shared by the two
  // forms and survive.
  const changeTabs = (next: VerificationType) => {
    setForm(next);
    if (next === VerificationType.PINFL) {
      setSeries('');
      setNumber('');
    } else {
      setPinfl('');
    }
  };

  // The key is built from the language, so lang has to match a label suffix of the options: Ru
  // reads labelRu. A new language needs its label field there first.
  const tabs = verificationTypeList.map((option) => ({ value: option.value, label: option[`label${lang}`] }));

  // The button can be pressed while the form is incomplete: isFormComplete picks only its colour,
  // and the press runs the check that tells the user what is wrong. The limits of 2, 7 and 14
  // characters equal the lengths checkVerificationForm demands, and 10 is the length of
  // DD.MM.YYYY, so they have to change together.
  return (
    <View style={styles.fill}>
      <Background colorScheme="purple" />
      <Template title={texts.title}>
        <View style={styles.column}>
          <View style={styles.fields}>
            {!knownPinfl ? <Tabs tabs={tabs} value={form} setValue={changeTabs} /> : null}
            {form === VerificationType.SERIAL ? (
              <View style={styles.row}>
                <View style={styles.series}>
                  <Field
                    testID="verification-series"
                    label={texts.serial}
                    placeholder="AA"
                    maxLength={2}
                    required
                    value={series}
                    onChange={(text) => setSeries(text.toUpperCase())}
                  />
                </View>
                <View style={styles.fill}>
                  <Field
                    testID="verification-number"
                    label={texts.number}
                    placeholder={texts.enterNumber}
                    keyboardType="numeric"
                    maxLength={7}
                    required
                    value={number}
                    onChange={setNumber}
                  />
                </View>
              </View>
            ) : (
              <Field
                testID="verification-pinfl"
                label={texts.pinfl}
                placeholder="Введите ПИНФЛ"
                keyboardType="numeric"
                maxLength={14}
                required
                tooltip="Что это такое?"
                tooltipHandler={() => setSheetShown(true)}
                value={pinfl}
                onChange={setPinfl}
              />
            )}
            <Field
              testID="verification-birth-date"
              label={texts.birthDate}
              placeholder={texts.birthMask}
              keyboardType="numeric"
              maxLength={10}
              required
              value={birthDate}
              onChange={(text) => setBirthDate(formatDate(text))}
            />
            <CheckBox label={texts.isResident} value={resident} onPress={setResident} />
          </View>
          <Button
            testID="verification-next"
            title={texts.next}
            color={isFormComplete(values) ? 'default' : undefined}
            loading={loading}
            onPress={() => void startMyIdHandler()}
          />
        </View>
      </Template>
      <Popup show={sheetShown} onClose={() => setSheetShown(false)} label={pinflTexts.yourPinfl}>
        <PinflInfo hide={() => setSheetShown(false)} />
      </Popup>
      <MyIdHost />
    </View>
  );
}

/**
 * In column, space-between moves the button away from the fields, and the gap of 24 is the least
 * distance left when there is no spare height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { flex: 1, backgroundColor: Colors.red },
  column: { flex: 1, justifyContent: 'space-between', paddingTop: 10, paddingBottom: 10, gap: 24 },
  fields: { gap: 16 },
  row: { flexDirection: 'row', gap: 12 },
  series: { width: 80 },
});
