/*
 * Asks for a phone number, has a code sent to it and confirms that code. The screen component owns
 * the digits, the current step and both requests, while the code step owns only the typed code and
 * its countdown and hands the code up on save. Both requests go through one runner that holds a
 * shared busy flag, so a resend and a save cannot overlap. A successful confirmation reloads the
 * profile, shows a notice and goes back; a refused one leaves the code step as it is.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { Button, Field, MAX_FONT_SCALE } from '@/components';
import { CODE_LENGTH, CountdownLine, SmsCodeField, useCountdown, useSmsCode } from '@/screens/accounts/code';
import { firstParam, FormFrame, formStyles, PHONE_DIGITS, userNameOf } from '@/screens/accounts/form';
import { phoneServices } from '@/services/phoneServices';
import { showNotice } from '@/services/showNotice';
import { getProfile } from '@/store/actions/authActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { showPaymentFailure } from '../notices';

type Step = 'phone' | 'code';

/** Links a phone number to the account with an SMS code, then goes back. */
export function AddPhoneScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const params = useLocalSearchParams<{ isPersonal?: string | string[] }>();
  // The value itself is not looked at: a non-empty parameter selects the personal text.
  const isPersonal = firstParam(params.isPersonal) !== '';
  const texts = useAppSelector((state) => state.localeReducer.langsData.screens.AddPhoneScreen);
  // Digits without the country code. `userNameOf` turns 901112233 into 998901112233 for the
  // requests and for the text of the code step.
  const [digits, setDigits] = useState('');
  const [step, setStep] = useState<Step>('phone');
  const [loading, setLoading] = useState(false);
  // Turned on by a save with a code of the wrong length and not turned off again, so from then on
  // each field shows its error whenever its own value is incomplete.
  const [showErrors, setShowErrors] = useState(false);
  // Raised by every code sent: the code step counts down afresh from it.
  const [sent, setSent] = useState(0);

  // Set before the first await: a double tap's second press must find it set.
  const busy = useRef(false);

  const phoneReady = digits.length === PHONE_DIGITS;

  // The flag and the spinner are released in `finally`, so a refused request leaves the screen
  // usable. Both callers catch request errors inside `work`, which is why they can discard the
  // promise.
  const run = async (work: () => Promise<void>) => {
    busy.current = true;
    setLoading(true);
    try {
      await work();
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  // Serves the first request and the resend alike. Each success raises `sent`, which is the key of
  // the code step.
  const getOtp = () => {
    if (!phoneReady || busy.current) return;
    void run(async () => {
      try {
        await phoneServices.addPhone({ phoneNumber: userNameOf(digits) });
        setStep('code');
        setSent((count) => count + 1);
      } catch (error) {
        showPaymentFailure(error);
        // Changes nothing after a failed first request, but brings a failed resend back to the
        // number.
        setStep('phone');
      }
    });
  };

  const save = (code: string) => {
    if (!digits || busy.current) return;
    // Checked before `run`, so a short code sends nothing and does not take the busy flag.
    if (code.length !== CODE_LENGTH) {
      setShowErrors(true);
      return;
    }
    void run(async () => {
      try {
        await phoneServices.confirmPhone({ phoneNumber: userNameOf(digits), code });
        // Not awaited: the notice and the way back do not wait for the profile.
        void dispatch(getProfile());
        showNotice(texts.phoneAdded, 'success');
        router.back();
      } catch (error) {
        showPaymentFailure(error);
      }
    });
  };

  if (step === 'code') {
    return (
      <CodeStep
        key={sent}
        phoneNumber={userNameOf(digits)}
        loading={loading}
        showErrors={showErrors}
        onResend={getOtp}
        onSave={save}
      />
    );
  }

  return (
    <FormFrame
      keyBoard
      title={texts.title}
      actions={
        <Button
          testID="add-phone-next"
          title={texts.next}
          color={phoneReady ? 'default' : undefined}
          disabled={!phoneReady}
          loading={loading}
          onPress={getOtp}
        />
      }
    >
      <Text style={formStyles.text} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {isPersonal ? texts.text2 : texts.text}
      </Text>
      <View style={formStyles.fields}>
        <Field
          testID="add-phone-phone"
          tel
          label={texts.phone}
          required
          keyboardType="numeric"
          returnKeyType="done"
          error={showErrors && !phoneReady}
          value={digits}
          onChange={setDigits}
        />
      </View>
    </FormFrame>
  );
}

type CodeStepProps = {
  phoneNumber: string;
  loading: boolean;
  showErrors: boolean;
  onResend: () => void;
  onSave: (code: string) => void;
};

/** The code sent to the phone; built afresh for every code sent, so its countdown starts at 59. */
function CodeStep({ phoneNumber, loading, showErrors, onResend, onSave }: CodeStepProps) {
  const texts = useAppSelector((state) => state.localeReducer.langsData.screens.AddPhoneScreen);
  const [code, setCode] = useState('');
  // The resend button appears only at 0 and is disabled while a request runs.
  const { seconds } = useCountdown();
  // A code read from an SMS goes into the same state as a typed one and replaces what was there.
  useSmsCode(setCode);

  return (
    <FormFrame
      keyBoard
      title={texts.title}
      actions={
        <>
          <Button
            testID="add-phone-save"
            title={texts.save}
            color={code ? 'default' : undefined}
            loading={loading}
            onPress={() => onSave(code)}
          />
          {seconds === 0 ? (
            <Button testID="add-phone-resend" title={texts.resendCode} color="textWhite" disabled={loading} onPress={onResend} />
          ) : null}
        </>
      }
    >
      <Text testID="add-phone-code-text" style={formStyles.text} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {`${texts.codeText} ${phoneNumber}`}
      </Text>
      <View style={formStyles.fields}>
        <SmsCodeField
          testID="add-phone-code"
          label={texts.code}
          placeholder={texts.enterCode}
          maxLength={CODE_LENGTH}
          error={showErrors && code.length !== CODE_LENGTH}
          value={code}
          onChange={setCode}
        />
      </View>
      <CountdownLine seconds={seconds} />
    </FormFrame>
  );
}
