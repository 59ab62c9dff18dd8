/*
 * Loads a document as HTML when it mounts and renders it in a scrollable sheet. It depends on
 * being unmounted on closing, since the request is tied to mounting. Until the text arrives, or if
 * the request fails, the body stays empty while title and close control remain usable.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import RenderHtml, { defaultSystemFonts, type MixedStyleRecord } from 'react-native-render-html';

import { SheetClose } from '@/components/SheetClose';
import { SheetPanel } from '@/components/SheetPanel';
import { Colors, Fonts, MAX_FONT_SCALE } from '@/components/theme';
import { publicDocumentsServices } from '@/services/publicDocumentsServices';
import { useAppSelector } from '@/store/hooks';

import { openPolicyLink } from './policyLinks';

/**
 * The HTML renderer applies only font families it has been told about, so the app's own fonts are
 * added to the defaults.
 */
const systemFonts = [...defaultSystemFonts, Fonts.regular, Fonts.bold];

/**
 * This and the constants below live outside the component so that each render passes the same
 * objects; new ones would make the renderer redo its work.
 */
const baseStyle = { color: Colors.white, fontSize: 16, fontFamily: Fonts.regular, lineHeight: 17 };

const tagsStyles: MixedStyleRecord = {
  a: { color: '#2196f3', fontFamily: Fonts.bold },
  strong: { fontFamily: Fonts.bold },
  h1: { fontSize: 20 },
};

/**
 * A tapped link goes to openPolicyLink, which decides by its address whether it is opened.
 */
const renderersProps = { a: { onPress: openPolicyLink } };

/** The privacy policy, fetched on every opening and drawn from its HTML. */
export function TermsAndCond({ hide }: { hide: () => void }) {
  // The sheet takes 0.9 of the window height, so 800 gives 720.
  const { width, height } = useWindowDimensions();
  const texts = useAppSelector((state) => state.localeReducer.langsData.screens.TermsAndCond);
  const [content, setContent] = useState<string | null>(null);

  useEffect(() => {
    // Lowered by the cleanup, so an answer that comes after closing is dropped.
    let open = true;
    publicDocumentsServices
      .getPublicDocuments()
      .then(({ data }) => {
        // The content is checked at run time because the renderer needs a string; any other shape
        // leaves the body empty.
        if (open && typeof data?.content === 'string') setContent(data.content);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  return (
    <SheetPanel style={{ height: height * 0.9 }} testID="terms-sheet">
      <View style={styles.top}>
        <SheetClose testID="terms-close" onPress={hide} />
        <Text accessibilityRole="header" style={styles.title} maxFontSizeMultiplier={MAX_FONT_SCALE} numberOfLines={2}>
          {texts.title}
        </Text>
        <View style={styles.balance} />
      </View>
      <ScrollView testID="terms-body" style={styles.body} contentContainerStyle={styles.bodyContent}>
        {content ? (
          <RenderHtml
            source={{ html: content }}
            contentWidth={width}
            baseStyle={baseStyle}
            tagsStyles={tagsStyles}
            systemFonts={systemFonts}
            renderersProps={renderersProps}
          />
        ) : null}
      </ScrollView>
    </SheetPanel>
  );
}

/**
 * The empty view of width 40 stands opposite the close control and balances it, so the title sits
 * near the middle.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1, fontFamily: Fonts.bold, fontSize: 18, color: Colors.white, textAlign: 'center' },
  balance: { width: 40 },
  body: { flex: 1, marginTop: 16 },
  bodyContent: { paddingBottom: 40 },
});
