import { PageEmpty, ParallaxBackground, ParallaxScrollView } from '@app/components';
import { LoadingStatus, type ScreenProps, useComponentDidAppear } from '@app/core';
import { useTheme } from '@app/theme';
import { type ReactNode, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ConsentDetailsBody } from '../components/details/ConsentDetailsBody';
import { Skeleton } from '../components/Skeleton';
import { consentTypeOf } from '../rules/consentTypes';
import type { ConsentDetailsData } from '../rules/detailsState';

export type { ConsentDetailsData };

import { ConsentStore, consentView, useConsent } from '../store/useConsent';

function Failed() {
  const { height } = useWindowDimensions();
  return (
    <View style={{ marginTop: height * 0.2 }}>
      <PageEmpty
        title="Unable to retrieve consent request details"
        description="Please try again later."
        error
        showImage={false}
      />
    </View>
  );
}

/**
 * One consent request, with every section of its kind, and while the user's own consent is
 * pending the terms and the answer. Each showing loads the request unless it is loaded; a type
 * the app does not know shows the failure view rather than half a request.
 */
export function ConsentDetailsScreen({ componentId, data }: ScreenProps<ConsentDetailsData>) {
  const [theme] = useTheme();
  const [consentConfiguration] = useState(() => consentTypeOf(data?.consentType));
  const status = useConsent((state) => consentView(state).consentDetailsLoadingStatus);
  useComponentDidAppear(componentId, () => {
    if (!data || !consentConfiguration) return;
    if (consentView(ConsentStore.getState()).consentDetailsLoadingStatus === LoadingStatus.success)
      return;
    void ConsentStore.actions.fetchDetails(data.consentId, data.accountId);
  });

  let body: ReactNode;
  if (!data || !consentConfiguration || status === LoadingStatus.error) body = <Failed />;
  else if (status !== LoadingStatus.success) body = <Skeleton />;
  else
    body = (
      <ConsentDetailsBody
        componentId={componentId}
        data={data}
        consentConfiguration={consentConfiguration}
      />
    );

  return (
    <ParallaxBackground>
      <ParallaxScrollView
        body={
          <View
            style={[styles.body, { backgroundColor: theme.baseShade1 }]}
            testID="ConsentDetails"
          >
            {body}
          </View>
        }
      />
    </ParallaxBackground>
  );
}

const styles = StyleSheet.create({ body: { flexGrow: 1, paddingTop: 8 } });
