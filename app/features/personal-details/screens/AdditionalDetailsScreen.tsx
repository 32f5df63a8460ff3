import { ListEnd, ParallaxBackground, ParallaxScrollView } from '@app/components';
import {
  hasFailed,
  isReady,
  KEYBOARD_BEHAVIOR,
  KEYBOARD_VERTICAL_OFFSET,
  type ScreenData,
  type ScreenProps,
  useRead,
  useSecureApp,
} from '@app/core';
import { useTheme } from '@app/theme';
import { permissionsService, personalDetailsService } from '@platform/backend';
import { useRef } from 'react';
import { KeyboardAvoidingView, type ScrollView, StyleSheet, View } from 'react-native';
import { AdditionalDetailsForm } from '../components/AdditionalDetailsForm';
import { SkeletonItem } from '../components/SkeletonItem';
import type { LoadedContacts } from '../hooks/useContactRows';
import { KXL_PERMISSION_KEY } from '../rules/linkedProfile';

export interface EditDetailsData extends ScreenData {
  /** Called once the change was made and the modal has closed. */
  onUpdateSuccess?: () => void;
}

const TITLE = 'Edit additional contact details';

async function loadContacts(profileId: string): Promise<LoadedContacts> {
  const customerDetails = await personalDetailsService.getCustomerDetails(profileId);
  const deviceDetails = await personalDetailsService.getDeviceDetails(profileId);
  return {
    customerDetails,
    deviceDetails,
    linked: permissionsService.hasPermission(KXL_PERMISSION_KEY),
  };
}

/** The investor's additional e-mail and phones, edited, deleted and added in one form. */
export function AdditionalDetailsScreen({ componentId, data }: ScreenProps<EditDetailsData>) {
  const [theme] = useTheme();
  const profileId = useSecureApp((state) => state.profile?.id);
  const scroll = useRef<ScrollView>(null);
  const contacts = useRead(profileId && `contacts:${profileId}`, () =>
    loadContacts(profileId ?? ''),
  );

  const body = hasFailed(contacts.load) ? (
    <ListEnd title="Unable to load details." description="Please try again later." />
  ) : isReady(contacts.load) ? (
    <AdditionalDetailsForm
      componentId={componentId}
      loaded={contacts.load.data}
      onUpdateSuccess={data?.onUpdateSuccess}
      scrollToTop={() => scroll.current?.scrollTo({ y: 0, animated: true })}
    />
  ) : (
    <SkeletonItem />
  );
  return (
    <ParallaxBackground>
      <KeyboardAvoidingView
        behavior={KEYBOARD_BEHAVIOR}
        keyboardVerticalOffset={KEYBOARD_VERTICAL_OFFSET}
        style={styles.fill}
      >
        <ParallaxScrollView
          ref={scroll}
          headerTitle={TITLE}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          body={<View style={[styles.fill, { backgroundColor: theme.baseShade1 }]}>{body}</View>}
        />
      </KeyboardAvoidingView>
    </ParallaxBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
});
