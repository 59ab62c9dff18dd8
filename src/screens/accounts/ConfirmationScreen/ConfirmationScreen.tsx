import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { Button, MAX_FONT_SCALE } from '@/components';
import { CODE_LENGTH, CodeCells, CountdownLine, useCountdown, useSmsCode } from '@/screens/accounts/code';
import { firstParam, FormFrame, formStyles } from '@/screens/accounts/form';
import { useLoginCompletion } from '@/screens/accounts/loginCompletion/useLoginCompletion';
import { authServices } from '@/services';
import { showFailure } from '@/services/failureNotice';
import { useAppSelector } from '@/store/hooks';

import { dropSignUpPassword, heldSignUpPassword } from './pendingSignUp';

const FOCUS_DELAY_MS = 300;

export function ConfirmationScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ phone?: string | string[] }>();
  const phone = firstParam(params.phone);
  const texts = useAppSelector((s) => s.localeReducer.langsData.screens.ConfirmationScreen);
  const { complete } = useLoginCompletion();

  // Taken once: the holder is emptied as soon as this screen is left.
  const [password] = useState(() => heldSignUpPassword(phone));
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  // The resend has its own flag: one ending during a registration must not free the confirm button.
  const [resending, setResending] = useState(false);
  // Set before the first await: one code per countdown, however fast the presses come.
  const resendUnderWay = useRef(false);
  const { seconds, restart } = useCountdown();
  useSmsCode(setCode);

  useEffect(() => dropSignUpPassword, []);

  // A reload of this page has lost the password: the code cannot be confirmed without it.
  useEffect(() => {
    if (password === null) router.replace('/sign-up');
  }, [password, router]);

  const registerHandler = async () => {
    if (!phone || !code || password === null) return;
    setLoading(true);
    try {
      const { data } = await authServices.register({ username: phone, code, password });
      dropSignUpPassword();
      await complete(data, 'confirmation');
    } catch (error) {
      // A wrong or expired code, told by the server; the typed code stays.
      showFailure(error);
    } finally {
      setLoading(false);
    }
  };

  const resendCode = async () => {
    if (password === null || resendUnderWay.current) return;
    resendUnderWay.current = true;
    setResending(true);
    try {
      await authServices.signUp({ username: phone, password });
      restart();
    } catch (error) {
      showFailure(error);
    } finally {
      resendUnderWay.current = false;
      setResending(false);
    }
  };

  const codeComplete = code.length >= CODE_LENGTH;

  return (
    <FormFrame
      title={texts.title}
      actions={
        <>
          <Button
            testID="confirmation-next"
            title={texts.next}
            color={codeComplete && !loading ? 'default' : undefined}
            disabled={!codeComplete}
            loading={loading}
            onPress={registerHandler}
          />
          {seconds === 0 ? (
            <Button
              testID="confirmation-resend"
              title={texts.resendCode}
              color="textWhite"
              loading={resending}
              onPress={resendCode}
            />
          ) : null}
        </>
      }
    >
      <Text testID="confirmation-text" style={formStyles.text} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {`${texts.code} +${phone}.`}
      </Text>
      <CodeCells value={code} onChange={setCode} focusAfterMs={FOCUS_DELAY_MS} accessibilityLabel={texts.title} />
      <CountdownLine seconds={seconds} />
    </FormFrame>
  );
}
