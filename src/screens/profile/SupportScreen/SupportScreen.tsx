/*
 * Shows the support contacts fetched from the server and opens the mail app or the dialer when one
 * is pressed. Contacts start empty and are filled by a single request on mount; until then, or if
 * the request fails, the rows are drawn without a press handler. Reading the answer and opening a
 * link are left to the contacts helpers, which get the notice text for a failed opening from here.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Background, Colors, Fonts, Template, Title } from '@/components';
import { ProtectedRoute } from '@/components/app/ProtectedRoute';
import { publicDocumentsServices } from '@/services';
import { useAppSelector } from '@/store/hooks';

import { CardRow } from '../CardRow';
import { type ContactKind, contactOf, openContact } from './contacts';

// The texts of this screen (but its title) follow the system font scale without a cap.

type Contacts = Record<ContactKind, string>;

/**
 * An empty string stands for an unknown contact, and the rows test for exactly that. A failed
 * request leaves this value in place.
 */
const NONE: Contacts = { phone: '', email: '' };

function Support() {
  const texts = useAppSelector((state) => state.localeReducer.langsData.screens.SupportScreen);
  const [contacts, setContacts] = useState<Contacts>(NONE);

  useEffect(() => {
    let mounted = true;
    publicDocumentsServices
      .getSupport()
      .then(({ data }) => {
        // Each field is read on its own, so an answer with only a phone still fills the phone row.
        // The flag keeps an answer that arrives after unmounting from setting state.
        if (mounted) setContacts({ phone: contactOf(data, 'phone'), email: contactOf(data, 'email') });
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // Made anew on each render, so a press uses the contact and the language of that render.
  const openEmail = () => openContact('email', contacts.email, texts.failedToOpenMainApp);
  const callPhone = () => openContact('phone', contacts.phone, texts.failedToOpenDialer);

  return (
    <Template>
      <View style={styles.content}>
        <Title title={texts.title} />
        <Text style={styles.text}>{texts.text}</Text>
        {/* Until a contact is known its row is no control at all. */}
        <CardRow
          testID="support-email"
          icon={require('@/assets/images/settings/sms.png')}
          text={contacts.email}
          onPress={contacts.email ? openEmail : undefined}
        />
        <CardRow
          testID="support-phone"
          icon={require('@/assets/images/settings/call-calling.png')}
          text={contacts.phone}
          onPress={contacts.phone ? callPhone : undefined}
        />
        <View style={styles.footer}>
          <Image source={require('@/assets/images/vzk.png')} style={styles.emblem} />
          <Text style={styles.vzk}>{texts.vzk}</Text>
          <Text style={styles.copyright}>{texts.copyright}</Text>
        </View>
      </View>
    </Template>
  );
}

/**
 * Support is a component of its own so that its request runs only once ProtectedRoute renders its
 * children; the background lies outside and doesn't depend on that.
 */
export function SupportScreen() {
  return (
    <View style={styles.screen}>
      <Background colorScheme="purple" />
      <ProtectedRoute>
        <Support />
      </ProtectedRoute>
    </View>
  );
}

/**
 * The content grows to the height available and the footer's automatic top margin takes up the
 * spare room, which keeps the footer at the bottom. When large fonts leave no room, its top
 * padding still separates it from the rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 10, paddingBottom: 20 },
  text: { marginTop: 12, marginBottom: 24, fontFamily: Fonts.regular, fontSize: 16, color: Colors.white },
  footer: { marginTop: 'auto', paddingTop: 32, alignItems: 'center' },
  emblem: { width: 56, height: 56, marginBottom: 12 },
  vzk: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.white, textAlign: 'center' },
  copyright: { marginTop: 8, fontFamily: Fonts.regular, fontSize: 12, color: Colors.buttonPurple, textAlign: 'center' },
});
