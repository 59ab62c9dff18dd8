/*
 * Draws a card with one row for the passport holder, one for each company of the profile and a
 * last row that opens the add-company popup. Profile, chosen code and texts come from the store;
 * only the popup's visibility is local. The person and company rows get neither href nor onPress,
 * so ProfileLink draws them as plain views.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Popup } from '@/components/Popup';
import { alphaColor, Colors } from '@/components/theme';
import { useAppSelector } from '@/store/hooks';

import { AddCompany } from './AddCompany';
import { ProfileLink } from './ProfileLink';

const companyIcon = require('@/assets/images/profile/company.png');

/** The person and the companies the account acts for; the chosen owner carries the check. */
export function CompanyList() {
  const profile = useAppSelector((state) => state.authReducer.profile);
  // Compared with each company's tin: code 305123456 puts the check on the row with that tin. The
  // test for undefined keeps a company without a tin from matching while no owner is chosen.
  const code = useAppSelector((state) => state.userCompanyReducer.userCompany?.code);
  const texts = useAppSelector((state) => state.localeReducer.langsData.components.CompanyList);
  const addTexts = useAppSelector((state) => state.localeReducer.langsData.components.AddCompany);
  const [adding, setAdding] = useState(false);
  // Shared by the popup's own closing and by AddCompany, which can close the popup from inside.
  const hide = () => setAdding(false);

  return (
    <View style={styles.card} testID="company-list">
      {profile?.customerPassport ? (
        <ProfileLink testID="company-person" text={profile.customerPassport.fullName ?? ''} icon={companyIcon} seperator arrow />
      ) : null}
      {(profile?.companyPassports ?? []).map((company) => (
        <ProfileLink
          key={company.id}
          testID={`company-${company.tin}`}
          text={company.companyName}
          icon={companyIcon}
          seperator
          arrow
          check={code !== undefined && code === company.tin}
        />
      ))}
      <ProfileLink
        testID="company-add"
        text={texts.addCompany}
        icon={require('@/assets/images/profile/add-circle.png')}
        onPress={() => setAdding(true)}
      />
      <Popup show={adding} onClose={hide} label={addTexts.addCompany}>
        <AddCompany hide={hide} />
      </Popup>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, paddingHorizontal: 16, backgroundColor: alphaColor(Colors.white, 0.1) },
});
