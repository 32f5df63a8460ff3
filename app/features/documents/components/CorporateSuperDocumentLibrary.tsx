/*
 * Lists the library's two entries as rows that each open a full-screen modal of documents. The
 * entries are data: a pressed row hands a copy of its whole entry, type codes and download choice
 * included, to the modal, so a new entry needs no new code here. The title also serves as the
 * row's key and must stay unique.
 */
import { icons } from '@app/assets';
import { Divider, Headline, TintedIcon } from '@app/components';
import { reportFailure, showFullScreenModal } from '@app/core';
import { useTheme } from '@app/theme';
import { Pressable, StyleSheet, View } from 'react-native';
import { GradientBlock } from './GradientBlock';

/** The corporate super library's entries: the type codes each lists, and how each downloads. */
export const CORPORATE_SUPER_LIBRARY = [
  { title: 'Annual statements', documentTypes: 'STMTDTL', useLegacyUrl: false },
  {
    title: 'Other correspondence',
    documentTypes: 'VRNWP,WELCPK,SUPMA,RETSEN,SEN,INSLPS,S290AK,EXROLL,EXPAYL,LTR',
    useLegacyUrl: true,
  },
] as const;

/**
 * Made once for both rows. The press handler doesn't wait for the modal's promise, so this is what
 * catches its rejection.
 */
const notOpened = reportFailure('open corporate super documents');

/** The two entries of a corporate super member's library, each opening its documents. */
export function CorporateSuperDocumentLibrary() {
  const [theme] = useTheme();
  return (
    <GradientBlock testID="CorporateSuperDocumentLibrary">
      {CORPORATE_SUPER_LIBRARY.map((entry) => (
        <View key={entry.title}>
          <Pressable
            role="link"
            onPress={() => {
              showFullScreenModal('secure.corporateSuperDocuments', entry.title, {
                data: { ...entry },
              }).catch(notOpened);
            }}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Headline style={styles.title}>{entry.title}</Headline>
            <TintedIcon
              source={icons.arrow_forward}
              tintColor={theme.baseShade4}
              style={styles.icon}
            />
          </Pressable>
          <Divider />
        </View>
      ))}
    </GradientBlock>
  );
}

/**
 * `flex: 1` on the title takes the spare width, which keeps the arrow at the right edge whatever
 * the title's length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 20 },
  pressed: { opacity: 0.5 },
  title: { flex: 1 },
  icon: { width: 20, height: 20 },
});
