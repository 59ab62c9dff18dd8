/*
 * Shows the form that ends password recovery: the user name comes from the route, the code from
 * typing or an SMS, and the new password is entered twice. A press of save passes through
 * checkNewPassword, which decides the notices, the marks and whether a request goes out; success
 * leads to sign-in, and failure leaves the typed values in place. The countdown runs beside this
 * and governs only the resend button, which restarts it after a good send.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Button, MAX_FONT_SCALE } from '@/components';
import { CountdownLine, ResendButton, SmsCodeField, useCountdown, useSmsCode } from '@/screens/accounts/code';
import { firstParam, FormFrame, formStyles, PasswordField } from '@/screens/accounts/form';
import { authServices } from '@/services';
import { showFailure } from '@/services/failureNotice';
import { showNotice } from '@/services/showNotice';
import { useAppSelector } from '@/store/hooks';

import { checkNewPassword, newPasswordMarks } from './newPasswordRules';

export function SetNewPasswordScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ username?: string | string[] }>();
  // A route parameter may come as a string or a list of strings, so it is brought down to one
  // value before use.
  const username = firstParam(params.username);
  const texts = useAppSelector((s) => s.localeReducer.langsData.screens.SetNewPasswordScreen);
  // The password rule is the sign-up's, and so is its text.
  const ruleText = useAppSelector((s) => s.localeReducer.langsData.screens.SignUpScreen.rules);

  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [code, setCode] = useState('');
  // Set by the first save refused for the code or the password and never cleared here. From then
  // on the marks follow the typing: a field loses its mark as soon as its value becomes
  // acceptable.
  const [submitted, setSubmitted] = useState(false);
  const [busy, setBusy] = useState(false);
  const { seconds, restart } = useCountdown();
  // Hands a code received by SMS to the same setter as typing, so a later one replaces what the
  // field holds.
  useSmsCode(setCode);

  const marks = newPasswordMarks(submitted, code, password, repeat);
  // Affects only the button's colour. A press with empty fields still runs the check, which is how
  // those fields get their marks.
  const filled = code !== '' && password !== '' && repeat !== '';

  // Everything up to the request runs synchronously, so refusals show at once and never touch
  // busy.
  const setNewPassword = async () => {
    if (!username) return;
    const verdict = checkNewPassword(code, password, repeat);
    // The two notices are independent, so a weak password that also differs from its repeat gives
    // both. A code of the wrong length gives neither: "12345" with a good matching pair is refused
    // with a mark on the code field and no toast.
    if (verdict.mismatch) showNotice(texts.passwordDontMatch);
    if (verdict.weak) showNotice(ruleText);
    // Must come before the return below, because marks are wanted exactly when nothing is sent.
    if (verdict.markFields) setSubmitted(true);
    if (!verdict.send) return;
    setBusy(true);
    try {
      await authServices.setNewPassword({ username, password, code });
      showNotice(texts.passwordUpdated, 'success');
      // Replaces the route instead of pushing, so going back from sign-in does not reopen this
      // form with a code already used.
      router.replace('/sign-in');
    } catch (error) {
      showFailure(error);
    } finally {
      // Runs after success and failure alike; without it a failed save would leave the button
      // loading.
      setBusy(false);
    }
  };

  return (
    <FormFrame
      keyBoard
      title={texts.title}
      actions={
        <>
          <Button
            testID="set-new-password-save"
            title={texts.save}
            color={filled ? 'default' : undefined}
            loading={busy}
            onPress={setNewPassword}
          />
          {seconds === 0 && username ? (
            <ResendButton
              testID="set-new-password-resend"
              title={texts.resendCode}
              send={() => authServices.getOtp({ username })}
              onSent={restart}
            />
          ) : null}
        </>
      }
    >
      <Text testID="set-new-password-text" style={formStyles.text} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {`${texts.codeText} ${username}`}
      </Text>
      <View style={formStyles.fields}>
        <SmsCodeField
          testID="set-new-password-code"
          label={texts.code}
          placeholder={texts.enterCode}
          value={code}
          onChange={setCode}
          error={marks.code}
        />
        <PasswordField
          testID="set-new-password-password"
          label={texts.password}
          placeholder={texts.password}
          fresh
          value={password}
          onChange={setPassword}
          error={marks.password}
        />
        <PasswordField
          testID="set-new-password-repeat"
          label={texts.repeatPassword}
          placeholder={texts.repeatPassword}
          fresh
          value={repeat}
          onChange={setRepeat}
          error={marks.repeat}
        />
      </View>
      <CountdownLine seconds={seconds} />
    </FormFrame>
  );
}
