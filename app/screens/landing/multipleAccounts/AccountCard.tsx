import { BodyTextCompact, Callout, Card, Title2, Title3 } from '@app/components';
import { useClearStores } from '@app/core';
import { useTheme } from '@app/theme';
import {
  type AccountSummary,
  formatDollar,
  getAccountAlias,
  getAccountStatusForDisplay,
} from '@platform/backend';
import { Image, StyleSheet, View } from 'react-native';
import { ANNUITY, brandPatternAt, getAccountIcon, isAwaiting } from './accountIcons';
import { switchToAccount } from './switchToAccount';

const ACTIVE = 'ACTIVE';

/** The card's left column: the brand pattern behind an active account, and the account's icon. */
export function CardImage({ account, index }: { account: AccountSummary; index: number }) {
  const [theme] = useTheme();
  return (
    <View style={[styles.image, { backgroundColor: theme.baseShade6 }]}>
      {account.accountStatus === ACTIVE ? (
        <Image
          source={brandPatternAt(index)}
          resizeMode="cover"
          style={styles.pattern}
          testID="AccountCardPattern"
        />
      ) : null}
      <Image
        source={getAccountIcon(account)}
        style={[styles.icon, { tintColor: theme.baseShade8 }]}
        testID="AccountCardIcon"
      />
    </View>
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
    <View style={styles.content}>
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
  componentId: string;
}

/** One account of the list as a card; pressing it opens the account, or says why it cannot. */
export function Account({ account, index, componentId }: AccountProps) {
  const { clearAll } = useClearStores();
  return (
    <Card
      onPress={() => switchToAccount(account, componentId, clearAll)}
      body={
        <View style={styles.row} testID={`Account-${account.key.accountId}`}>
          <CardImage account={account} index={index} />
          <CardContent account={account} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  image: {
    width: 64,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    overflow: 'hidden',
  },
  pattern: { position: 'absolute', top: 0, left: 0, width: 64, height: '100%' },
  icon: { width: 40, height: 40, margin: 12 },
  content: { flex: 1, padding: 16 },
  name: { marginVertical: 8 },
});
