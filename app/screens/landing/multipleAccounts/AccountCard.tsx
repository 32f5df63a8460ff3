import { BodyTextCompact, Callout, Card, Title2, Title3 } from '@app/components';
import { useTheme } from '@app/theme';
import {
  type AccountSummary,
  formatDollar,
  getAccountAlias,
  getAccountStatusForDisplay,
} from '@platform/backend';
import { StyleSheet, View } from 'react-native';
import { CardPicture, cardRowStyle } from '../CardPicture';
import { ANNUITY, brandPatternAt, getAccountIcon, isAwaiting } from './accountIcons';

const ACTIVE = 'ACTIVE';

/** The card's left column: the brand pattern behind an active account, and the account's icon. */
export function CardImage({ account, index }: { account: AccountSummary; index: number }) {
  const [theme] = useTheme();
  return (
    <CardPicture
      backgroundColor={theme.baseShade6}
      pattern={account.accountStatus === ACTIVE ? brandPatternAt(index) : undefined}
      icon={getAccountIcon(account)}
    />
  );
}

/** What the card says under the account's name: its value, its status or its policies. */
function CardFigures({ account }: { account: AccountSummary }) {
  const [theme] = useTheme();
  if (account.product === ANNUITY) {
    if (isAwaiting(account)) return null;
    const count = account.externalAssetCount;
    return (
      <Title2 style={{ color: theme.baseShade4 }}>
        {`${count} ${count === 1 ? 'policy' : 'policies'}`}
      </Title2>
    );
  }
  if (account.accountStatus === ACTIVE) {
    return (
      <>
        <Title2>{formatDollar(account.portfolioValue ?? 0)}</Title2>
        {Number.isFinite(account.availableCash) ? (
          <BodyTextCompact>
            {`Available cash ${formatDollar(account.availableCash as number)}`}
          </BodyTextCompact>
        ) : null}
      </>
    );
  }
  return (
    <Callout style={{ color: isAwaiting(account) ? theme.warning : theme.danger }}>
      {getAccountStatusForDisplay(account.accountStatus)}
    </Callout>
  );
}

/** The card's text: its title, number, type and product, the name, then its figures. */
export function CardContent({ account }: { account: AccountSummary }) {
  return (
    <View style={cardRowStyle.content}>
      <Title3>{getAccountAlias(account.typeId, account.accountType)}</Title3>
      <BodyTextCompact>
        {[account.accountNumber, account.accountType, account.product].join(' • ')}
      </BodyTextCompact>
      <Callout style={styles.name}>{account.accountName}</Callout>
      <CardFigures account={account} />
    </View>
  );
}

export interface AccountProps {
  account: AccountSummary;
  /** Its place in the list, from 0: it picks the brand pattern. */
  index: number;
  onPress: (account: AccountSummary) => void;
}

/** One account of the list as a card; pressing it opens the account, or says why it cannot. */
export function Account({ account, index, onPress }: AccountProps) {
  return (
    <Card
      onPress={() => onPress(account)}
      body={
        <View style={cardRowStyle.row} testID={`Account-${account.key.accountId}`}>
          <CardImage account={account} index={index} />
          <CardContent account={account} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  name: { marginVertical: 8 },
});
