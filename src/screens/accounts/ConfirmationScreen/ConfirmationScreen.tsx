import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { Button, MAX_FONT_SCALE } from '@/components';
import { answerMessage, CODE_LENGTH, CodeCells, CountdownLine, useCountdown, useSmsCode } from '@/screens/accounts/code';
import { firstParam, FormFrame, formStyles } from '@/screens/accounts/form';
import { useLoginCompletion } from '@/screens/accounts/loginCompletion/useLoginCompletion';
import { authServices } from '@/services';
import { showNotice } from '@/services/showNotice';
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
    } catch {
      // The server client has already said what there is to say; the typed code stays.
    } finally {
      setLoading(false);
    }
  };

  const resendCode = async () => {
    if (password === null) return;
    setLoading(true);
    try {
      await authServices.signUp({ username: phone, password });
      restart();
    } catch (error) {
      showNotice(answerMessage(error) ?? '');
    } finally {
      setLoading(false);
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
            <Button testID="confirmation-resend" title={texts.resendCode} color="textWhite" onPress={resendCode} />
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
