/*
 * Collects phone, password and repeated password, asks the server for a confirmation code and
 * moves on to the confirmation screen. The rules live in `signUpRules`: one lenient check enables
 * the button, a stricter one decides on the press, and the marks appear only after a refusal. The
 * password travels to the next screen through memory, while the route carries just the phone. The
 * offer link and the way back to sign-in are independent of the request.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Colors, Field, Fonts, MAX_FONT_SCALE } from '@/components';
import { config } from '@/config';
import { canOpenLink, openLink } from '@/platform/linking';
import { holdSignUpPassword } from '@/screens/accounts/ConfirmationScreen/pendingSignUp';
import { FormFrame, formStyles, PasswordField, userNameOf } from '@/screens/accounts/form';
import { authServices } from '@/services';
import { showFailure } from '@/services/failureNotice';
import { showNotice } from '@/services/showNotice';
import { useAppSelector } from '@/store/hooks';

import { canRequestCode, checkSignUp, offerUrl, signUpMarks } from './signUpRules';

const OFFER_COLOR = '#F400FF';

export function SignUpScreen() {
  const router = useRouter();
  const lang = useAppSelector((s) => s.localeReducer.lang);
  const texts = useAppSelector((s) => s.localeReducer.langsData.screens.SignUpScreen);

  const [digits, setDigits] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [loading, setLoading] = useState(false);
  const [submitted, setSubmitted] = useState(false);

  // With `submitted` false all three marks are false, whatever was typed. After a refused press
  // they are recomputed on each render and vanish as the entries are corrected.
  const marks = signUpMarks(submitted, digits, password, repeat);
  // More lenient than the press: nine digits with 'abcd' enable the button, and the press then
  // answers with the 'rules' notice.
  const ready = canRequestCode(digits, password);

  const signUp = async () => {
    const { valid, notices } = checkSignUp(digits, password, repeat);
    // Each notice name doubles as a key of the screen's texts, so a new `SignUpNotice` needs a
    // text of the same name in the dictionaries.
    notices.forEach((notice) => showNotice(texts[notice]));
    // `valid` has to be tested apart from the notices: too few digits make the form invalid
    // without adding a notice, and only the phone mark tells of it.
    if (!valid) {
      setSubmitted(true);
      return;
    }
    // Computed once because the request, the held password and the route must carry the same
    // value; the password is held under it, so a differing `phone` param would not match.
    const username = userNameOf(digits);
    setLoading(true);
    try {
      await authServices.signUp({ username, password });
      // Done only after the server accepted the request, as a throw skips it, and before the
      // navigation, so that the confirmation screen finds the password from its first render.
      holdSignUpPassword(username, password);
      router.push({ pathname: '/confirmation', params: { phone: username } });
    } catch (error) {
      showFailure(error, 'Ошибка, попробуйте позже');
    } finally {
      // Also runs after a successful push. This screen can stay mounted beneath the confirmation,
      // and the button must be usable again on return.
      setLoading(false);
    }
  };

  const openOffer = async () => {
    const url = offerUrl(config.webHost, lang);
    // Returns only if the link can be opened and was in fact opened. A false from either call
    // falls through to the notice, and `openLink` is not tried when the first says no.
    if ((await canOpenLink(url)) && (await openLink(url))) return;
    showNotice('Не удалось открыть ссылку');
  };

  // A page opened on its own (a reload on the web) has nothing to go back to.
  const goBack = () => (router.canGoBack() ? router.back() : router.replace('/sign-in'));

  return (
    <FormFrame
      keyBoard
      title={texts.headline}
      actions={
        <>
          <Button
            testID="sign-up-next"
            title={texts.next}
            color={ready ? 'default' : undefined}
            disabled={!ready}
            loading={loading}
            onPress={signUp}
          />
          <View style={formStyles.centred}>
            <Text style={formStyles.caption} maxFontSizeMultiplier={MAX_FONT_SCALE}>
              {texts.haveAccount}
            </Text>
            <View style={formStyles.smallButton}>
              <Button testID="sign-up-enter" title={texts.enter} size="s" color="purple" onPress={goBack} />
            </View>
          </View>
        </>
      }
    >
      <Text style={formStyles.text} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {texts.title}
      </Text>
      <View style={formStyles.fields}>
        <Field
          testID="sign-up-phone"
          tel
          label={texts.phone}
          placeholder={texts.enterPhone}
          notice={texts.notice}
          required
          keyboardType="numeric"
          value={digits}
          onChange={setDigits}
          error={marks.phone}
        />
        <PasswordField
          testID="sign-up-password"
          label={texts.password}
          placeholder={texts.enterPassword}
          fresh
          value={password}
          onChange={setPassword}
          error={marks.password}
        />
        <PasswordField
          testID="sign-up-repeat"
          label={texts.repeatPassword}
          placeholder={texts.repeatPassword}
          fresh
          value={repeat}
          onChange={setRepeat}
          error={marks.repeat}
        />
      </View>
      <Text style={styles.offer} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {texts.offerText}
        {'  '}
        <Text
          testID="sign-up-offer"
          accessibilityRole="link"
          accessibilityLabel={texts.offer}
          style={styles.offerLink}
          onPress={openOffer}
        >
          {`${texts.offer} `}
        </Text>
        {texts.nextOfferText}
      </Text>
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  offer: { marginTop: 20, fontFamily: Fonts.regular, fontSize: 13, lineHeight: 19, color: Colors.white, textAlign: 'center' },
  offerLink: { color: OFFER_COLOR, fontFamily: Fonts.medium },
});
