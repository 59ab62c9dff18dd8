import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { alphaColor, Background, Colors, Fonts, Template, Title } from '@/components';
import { ProtectedRoute } from '@/components/app/ProtectedRoute';
import { publicDocumentsServices } from '@/services';
import { useAppSelector } from '@/store/hooks';

import { type ContactKind, contactOf, openContact } from './contacts';

// The texts of this screen (but its title) follow the system font scale without a cap.

type Contacts = Record<ContactKind, string>;

const NONE: Contacts = { phone: '', email: '' };

function Support() {
  const texts = useAppSelector((state) => state.localeReducer.langsData.screens.SupportScreen);
  const [contacts, setContacts] = useState<Contacts>(NONE);

  useEffect(() => {
    let mounted = true;
    publicDocumentsServices
      .getSupport()
      .then(({ data }) => {
        if (mounted) setContacts({ phone: contactOf(data, 'phone'), email: contactOf(data, 'email') });
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const openEmail = () => openContact('email', contacts.email, texts.failedToOpenMainApp);
  const callPhone = () => openContact('phone', contacts.phone, texts.failedToOpenDialer);

  return (
    <Template>
      <View style={styles.content}>
        <Title title={texts.title} />
        <Text style={styles.text}>{texts.text}</Text>
        <ContactRow
          testID="support-email"
          icon={require('@/assets/images/settings/sms.png')}
          value={contacts.email}
          onPress={openEmail}
        />
        <ContactRow
          testID="support-phone"
          icon={require('@/assets/images/settings/call-calling.png')}
          value={contacts.phone}
          onPress={callPhone}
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

type RowProps = { testID: string; icon: ImageSourcePropType; value: string; onPress: () => void };

/** A contact card; until a contact is known it is no control at all. */
function ContactRow({ testID, icon, value, onPress }: RowProps) {
  const inner = (
    <>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.value}>{value}</Text>
    </>
  );
  return (
    <BlurView intensity={10} tint="light" style={styles.card}>
      {value ? (
        <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={value} onPress={onPress} style={styles.row}>
          {inner}
        </Pressable>
      ) : (
        <View testID={`${testID}-empty`} style={styles.row}>
          {inner}
        </View>
      )}
    </BlurView>
  );
}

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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 10, paddingBottom: 20 },
  text: { marginTop: 12, marginBottom: 24, fontFamily: Fonts.regular, fontSize: 16, color: Colors.white },
  card: {
    marginBottom: 12,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: alphaColor(Colors.white, 0.1),
    borderWidth: 1,
    borderColor: alphaColor(Colors.white, 0.1),
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingHorizontal: 16, paddingVertical: 12 },
  icon: { width: 24, height: 24 },
  value: { flex: 1, marginLeft: 12, fontFamily: Fonts.medium, fontSize: 16, color: Colors.white },
  footer: { marginTop: 'auto', paddingTop: 32, alignItems: 'center' },
  emblem: { width: 56, height: 56, marginBottom: 12 },
  vzk: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.white, textAlign: 'center' },
  copyright: { marginTop: 8, fontFamily: Fonts.regular, fontSize: 12, color: Colors.buttonPurple, textAlign: 'center' },
});
