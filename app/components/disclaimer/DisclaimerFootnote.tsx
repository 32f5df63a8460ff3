import { Footnote, typographyStyles } from '@app/components/typography';
import { openExternalLink } from '@app/core/public';
import { useTheme } from '@app/theme';
import { StyleSheet, Text } from 'react-native';
import { type DisclaimerText, isRichText } from './disclaimerText';

/** A legal text in the footnote style, its link runs underlined and opening outside the app. */
export function DisclaimerFootnote({ text }: { text: DisclaimerText }) {
  const [theme] = useTheme();
  return (
    <Footnote style={{ color: theme.baseShade4 }}>
      {isRichText(text)
        ? text.map((run, index) =>
            typeof run === 'string' ? (
              run
            ) : (
              <Text
                // biome-ignore lint/suspicious/noArrayIndexKey: runs have no identity but their place.
                key={index}
                role="link"
                onPress={openExternalLink(run.url)}
                style={[typographyStyles.footnote, styles.link]}
              >
                {run.link}
              </Text>
            ),
          )
        : text}
    </Footnote>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
