import { FLOATING_BUTTON_ROOM } from '@app/components/filter/floatingButtonRoom';
import { useNavigationContext } from '@app/core/navigation/NavigationContext';
import {
  accountReady,
  CORPORATE_SUPER_PERMISSION,
  useSecureAccount,
  useSecureApp,
} from '@app/core/stores';
import { useTheme } from '@app/theme';
import { permissionsService } from '@platform/backend';
import { Platform, StyleSheet, View } from 'react-native';
import { DisclaimerFootnote } from './DisclaimerFootnote';
import { paragraphs } from './disclaimerText';
import { type DisclaimerScreen, getDisclaimerMessage } from './getDisclaimerMessage';
import { INSURANCE_ISSUER } from './legalParagraphs';
import { useInsurerParagraph } from './useInsurerParagraph';

export interface DisclaimerProps {
  /** The screen key; any other text draws the block with no text. */
  screen: DisclaimerScreen | (string & {});
  /** Inside a section list: a spacer follows the text, clear of the list's end. */
  usedWithinSectionList?: boolean;
  /** The block fills the rest of its parent's height. */
  fullHeight?: boolean;
  /** It ends a page under the floating filter button, which must not cover its last line. */
  roomForFloatingButton?: boolean;
}

/**
 * The legal footnotes at the foot of a screen, for its key and the selected account. They are
 * composed anew at each drawing, so the date stamp and the corporate-super permission are always
 * current; on a corporate super Overview the insurer's paragraph follows when it is due.
 */
export function Disclaimer({
  screen,
  usedWithinSectionList = false,
  fullHeight = false,
  roomForFloatingButton = false,
}: DisclaimerProps) {
  const [theme] = useTheme();
  const { data } = useNavigationContext();
  const { account, accountId, ready } = useSecureAccount((state) => ({
    account: state.account,
    accountId: state.accountId,
    ready: accountReady(state),
  }));
  // The date stamp reads the business date; a new one draws the block again.
  useSecureApp((state) => state.bankDate);
  const isCorporateSuper = permissionsService.hasPermission(CORPORATE_SUPER_PERMISSION, accountId);
  const insurerDue = useInsurerParagraph({ screen, ready, accountId, isCorporateSuper });
  const message = getDisclaimerMessage(screen, account, isCorporateSuper);
  const text = insurerDue ? paragraphs(message, INSURANCE_ISSUER) : message;
  return (
    <View
      testID="Disclaimer"
      style={[
        styles.block,
        {
          backgroundColor: theme.baseShade2,
          paddingBottom: Math.max(
            data?.modalView ? 0 : 80,
            roomForFloatingButton ? FLOATING_BUTTON_ROOM : 0,
          ),
        },
        fullHeight ? styles.fullHeight : null,
      ]}
    >
      {text === '' ? null : <DisclaimerFootnote text={text} />}
      {usedWithinSectionList ? (
        <View style={{ height: Platform.OS === 'android' ? 66 : 42 }} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 32, paddingHorizontal: 20 },
  // The rest of its parent's height: under a short page the band reaches the bottom, and under
  // a long one it ends with its text. (A height of 100% would take the parent's whole height,
  // its own share included, and leave a screen of empty band at the end.)
  fullHeight: { flexGrow: 1 },
});
