/*
 * Gallery story for the card: one promotion that opens an outside page when pressed, then the same
 * sample account drawn once for each sample status. The status string travels from the list
 * through the account card to its two halves: the icon column, which needs only whether the
 * account is open, and the text, which picks its lines by the exact status.
 */
import { icons, images } from '@app/assets';
import { StoryFrame } from '@app/components/gallery-frame';
import { BodyText, BodyTextCompact, Callout, Title2, Title3 } from '@app/components/typography';
import { openExternalLink, perksPortalAddress } from '@app/core';
import { useTheme } from '@app/theme';
import { formatDollar, getAccountStatusForDisplay } from '@platform/backend';
import { Image, StyleSheet, View } from 'react-native';
import { Card } from './Card';
import { PERKS_PROMOTION, SAMPLE_ACCOUNT, SAMPLE_ACCOUNT_STATUSES } from './card.samples';

const ACTIVE = 'ACTIVE';

/** The promotion: the perks portal opens in the phone's browser once the user agrees to leave. */
function PerksPortalCard() {
  // `openExternalLink` is called while the card is drawn, and what it returns is the press
  // handler, so the address is worked out at drawing, not at the press.
  return (
    <Card
      role="link"
      aria-label={PERKS_PROMOTION.title}
      onPress={openExternalLink(perksPortalAddress())}
      body={
        <View>
          <Image source={images.perks_portal} resizeMode="cover" style={styles.picture} />
          <View style={styles.promotionText}>
            <Title3 style={styles.promotionTitle}>{PERKS_PROMOTION.title}</Title3>
            <BodyText>{PERKS_PROMOTION.text}</BodyText>
          </View>
        </View>
      }
    />
  );
}

/** The card's icon column: brand colours for an open account, greys for any other state. */
function CardImage({ active }: { active: boolean }) {
  const [theme] = useTheme();
  // One ink for both the ring and the icon, so the two change colour together.
  const ink = active ? theme.brandBase : theme.baseShade3;
  return (
    <View
      style={[styles.image, { backgroundColor: active ? theme.brandShade1 : theme.baseShade6 }]}
    >
      <View style={[styles.iconCircle, { borderColor: ink, backgroundColor: theme.baseShade8 }]}>
        <Image source={icons.account_individual} style={[styles.icon, { tintColor: ink }]} />
      </View>
    </View>
  );
}

function CardContent({ status }: { status: string }) {
  const [theme] = useTheme();
  const { accountNumber, accountType, product, holder, value, availableCash } = SAMPLE_ACCOUNT;
  // An open account shows its value and cash. Any other status shows its display text in their
  // place: 'CLOSED' in the danger colour, and whatever else comes, such as 'PENDING_APPROVAL', in
  // the warning colour.
  return (
    <View style={styles.content}>
      <Title3>Investment</Title3>
      <BodyTextCompact>{[accountNumber, accountType, product].join(' • ')}</BodyTextCompact>
      <Callout style={styles.holder}>{holder}</Callout>
      {status === ACTIVE ? (
        <>
          <Title2>{formatDollar(value)}</Title2>
          <BodyTextCompact>{`Available cash ${formatDollar(availableCash)}`}</BodyTextCompact>
        </>
      ) : (
        <Callout style={{ color: status === 'CLOSED' ? theme.danger : theme.warning }}>
          {getAccountStatusForDisplay(status)}
        </Callout>
      )}
    </View>
  );
}

function AccountCard({ status }: { status: string }) {
  return (
    <View style={styles.account} testID={`AccountCard-${status}`}>
      <CardImage active={status === ACTIVE} />
      <CardContent status={status} />
    </View>
  );
}

export function CardStory({ componentId }: { componentId: string }) {
  // The status is the list key, so the sample statuses must stay distinct.
  return (
    <StoryFrame componentId={componentId} title="Card" fullWidth>
      <View style={styles.cards}>
        <PerksPortalCard />
        {SAMPLE_ACCOUNT_STATUSES.map((status) => (
          <Card key={status} body={<AccountCard status={status} />} />
        ))}
      </View>
    </StoryFrame>
  );
}

/**
 * `Card` rounds its surface by 8 but sets no clipping on it, so the picture and the icon column
 * round their own outer corners by the same 8. A change to the card's radius has to be made here
 * too.
 */
const styles = StyleSheet.create({
  cards: { paddingTop: 16 },
  picture: { width: '100%', height: 100, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  promotionText: { padding: 16 },
  promotionTitle: { marginBottom: 8 },
  account: { flexDirection: 'row' },
  image: {
    width: 64,
    alignItems: 'center',
    paddingTop: 16,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 28, height: 28 },
  content: { flex: 1, padding: 16 },
  holder: { marginVertical: 8 },
});
