/*
 * A story with two buttons that open the same page, once as a modal and once as a full screen
 * modal. Both openers name the page by `MODAL_PAGE`, so `ModalPage` has to be registered under
 * that id before either is pressed. The page takes its own component id and uses it to answer the
 * dismiss button.
 */
import { PrimaryButton } from '@app/components/button';
import { StoryFrame } from '@app/components/gallery-frame';
import { ParallaxBackground, useDismissButton } from '@app/components/parallax-views';
import { BodyText } from '@app/components/typography';
import { reportFailure, showFullScreenModal, showModal } from '@app/core/public';
import { useTheme } from '@app/theme';
import { ScrollView, StyleSheet, View } from 'react-native';
import { MODAL_BODY_COPY } from './modal.samples';

export const MODAL_PAGE = 'storybook.modal.view';

/**
 * Returns at once without waiting for the modal; a failed opening goes to `reportFailure`.
 */
const openModal = () =>
  void showModal(
    MODAL_PAGE,
    {},
    { topBar: { title: { text: 'Header title' }, subtitle: { text: 'Header subtitle' } } },
  ).catch(reportFailure('open the modal'));

/**
 * Takes the title as a plain argument and passes no subtitle, so this presentation shows the title
 * alone.
 */
const openFullScreenModal = () =>
  void showFullScreenModal(MODAL_PAGE, 'Header title', {}).catch(
    reportFailure('open the full screen modal'),
  );

export function ModalStory({ componentId }: { componentId: string }) {
  const [theme] = useTheme();
  return (
    <StoryFrame
      componentId={componentId}
      title="Header title"
      subtitle="Header subtitle (account details)"
    >
      <View style={styles.buttons}>
        <PrimaryButton title="Show modal" containedColor={theme.brandBase} onPress={openModal} />
        <PrimaryButton
          title="Show full screen modal"
          containedColor={theme.brandBase}
          onPress={openFullScreenModal}
        />
      </View>
    </StoryFrame>
  );
}

/** The page both buttons open; its "dismiss" closes its own modal, in either presentation. */
export function ModalPage({ componentId }: { componentId: string }) {
  // The id ties the dismiss button to this modal, and false keeps it from closing all modals.
  useDismissButton(componentId, false);
  return (
    <ParallaxBackground>
      <ScrollView contentContainerStyle={styles.page}>
        <BodyText>{MODAL_BODY_COPY}</BodyText>
      </ScrollView>
    </ParallaxBackground>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 16, paddingVertical: 16 },
  page: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 32 },
});
