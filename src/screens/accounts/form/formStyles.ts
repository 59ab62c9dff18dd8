import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/components';

/** The layout the accounts forms share. */
export const formStyles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flexGrow: 1, paddingTop: 20, paddingBottom: 20, justifyContent: 'space-between' },
  top: { gap: 16 },
  text: { fontFamily: Fonts.regular, fontSize: 14, lineHeight: 20, color: Colors.white, marginTop: 4 },
  fields: { gap: 16, marginTop: 16 },
  bottom: { gap: 16, marginTop: 32 },
  centred: { alignItems: 'center', gap: 10 },
  smallButton: { width: 160 },
  caption: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.white, textAlign: 'center' },
});
