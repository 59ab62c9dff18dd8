/*
 * Starts a password reset: it takes the local digits of a phone number, asks the server for a code
 * and opens the new-password screen with the full user name as a route parameter. Navigation
 * happens after the request succeeds; a failure shows a notice and leaves the typed digits in
 * place.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Button, Field, MAX_FONT_SCALE } from '@/components';
import { FormFrame, formStyles, PHONE_DIGITS, userNameOf } from '@/screens/accounts/form';
import { authServices } from '@/services';
import { showFailure } from '@/services/failureNotice';
import { showNotice } from '@/services/showNotice';
import { useAppSelector } from '@/store/hooks';

export function ForgotPasswordScreen() {
  const router = useRouter();
  const texts = useAppSelector((s) => s.localeReducer.langsData.screens.ForgotPasswordScreen);
  const [digits, setDigits] = useState('');
  const [loading, setLoading] = useState(false);
  // An exact match, so a number that is too long is refused like one that is too short.
  const ready = digits.length === PHONE_DIGITS;

  const getOtp = async () => {
    if (!ready) {
      showNotice(texts.fieldsAreEmpty);
      return;
    }
    // Built once, so the request and the next screen get the same name: 901234567 becomes
    // 998901234567.
    const username = userNameOf(digits);
    setLoading(true);
    try {
      await authServices.getOtp({ username });
      router.push({ pathname: '/set-new-password', params: { username } });
    } catch (error) {
      showFailure(error);
    } finally {
      // Needed after success too: push keeps this screen mounted under the next one, and coming
      // back must not find the button still busy.
      setLoading(false);
    }
  };

  return (
    <FormFrame
      keyBoard
      title={texts.forgotPassword}
      actions={
        <Button
          testID="forgot-next"
          title={texts.next}
          color={ready ? 'default' : undefined}
          disabled={!ready}
          loading={loading}
          onPress={getOtp}
        />
      }
    >
      <Text style={formStyles.text} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {texts.title}
      </Text>
      <View style={formStyles.fields}>
        <Field
          testID="forgot-phone"
          tel
          label={texts.phone}
          required
          keyboardType="numeric"
          value={digits}
          onChange={setDigits}
        />
      </View>
    </FormFrame>
  );
}
