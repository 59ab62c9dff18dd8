import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Background, Button, Field, MAX_FONT_SCALE, Template, Title } from '@/components';
import { answerMessage, formStyles } from '@/screens/accounts/code';
import { authServices } from '@/services';
import { showNotice } from '@/services/showNotice';
import { useAppSelector } from '@/store/hooks';

const PHONE_DIGITS = 9;

export function ForgotPasswordScreen() {
  const router = useRouter();
  const texts = useAppSelector((s) => s.localeReducer.langsData.screens.ForgotPasswordScreen);
  const [digits, setDigits] = useState('');
  const [loading, setLoading] = useState(false);
  const ready = digits.length === PHONE_DIGITS;

  const getOtp = async () => {
    if (!ready) {
      showNotice(texts.fieldsAreEmpty);
      return;
    }
    const username = `998${digits}`;
    setLoading(true);
    try {
      await authServices.getOtp({ username });
      router.push({ pathname: '/set-new-password', params: { username } });
    } catch (error) {
      showNotice(answerMessage(error) ?? '');
    } finally {
      setLoading(false);
    }
  };

  return (
    <View style={formStyles.fill}>
      <Background colorScheme="purple" />
      <Template keyBoard>
        <View style={formStyles.body}>
          <View>
            <Title title={texts.forgotPassword} />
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
          </View>
          <View style={formStyles.bottom}>
            <Button
              testID="forgot-next"
              title={texts.next}
              color={ready ? 'default' : undefined}
              disabled={!ready}
              loading={loading}
              onPress={getOtp}
            />
          </View>
        </View>
      </Template>
    </View>
  );
}
