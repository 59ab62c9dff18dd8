/*
 * Draws the phone and password login form and runs its request. Typing updates local state, and
 * each render derives from it both `ready`, which enables the button, and `errors`, which a press
 * checks. A press with errors only turns the field marks on; otherwise the credentials are sent
 * and the reply goes to `complete`, whose end also ends the loading state. OneID login, password
 * recovery and sign-up are offered beside the form and share none of its state.
 */
import axios from 'axios';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, Colors, Field, Fonts, MAX_FONT_SCALE } from '@/components';
import { authServices } from '@/services/authServices';
import { LOGIN_FAILED, showFailure } from '@/services/failureNotice';
import { FormFrame, PasswordField, userNameOf } from '@/screens/accounts/form';
import { useLoginCompletion } from '@/screens/accounts/loginCompletion/useLoginCompletion';
import { useAppSelector } from '@/store/hooks';

import { OneIdLogin } from './OneIdLogin';
import { signInErrors, signInReady } from './signInValidation';

/**
 * True for an HTTP 401 answer alone. A network failure has no `response`, so the optional chain
 * gives undefined, the comparison is false and the error goes on to `showFailure`.
 */
const refusedLogin = (error: unknown) => axios.isAxiosError(error) && error.response?.status === 401;

export function SignInScreen() {
  const router = useRouter();
  const texts = useAppSelector((s) => s.localeReducer.langsData.screens.SignInScreen);
  const { complete } = useLoginCompletion();

  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  // Set by the first refused press and not reset, so from then on the marks follow the typing:
  // correcting a field clears its mark at once.
  const [submitted, setSubmitted] = useState(false);
  const [loading, setLoading] = useState(false);

  // The two checks differ on blanks. With nine digits and a password of three spaces `ready` is
  // true, as the length is 3, while `errors.password` is true, as nothing is left after trimming;
  // the button is enabled and `signIn` does the refusing.
  const ready = signInReady(phone, password);
  const errors = signInErrors(phone, password);

  const signIn = async () => {
    if (errors.phone || errors.password) {
      setSubmitted(true);
      return;
    }
    setLoading(true);
    try {
      // The password goes out as typed, with outer spaces kept; trimming serves only to detect a
      // blank one.
      const { data } = await authServices.signIn({ username: userNameOf(phone), password });
      // Awaited inside the `try`, so the button keeps loading until the login is complete and a
      // failure in this step reaches the same `catch` as a failed request.
      await complete(data, 'signIn');
    } catch (error) {
      // A wrong password has the client's own notice, which says all there is; a server
      // fault has had its notice too.
      if (!refusedLogin(error)) showFailure(error, LOGIN_FAILED);
    } finally {
      setLoading(false);
    }
  };

  return (
    <FormFrame
      keyBoard
      title={texts.welcome}
      actionsStyle={styles.bottom}
      actions={
        <>
          <OneIdLogin />
          <Button
            testID="sign-in-enter"
            title={texts.enter}
            color={ready ? 'default' : undefined}
            disabled={!ready}
            loading={loading}
            onPress={signIn}
          />
          <Text style={styles.noAccount} maxFontSizeMultiplier={MAX_FONT_SCALE}>
            {texts.dontHaveAccount}
          </Text>
          <Button testID="sign-in-sign-up" title={texts.signUp} size="s" color="purple" href="/sign-up" />
        </>
      }
    >
      <Text style={styles.subtitle} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {texts.title}
      </Text>
      <View style={styles.fields}>
        <Field
          testID="sign-in-phone"
          tel
          label={texts.phone}
          placeholder={texts.enterPhone}
          required
          keyboardType="number-pad"
          value={phone}
          onChange={setPhone}
          error={submitted && errors.phone}
        />
        <PasswordField
          testID="sign-in-password"
          label={texts.password}
          placeholder={texts.enterPassword}
          value={password}
          onChange={setPassword}
          error={submitted && errors.password}
        />
      </View>
      <Pressable
        testID="sign-in-forgot"
        accessibilityRole="link"
        accessibilityLabel={texts.forgotPassword}
        onPress={() => router.push('/forgot-password')}
        style={styles.forgot}
      >
        <Text style={styles.forgotText} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {texts.forgotPassword}?
        </Text>
      </Pressable>
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: 10, fontFamily: Fonts.medium, fontSize: 16, color: Colors.white, opacity: 0.7 },
  fields: { marginTop: 30, gap: 20 },
  forgot: { alignSelf: 'flex-end', marginTop: 14, paddingVertical: 4 },
  forgotText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.buttonPurple },
  bottom: { marginTop: 30, gap: 16, alignItems: 'stretch' },
  noAccount: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.white, textAlign: 'center', opacity: 0.7 },
});
