/*
 * Draws an error message with a link in the middle of its sentence and runs the download behind
 * that link. A press reads the configuration, joins its base URL to the form's path and hands the
 * result to the downloader along with the screen's component id. A failure at either step ends in
 * one shared failure handler.
 */
import { BodyText, InlineMessage, InlineMessageType } from '@app/components';
import { downloadFile, getConfig, INVESTOR_TRADE_EMAIL, reportFailure } from '@app/core';
import { useTheme } from '@app/theme';
import { INVESTOR_TRADE_FORM_PATH } from '@contracts/contentPaths';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

const notDownloaded = reportFailure('download the investor trade form');

/** Orders the platform takes on paper only: where the form is, and where to send it. */
export function DDOError({ componentId }: { componentId: string }) {
  const [theme] = useTheme();
  const danger = { color: theme.danger };
  const download = async () => {
    const { baseUrl } = await getConfig();
    await downloadFile(
      `${baseUrl}${INVESTOR_TRADE_FORM_PATH}`,
      'investor-trade-form',
      'Investor trade form',
      componentId,
    );
  };
  return (
    <View style={styles.message} testID="DDOError">
      <InlineMessage
        type={InlineMessageType.error}
        message={
          <View style={styles.paragraph}>
            <BodyText style={danger}>
              This instruction cannot be submitted online. To submit this instruction, you will need
              to complete the{' '}
            </BodyText>
            <TouchableOpacity
              activeOpacity={0.32}
              role="link"
              onPress={() => {
                // Both awaits sit inside download, so this one catch covers a failed configuration
                // read as well as a failed download; without it the rejection would go unhandled.
                download().catch(notDownloaded);
              }}
            >
              <BodyText style={{ color: theme.brandBase }}>Investor trade form</BodyText>
            </TouchableOpacity>
            <BodyText style={danger}>{` and email it to ${INVESTOR_TRADE_EMAIL}`}</BodyText>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: 8 },
  paragraph: { flexDirection: 'row', flexWrap: 'wrap' },
});
