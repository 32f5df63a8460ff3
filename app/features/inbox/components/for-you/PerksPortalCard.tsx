/*
 * Shows a fixed promotion, a picture above a title and a short text, as one pressable card; it
 * reads no store and takes no props.
 */
import { images } from '@app/assets';
import { BodyTextCompact, Card, Title3 } from '@app/components';
import { openEmployeeBenefits } from '@app/core';
import { Image, StyleSheet, View } from 'react-native';

const TITLE = 'Perks Portal';

/** The employee-benefits promotion: the perks portal opens in the browser once the user agrees. */
export function PerksPortalCard() {
  // The arrow function keeps whatever the press passes from reaching openEmployeeBenefits, which
  // is given undefined explicitly.
  return (
    <Card
      role="link"
      onPress={() => openEmployeeBenefits(undefined)}
      body={
        <View testID="PerksPortalCard">
          <Image source={images.perks_portal} resizeMode="cover" style={styles.picture} />
          <View style={styles.text}>
            <Title3 role="heading" style={styles.title}>
              {TITLE}
            </Title3>
            <BodyTextCompact>
              QN offers you exclusive access to discounts and offers across a range of brands and
              products.
            </BodyTextCompact>
          </View>
        </View>
      }
    />
  );
}

/**
 * The picture's height is fixed and "cover" crops what does not fit: a 720 by 300 image on a 360
 * wide card scales to 360 by 150 and loses 50.
 */
const styles = StyleSheet.create({
  picture: {
    width: '100%',
    height: 100,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  text: { padding: 16 },
  title: { marginBottom: 8 },
});
