/*
 * Finishes a sign-up by sending the phone from the route, the typed code and the password held in
 * memory to the server, then handing the reply to the login completion. The password must be held
 * before this screen first renders, for the same phone, or the user is sent back to the sign-up
 * page. While the countdown reads zero, a resend button repeats the sign-up request with the same
 * phone and password.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { Button, MAX_FONT_SCALE } from '@/components';
import { CODE_LENGTH, CodeCells, CountdownLine, ResendButton, useCountdown, useSmsCode } from '@/screens/accounts/code';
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
  const { seconds, restart } = useCountdown();
  useSmsCode(setCode);

  // The drop function is the effect's cleanup, not its body: it runs when the screen unmounts.
  // Calling it on mount would empty the holder at the start of the visit instead of the end.
  useEffect(() => dropSignUpPassword, []);

  // A reload of this page has lost the password: the code cannot be confirmed without it.
  useEffect(() => {
    // Replace, not push, so that going back does not return to a confirmation that has no
    // password.
    if (password === null) router.replace('/sign-up');
  }, [password, router]);

  const registerHandler = async () => {
    // Stricter on the password than the button, which looks at the code's length alone; the null
    // check also narrows the type for the request below.
    if (!phone || !code || password === null) return;
    setLoading(true);
    try {
      const { data } = await authServices.register({ username: phone, code, password });
      // Empties the shared holder as soon as the server accepts the registration. The copy in this
      // component's state stays, so the redirect above does not fire while the login completes.
      dropSignUpPassword();
      await complete(data, 'confirmation');
    } catch (error) {
      // A wrong or expired code, told by the server; the typed code stays.
      showFailure(error);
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
          {seconds === 0 && password !== null ? (
            // Its own busy state: a resend ending during a registration must not free the confirm button.
            <ResendButton
              testID="confirmation-resend"
              title={texts.resendCode}
              send={() => authServices.signUp({ username: phone, password })}
              onSent={restart}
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
