/*
 * Draws the personal area from the profile in the store: the person's card, the buttons that apply
 * and a card per company. personalArea.ts decides the rows and buttons, and this code adds the
 * texts, icons and links. While the shared server error is set, an error screen takes the place of
 * all of it except the background.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ProtectedRoute } from '@/components/app/ProtectedRoute';
import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { GlobalErrorScreen } from '@/components/failure';
import { Template } from '@/components/Template';
import { alphaColor, Colors, Fonts, MAX_FONT_SCALE } from '@/components/theme';
import { ErrorTypes } from '@/store/errorTypes';
import { useAppSelector } from '@/store/hooks';

import { companyRows, personalActions, personalRows, type Row } from './personalArea';

/**
 * Keyed by the names personalActions returns, which are also keys of the dictionary, so a new
 * action needs an entry here and a text there.
 */
const actionLooks = {
  updatePersonalInfo: { icon: require('@/assets/images/profile/shield-search.png'), href: '/verification' },
  addPhone: { icon: require('@/assets/images/profile/call-add.png'), href: '/payment/add-phone?isPersonal=true' },
} as const;

/** The person's and the companies' data, from the profile in the store alone. */
export function PersonalAreaScreen() {
  // PersonalArea is a component of its own, so its selectors run only once ProtectedRoute renders
  // it.
  return (
    <ProtectedRoute>
      <PersonalArea />
    </ProtectedRoute>
  );
}

function PersonalArea() {
  // May be undefined: the person's card then shows four '-' values, with no button and no company
  // card.
  const profile = useAppSelector((state) => state.authReducer.profile);
  const hasServerError = useAppSelector((state) => state.errorReducer.hasServerError);
  const texts = useAppSelector((state) => state.localeReducer.langsData.screens.PersonalAreaScreen);

  // Company cards are keyed by id, while their testID carries the tin: tin 305123456 gives
  // personal-company-305123456.
  return (
    <View style={styles.screen}>
      <Background colorScheme="purple" />
      {hasServerError ? (
        <GlobalErrorScreen type={ErrorTypes.LAYOUT} />
      ) : (
        <Template title={texts.title}>
          <View style={styles.content}>
            <Card testID="personal-card" rows={personalRows(profile)} texts={texts} />
            {personalActions(profile).map((action) => (
              <Button
                key={action}
                testID={`personal-${action}`}
                title={texts[action]}
                icon={actionLooks[action].icon}
                href={actionLooks[action].href}
                color="transparentTextWhite"
                square
              />
            ))}
            {(profile?.companyPassports ?? []).map((company) => (
              <Card key={company.id} testID={`personal-company-${company.tin}`} rows={companyRows(company)} texts={texts} lineAfterLast />
            ))}
          </View>
        </Template>
      )}
    </View>
  );
}

/**
 * texts needs an entry for each label a Row can have, so one Card serves person and company rows
 * alike.
 */
type CardProps = { rows: Row[]; texts: Record<Row['label'], string>; testID: string; lineAfterLast?: boolean };

/** Rows of a label over a bold value, with a line between them (and after the last, when asked). */
function Card({ rows, texts, testID, lineAfterLast }: CardProps) {
  // Labels serve as keys and must not repeat within a card. Four person rows get three lines;
  // three company rows, with lineAfterLast, get three as well, the last one under the tin.
  return (
    <View style={styles.card} testID={testID}>
      {rows.map((row, index) => (
        <Fragment key={row.label}>
          <View style={styles.row}>
            <Text style={styles.label} maxFontSizeMultiplier={MAX_FONT_SCALE}>
              {texts[row.label]}
            </Text>
            <Text style={styles.value} maxFontSizeMultiplier={MAX_FONT_SCALE} testID={`${testID}-${row.label}`}>
              {row.value}
            </Text>
          </View>
          {lineAfterLast || index < rows.length - 1 ? (
            <Image source={require('@/assets/images/catalogue/separator.png')} resizeMode="stretch" style={styles.line} />
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { gap: 16, paddingTop: 10, paddingBottom: 40 },
  card: { borderRadius: 20, paddingHorizontal: 16, backgroundColor: alphaColor(Colors.white, 0.1) },
  row: { paddingVertical: 14, gap: 4 },
  label: { fontFamily: Fonts.regular, fontSize: 13, color: alphaColor(Colors.white, 0.6) },
  value: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.white },
  line: { width: '100%', height: 1 },
});
