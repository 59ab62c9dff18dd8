/*
 * Composes the profile screen and owns the state that its parts share: the portrait, which of the
 * two sheets or the dialog is open, and whether a deletion runs. The children get values and
 * callbacks and report back through them. An effect loads the portrait once the profile has a
 * passport, and the identity flag chooses between the invitation banner and the company card.
 * Deletion goes from the delete button through the dialog to deleteAccount, which ends the session
 * only after the server has accepted the request.
 */
import type { Href } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProtectedRoute } from '@/components/app/ProtectedRoute';
import { Background } from '@/components/Background';
import { BottomNav } from '@/components/BottomNav';
import { Popup } from '@/components/Popup';
import { alphaColor, Colors, Fonts, MAX_FONT_SCALE } from '@/components/theme';
import type { Dictionary } from '@/dictionaries';
import { showFailure } from '@/services/failureNotice';
import { authServices } from '@/services/authServices';
import { logout } from '@/services/logout';
import { userServices } from '@/services/userServices';
import { useGetNumberTypesQuery } from '@/store/dataApi';
import { useAppSelector } from '@/store/hooks';

import { CompanyList } from './CompanyList';
import { Confirmation } from './Confirmation';
import { GoToVerification } from './GoToVerification';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfileLink } from './ProfileLink';
import { TermsAndCond } from './TermsAndCond';

/**
 * Typing the link texts as keys of this type lets the compiler reject a row whose text is not in
 * the dictionary.
 */
type Texts = Dictionary['screens']['ProfileScreen'];

// The card of the other screens; the privacy policy, the one without a route, opens its sheet.
const links: { text: keyof Texts; testID: string; icon: ImageSourcePropType; href?: Href }[] = [
  { text: 'myPurchases', testID: 'profile-purchases', icon: require('@/assets/images/profile/clock.png'), href: '/profile/orders' },
  { text: 'privacyPolicy', testID: 'profile-privacy', icon: require('@/assets/images/profile/terms.png') },
  { text: 'settings', testID: 'profile-settings', icon: require('@/assets/images/profile/settings.png'), href: '/profile/settings' },
  { text: 'aboutApp', testID: 'profile-about', icon: require('@/assets/images/profile/app-logo.png'), href: '/profile/support' },
  { text: 'faq', testID: 'profile-faq', icon: require('@/assets/images/profile/faq.png'), href: '/profile/faq' },
];

