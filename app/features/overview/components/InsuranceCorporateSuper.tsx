/*
 * Shows the group cover of a corporate super member. The account id goes to `useTileLoad` with
 * `readCorporateCover`, and the status that comes back picks the skeleton, the cover or the error
 * message. `coverSections` turns the loaded data into views, and `CoverSectionView` draws each of
 * them.
 */
import { Footnote, InlineMessage, InlineMessageType, SectionMessage } from '@app/components';
import { accountReady, LoadingStatus, useSecureAccount } from '@app/core';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';
import { useTileLoad } from '../hooks/useTileLoad';
import { coverSections, INACTIVITY_NOTICE } from '../rules/coverSections';
import { readCorporateCover } from '../services/insurance';
import { CoverSectionView } from './CoverSectionView';
import { Inset, Tile } from './Tile';
import { TileSkeleton } from './TileSkeleton';

const COVER_SKELETON = [
  { width: '70%', height: 17 },
  { width: '100%', height: 17 },
  { width: '100%', height: 17 },
] as const;

/** "Insurance" of a corporate super member: the group cover in the fund, by kind. */
export function InsuranceCorporateSuper() {
  // Gives null until the account is ready, so the loader does not receive the id of an account
  // that is still loading.
  const accountId = useSecureAccount((state) => (accountReady(state) ? state.accountId : null));
  const [theme] = useTheme();
  // This tile draws its own states from the status and the data, and does not hand them to a
  // shared body component.
  const { status, data } = useTileLoad(accountId, readCorporateCover, { retryOnce: false });

  // The cover needs both a success status and data; success without data leaves just the title and
  // the footnote. The footnote depends only on loading being over, so it also stands under the
  // error message. A truthy `pys` puts the inactivity notice above the sections. Sections are
  // keyed by title, so two of them must not share one.
  return (
    <Tile title="Insurance" testID="InsuranceCorporateSuper">
      {status === LoadingStatus.loading ? (
        <Inset>
          <TileSkeleton bars={COVER_SKELETON} />
        </Inset>
      ) : null}
      {status === LoadingStatus.success && data ? (
        <>
          {data.pys ? (
            <View style={styles.notice}>
              <InlineMessage type={InlineMessageType.info} message={INACTIVITY_NOTICE} />
            </View>
          ) : null}
          {coverSections(data).map((view) => (
            <CoverSectionView key={view.title} view={view} />
          ))}
        </>
      ) : null}
      {status === LoadingStatus.error ? (
        <SectionMessage
          title="Unable to retrieve Insurance details."
          description="Please try again later."
          error
        />
      ) : null}
      {status !== LoadingStatus.loading ? (
        <Footnote style={[styles.footnote, { color: theme.baseShade4 }]}>
          For further insurance details please sign in to DO Reziz on the full Kestrova website.
        </Footnote>
      ) : null}
    </Tile>
  );
}

const styles = StyleSheet.create({
  notice: { paddingHorizontal: 24, paddingBottom: 8 },
  footnote: { paddingHorizontal: 24, paddingTop: 16 },
});
