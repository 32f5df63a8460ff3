/*
 * Shows the saved profile's type and date beside an edit button. Pressing the button hands the
 * profile and this page's id to the shared investment-profile store, then opens the edit modal.
 * The investment type's code becomes a label through a small table that is keyed partly by the
 * same constant the profile check compares with.
 */
import { icons } from '@app/assets';
import { ActionButton, BodyText, Divider, Footnote, Headline } from '@app/components';
import { reportFailure, showFullScreenModal } from '@app/core';
import {
  EDIT_INVESTMENT_PROFILE,
  ProfileProcess,
  useInvestmentProfile,
} from '@app/features/investment-profile';
import { useTheme } from '@app/theme';
import type { InvestmentProfile } from '@platform/backend';
import { formatDateTime } from '@platform/backend/format';
import { StyleSheet, View } from 'react-native';
import { SHARES_AND_ETFS_ONLY } from '../rules/profileCheck';

const TYPE_LABELS: Record<string, string> = {
  ALL_INVESTMENT_TYPES: 'All investment types',
  [SHARES_AND_ETFS_ONLY]: 'Shares & ETFs only',
};

/**
 * Object.hasOwn keeps inherited names such as "toString" from being found in the table.
 * "SHARES_AND_ETFS" gives "Shares & ETFs only", while an unlisted or absent type gives an empty
 * headline.
 */
export const investmentTypeLabel = (investmentType: string | undefined) =>
  investmentType !== undefined && Object.hasOwn(TYPE_LABELS, investmentType)
    ? TYPE_LABELS[investmentType]
    : '';

const notOpened = reportFailure('open the investment profile');

export interface InvestmentProfileTileProps {
  investmentProfile: InvestmentProfile;
  componentId: string;
}

/** The account's profile at the top of the find page: its type, when it was saved, and edit. */
export function InvestmentProfileTile({
  investmentProfile,
  componentId,
}: InvestmentProfileTileProps) {
  const [theme] = useTheme();
  const [, { setParentComponentId, updateStoreInvestmentProfile }] = useInvestmentProfile();
  // The inner quotes keep "at" as literal text in the pattern. The zone is named by the footnote
  // below, not by this format.
  const saved = formatDateTime(investmentProfile.lastUpdatedAt, "dd MMM yyyy 'at' h:mmaaa");
  const edit = () => {
    // The modal's own data carries only the process, so the parent id and the profile must be in
    // the store before it opens.
    setParentComponentId(componentId);
    updateStoreInvestmentProfile(investmentProfile);
    showFullScreenModal(
      'secure.account.investment.profile.landingPageEdit',
      EDIT_INVESTMENT_PROFILE,
      {
        data: { profileProcess: ProfileProcess.IS_EDITING },
      },
    ).catch(notOpened);
  };
  return (
    <View testID="InvestmentProfileTile">
      <View style={styles.row}>
        <View style={styles.texts}>
          <BodyText>Your investment profile:</BodyText>
          <Headline>{investmentTypeLabel(investmentProfile.investmentType)}</Headline>
          <Footnote style={[styles.saved, { color: theme.baseShade4 }]}>
            {`Last saved on ${saved} Sydney time`}
          </Footnote>
        </View>
        <ActionButton
          id="edit-investment-profile"
          source={icons.edit}
          tintColor={theme.brandBase}
          accessibilityLabel="Edit your investment profile"
          onPress={edit}
        />
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 20 },
  texts: { flex: 1, marginRight: 16 },
  saved: { marginTop: 4 },
});
