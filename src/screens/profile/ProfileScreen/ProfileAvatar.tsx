/*
 * Picks the picture from the avatar prop, where an empty string selects the bundled default, and
 * reads the name from the store. The portrait is inlined as a data URI, so the prop must hold bare
 * Base64 without a prefix of its own.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, MAX_FONT_SCALE } from '@/components/theme';
import { useAppSelector } from '@/store/hooks';

/** The portrait (Base64 PNG text) in a circle, or the default picture, over the name. */
export function ProfileAvatar({ avatar }: { avatar: string }) {
  // Undefined while there is no profile; the name's Text is then drawn empty.
  const fullName = useAppSelector((state) => state.authReducer.profile?.fullName);
  return (
    <View style={styles.box}>
      {avatar ? (
        <Image testID="profile-portrait" source={{ uri: `data:image/png;base64,${avatar}` }} style={styles.picture} />
      ) : (
        <Image testID="profile-default-picture" source={require('@/assets/images/profile/profile.png')} style={styles.picture} />
      )}
      <Text accessibilityRole="header" style={styles.name} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {fullName}
      </Text>
    </View>
  );
}

/**
 * The picture's radius of 40 is half its side of 80, which turns the square into a circle.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12 },
  picture: { width: 80, height: 80, borderRadius: 40 },
  name: { fontFamily: Fonts.bold, fontSize: 20, color: Colors.white, textAlign: 'center' },
});
