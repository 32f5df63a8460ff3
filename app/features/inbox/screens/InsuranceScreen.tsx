/*
 * Reads the insurance providers once the screen is drawn and shows one of three bodies inside a
 * page with a parallax header. A failed read gives an error note, a ready one the provider blocks
 * with dividers between them, and any other phase the skeleton. The header comes from its own
 * configuration and is the same in all three.
 */
import { ListEnd, ParallaxBackground, ParallaxScrollView, SectionDivider } from '@app/components';
import { getHeaderProps, type ScreenData, type ScreenProps, useRead } from '@app/core';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { InsuranceProviderBlock } from '../components/insurance/InsuranceProviderBlock';
import { InsuranceSkeleton } from '../components/insurance/InsuranceSkeleton';
import { readInsuranceProviders } from '../services/insuranceProviders';
import { createHeaderConfig } from './insuranceHeader';

/** The life-insurance providers an adviser can offer clients, as the platform publishes them. */
export function InsuranceScreen({ componentId }: ScreenProps<ScreenData>) {
  // The body below tests for failed and ready by name and leaves the skeleton as the fallback, so
  // load.data is touched only when the read is ready. An empty list draws the padded container
  // with no block and no divider.
  const { load } = useRead('insurance-providers', readInsuranceProviders);
  return (
    <ParallaxBackground>
      <ParallaxScrollView
        {...getHeaderProps(createHeaderConfig(), componentId)}
        bodyTransparentBackground
        testID="InsuranceScreen"
        body={
          load.phase === 'failed' ? (
            <ListEnd
              title="Unable to load insurance products"
              description="Please try again later"
            />
          ) : load.phase === 'ready' ? (
            <View style={styles.providers}>
              {load.data.map((provider, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: providers have no identity but their place.
                <Fragment key={index}>
                  {index > 0 ? (
                    <View style={styles.divider}>
                      <SectionDivider />
                    </View>
                  ) : null}
                  <InsuranceProviderBlock provider={provider} />
                </Fragment>
              ))}
            </View>
          ) : (
            <InsuranceSkeleton />
          )
        }
      />
    </ParallaxBackground>
  );
}

const styles = StyleSheet.create({
  providers: { paddingTop: 24, paddingBottom: 24 },
  divider: { marginVertical: 24 },
});
