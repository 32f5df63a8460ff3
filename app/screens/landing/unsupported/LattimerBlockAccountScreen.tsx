import {
  BodyText,
  Headline,
  HTMLView,
  ListEnd,
  RelatedLinks,
  SectionDivider,
  Title1,
} from '@app/components';
import {
  featureCatalogue,
  getHeaderProps,
  openExternalLink,
  type ScreenProps,
  SecureAccountStore,
  useRead,
  useSecureAccount,
} from '@app/core';
import { Disclaimer } from '@app/features/disclaimers';
import { useTheme } from '@app/theme';
import { formatDollar, superAccountService } from '@platform/backend';
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { backLinkHeader, type UnsupportedAccountData } from './backLinkHeader';
import { LattimerBlockSkeleton } from './LattimerBlockSkeleton';
import { AEM_KEY, HTTPS_WWW, talbotSuperURL } from './lattimerBlockConstants';
import { UnsupportedPageFrame } from './UnsupportedPage';

export interface LattimerBlockAccountData extends UnsupportedAccountData {
  /** The account's value as the account list showed it. */
  balance?: number;
}

const LINKS = 'lattimer-block-account';

export const lattimerBlockHeaderConfig = backLinkHeader('Overview', 'DO Reziz');

/** The message written for the app: the first entry of the content page under its key. */
export async function loadBlockMessage(): Promise<string | undefined> {
  const page = await superAccountService.getSuperAccountChangeMessage();
  return page.details.find((entry) => entry.data.headerText === AEM_KEY)?.data.description;
}

export interface LattimerBlockAccountBodyProps {
  lattimerAccountBlockMessage: string;
  portfolioValue: number;
}

/** The balance, the news of the merger as the content page tells it, and where to read more. */
export function LattimerBlockAccountBody({
  lattimerAccountBlockMessage,
  portfolioValue,
}: LattimerBlockAccountBodyProps) {
  const [theme] = useTheme();
  const openFundPage = openExternalLink(
    `${HTTPS_WWW}${talbotSuperURL}`,
    undefined,
    undefined,
    undefined,
    false,
  );
  return (
    <View>
      <View style={styles.body}>
        <BodyText>Account balance</BodyText>
        <Title1>{formatDollar(portfolioValue)}</Title1>
        <Headline role="heading" style={styles.headline}>
          DO Reziz merger into Talbot Super
        </Headline>
        {/* The content view sets its own 24-point margins, as wide as the page's. */}
        <View style={styles.fullWidth}>
          <HTMLView content={lattimerAccountBlockMessage} />
        </View>
        <View style={styles.sentence}>
          <BodyText>For more information visit </BodyText>
          <TouchableOpacity role="link" onPress={openFundPage}>
            <BodyText style={{ color: theme.brandBase }}>{talbotSuperURL}</BodyText>
          </TouchableOpacity>
          <BodyText>.</BodyText>
        </View>
      </View>
      <SectionDivider />
      <RelatedLinks screen={LINKS} entries={featureCatalogue} />
      <Disclaimer screen="overview" />
    </View>
  );
}

/**
 * An account still on the legacy super platform, which moved to another fund: its balance and
 * the platform's message about the move, loaded once. The balance is the account list's, or, as
 * a landing root, the selected account's own.
 */
export function LattimerBlockAccountScreen({
  componentId,
  data,
}: ScreenProps<LattimerBlockAccountData>) {
  const heldBalance = useSecureAccount((account) => account.accountBalance?.portfolioValue);
  // Read once per screen. The disclaimer describes the selected account: the refresh beside it
  // loads the one the list chose.
  const { load } = useRead('message', async () => {
    const [message] = await Promise.allSettled([
      loadBlockMessage(),
      SecureAccountStore.getState().fetch(),
    ]);
    const text = message.status === 'fulfilled' ? message.value : undefined;
    if (typeof text !== 'string') throw new Error('No block message');
    return text;
  });

  let body: ReactElement;
  if (load.phase === 'ready') {
    body = (
      <LattimerBlockAccountBody
        lattimerAccountBlockMessage={load.data}
        portfolioValue={data?.balance ?? heldBalance ?? 0}
      />
    );
  } else if (load.phase === 'failed') {
    body = (
      <View>
        <ListEnd title="Unable to load" description="Please try again later" />
        <SectionDivider />
        <RelatedLinks screen={LINKS} entries={featureCatalogue} />
      </View>
    );
  } else {
    body = <LattimerBlockSkeleton />;
  }

  return (
    <UnsupportedPageFrame
      header={getHeaderProps(lattimerBlockHeaderConfig(data?.previousScreen), componentId)}
    >
      {body}
    </UnsupportedPageFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 32 },
  headline: { marginTop: 32 },
  fullWidth: { marginHorizontal: -24 },
  sentence: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
});
