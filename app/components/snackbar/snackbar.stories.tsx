/*
 * A gallery page whose two action buttons each raise a snackbar: a failure in the warning colour
 * with a "Retry" action, and a long confirmation in the success colour with none. The failure's
 * handler sets this page's state, so a press inside the snackbar shows up as text on the page.
 */
import { StoryFrame } from '@app/components/gallery-frame';
import { Footnote, SubHead } from '@app/components/typography';
import { useTheme } from '@app/theme';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from './Snackbar';

const ORDER_PLACED =
  'Your order has been placed and will be sent to the market shortly. Lorem ipsum dolor sit ' +
  'amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt.';

export function SnackbarStory({ componentId }: { componentId: string }) {
  const [theme] = useTheme();
  // Empty until the first retry, which leaves the footnote in place but blank.
  const [retried, setRetried] = useState('');
  const showFailure = () =>
    Snackbar.show('We were unable to submit your request.', {
      style: { backgroundColor: theme.warning },
      action: 'Retry',
      // The clock is read when "Retry" is pressed, not when the snackbar is raised.
      handler: () => setRetried(`Retry pressed at ${new Date().toLocaleTimeString()}`),
    });
  const showInfo = () => Snackbar.show(ORDER_PLACED, { style: { backgroundColor: theme.success } });
  return (
    <StoryFrame
      componentId={componentId}
      title="Snackbar"
      page={{
        actionButtons: [
          { text: 'Snackbar action', onPress: showFailure },
          { text: 'Snackbar info', onPress: showInfo },
        ],
      }}
    >
      <View style={styles.body}>
        <SubHead>Use action buttons to toggle snackbar</SubHead>
        <Footnote>{retried}</Footnote>
      </View>
    </StoryFrame>
  );
}

const styles = StyleSheet.create({
  body: { gap: 8, paddingVertical: 24 },
});