/** The signed-in user's hub: portrait and name, companies, the other screens, logout and deletion. */
export function ProfileScreen() {
  // Only the top inset is used: 20 is added to it, so an inset of 47 starts the content at 67.
  const insets = useSafeAreaInsets();
  const profile = useAppSelector((state) => state.authReducer.profile);
  const texts = useAppSelector((state) => state.localeReducer.langsData.screens.ProfileScreen);
  const confirmationTexts = useAppSelector((state) => state.localeReducer.langsData.components.Confirmation);
  // Used as the popup's spoken label, where a line break in the title is replaced together with
  // the blanks around it by one space: a title split over two lines is read as one phrase.
  const verificationTitle = useAppSelector((state) => state.localeReducer.langsData.components.GoToVerification.title);
  const termsTitle = useAppSelector((state) => state.localeReducer.langsData.screens.TermsAndCond.title);
  // Keeps the number types loaded for the bar's quick pick, which reads them when pressed.
  useGetNumberTypesQuery();
  // Base64 text of the portrait; the empty string makes ProfileAvatar show the default picture, so
  // nothing else is needed for loading or failure.
  const [avatar, setAvatar] = useState('');
  const [verificationShown, setVerificationShown] = useState(false);
  const [termsShown, setTermsShown] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);
  // Drives only the look of the delete button; what blocks a second request is the ref below.
  const [deleting, setDeleting] = useState(false);
  // A ref, not state: the second press of a double tap must already find the deletion running.
  const deletingRef = useRef(false);

  // Runs again whenever the store holds a new profile object, so a replaced profile asks for its
  // portrait anew.
  useEffect(() => {
    if (!profile?.customerPassport) return;
    // Belongs to this one run of the effect. The cleanup lowers it when the profile changes or the
    // screen goes away, so a slow answer for an earlier profile cannot overwrite a later portrait.
    let current = true;
    userServices
      .getUserAvatar()
      .then(({ data }) => {
        // Anything but text is ignored, because the value is put straight into a data URI. A
        // failed request is silent as well and leaves the avatar as it was.
        if (current && typeof data === 'string') setAvatar(data);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [profile]);

  // Deletes the account and then signs out. It handles its own errors, which is why the dialog can
  // start it without awaiting it.
  const deleteAccount = async () => {
    if (deletingRef.current) return;
    // Set before the first await: a second press that comes before the next render still returns
    // above, and one request is sent.
    deletingRef.current = true;
    setDeleting(true);
    try {
      // The order matters: a rejection jumps to the catch, so the dialog stays open and the tokens
      // are kept. Closing and signing out happen only after success.
      await authServices.deleteAccount();
      setConfirmationShown(false);
      await logout();
    } catch (error) {
      // Shows the server's message if the error carries one, otherwise the dictionary text: a 400
      // with a message gives that message, a network error gives the fallback.
      showFailure(error, confirmationTexts.failed);
    } finally {
      // Released on success and on failure alike; without this a failed deletion could not be
      // tried again.
      deletingRef.current = false;
      setDeleting(false);
    }
  };

  // Compared strictly with true, so a missing profile or a missing flag counts as not verified and
  // shows the banner in place of the companies.
  const verified = profile?.myIdVerified === true;

  // The sheets and the dialog are siblings of the protected content and not children of the scroll
  // view, so they neither scroll with it nor take its padding. In the card of links a row without
  // a route gets the handler that opens the terms sheet, and the last row has no separator: with
  // five links the indexes 0 to 3 draw one.
  return (
    <View style={styles.screen}>
      <Background colorScheme="purple" />
      <ProtectedRoute>
        <ScrollView
          testID="profile-scroll"
          contentContainerStyle={[styles.content, { paddingTop: insets.top + 20 }]}
          showsVerticalScrollIndicator={false}
        >
          <ProfileAvatar avatar={avatar} />
          {!verified ? (
            <Pressable
              testID="profile-unverified"
              accessibilityRole="button"
              accessibilityLabel={texts.unverifiedAccount}
              onPress={() => setVerificationShown(true)}
              style={styles.banner}
            >
              <Image source={require('@/assets/images/profile/security-user.png')} style={styles.icon} />
              <Text style={styles.bannerText} maxFontSizeMultiplier={MAX_FONT_SCALE}>
                {texts.unverifiedAccount}
              </Text>
              <Image source={require('@/assets/images/catalogue/arrow-right.png')} style={styles.icon} />
            </Pressable>
          ) : null}
          <View style={styles.card}>
            <ProfileLink
              testID="profile-my-data"
              text={texts.myData}
              icon={require('@/assets/images/profile/user.png')}
              href="/profile/personal-area"
            />
          </View>
          {verified ? <CompanyList /> : null}
          <View style={styles.card}>
            {links.map((link, index) => (
              <ProfileLink
                key={link.text}
                testID={link.testID}
                text={texts[link.text]}
                icon={link.icon}
                href={link.href}
                onPress={link.href === undefined ? () => setTermsShown(true) : undefined}
                seperator={index < links.length - 1}
              />
            ))}
          </View>
          <View style={styles.card}>
            <ProfileLink
              testID="profile-logout"
              text={texts.logout}
              icon={require('@/assets/images/profile/logout.png')}
              onPress={() => void logout()}
            />
          </View>
          <Pressable
            testID="profile-delete"
            accessibilityRole="button"
            accessibilityLabel={texts.deleteAccount}
            onPress={() => setConfirmationShown(true)}
            style={styles.delete}
          >
            <Text style={styles.deleteText} maxFontSizeMultiplier={MAX_FONT_SCALE}>
              {texts.deleteAccount}
            </Text>
          </Pressable>
        </ScrollView>
        <BottomNav fixed />
      </ProtectedRoute>
      <Popup show={verificationShown} onClose={() => setVerificationShown(false)} label={verificationTitle.replace(/\s*\n\s*/g, ' ')}>
        <GoToVerification hide={() => setVerificationShown(false)} />
      </Popup>
      <Popup show={termsShown} onClose={() => setTermsShown(false)} label={termsTitle}>
        <TermsAndCond hide={() => setTermsShown(false)} />
      </Popup>
      <Confirmation
        show={confirmationShown}
        onClose={() => setConfirmationShown(false)}
        loading={deleting}
        submit={() => void deleteAccount()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Room below the last element, so that the floating bar never covers the delete button.
  content: { paddingHorizontal: 20, paddingBottom: 200, gap: 16 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 20,
    backgroundColor: alphaColor(Colors.orange, 0.2),
    borderWidth: 1,
    borderColor: alphaColor(Colors.orange, 0.5),
  },
  bannerText: { flex: 1, fontFamily: Fonts.bold, fontSize: 15, color: Colors.white },
  icon: { width: 24, height: 24 },
  card: { borderRadius: 20, paddingHorizontal: 16, backgroundColor: alphaColor(Colors.white, 0.1) },
  delete: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  deleteText: { fontFamily: Fonts.medium, fontSize: 16, color: Colors.red },
});
