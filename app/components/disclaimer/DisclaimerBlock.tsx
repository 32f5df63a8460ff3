import { FLOATING_BUTTON_ROOM } from '@app/components/filter/floatingButtonRoom';
import { useNavigationContext } from '@app/core/public';
import { useTheme } from '@app/theme';
import { Platform, StyleSheet, View } from 'react-native';
import type { DisclaimerFacts } from './compositions';
import { DisclaimerFootnote } from './DisclaimerFootnote';
import { paragraphs } from './disclaimerText';
import { type DisclaimerScreen, getDisclaimerMessage } from './getDisclaimerMessage';
import { INSURANCE_ISSUER } from './legalParagraphs';

/** Where a screen's footnotes stand and for which screen key, whoever gathers their facts. */
export interface DisclaimerPlacement {
  /** The screen key; any other text draws the block with no text. */
  screen: DisclaimerScreen | (string & {});
  /** Inside a section list: a spacer follows the text, clear of the list's end. */
  usedWithinSectionList?: boolean;
  /** The block fills the rest of its parent's height. */
  fullHeight?: boolean;
  /** It ends a page under the floating filter button, which must not cover its last line. */
  roomForFloatingButton?: boolean;
}

export interface DisclaimerBlockProps extends DisclaimerPlacement {
  /** What the footnotes are composed from, as the session holds it now. */
  facts: DisclaimerFacts;
}

/**
 * The legal footnotes at the foot of a screen, for its key and the facts it is given. They are
 * composed anew at each drawing, so the date stamp is of the moment; the insurer's paragraph
 * follows when the facts say it is due.
 */
export function DisclaimerBlock({
  screen,
  facts,
  usedWithinSectionList = false,
  fullHeight = false,
  roomForFloatingButton = false,
}: DisclaimerBlockProps) {
  const [theme] = useTheme();
  const { data } = useNavigationContext();
  const message = getDisclaimerMessage(screen, facts);
  const text = facts.insurerDue ? paragraphs(message, INSURANCE_ISSUER) : message;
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
