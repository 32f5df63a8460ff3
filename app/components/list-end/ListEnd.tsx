import { BodyText, Callout } from '@app/components/typography';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';

export interface ListEndProps {
  title?: string;
  description?: string;
}

/** A boxed note at the end of a list, such as the note that a section could not be loaded. */
export function ListEnd({ title, description }: ListEndProps) {
  const [theme] = useTheme();
  const muted = { color: theme.baseShade4 };
  return (
    <View testID="ListEnd" style={[styles.outer, { backgroundColor: theme.baseShade1 }]}>
      <View style={[styles.box, { backgroundColor: theme.baseShade7 }]}>
        {title ? <Callout style={[styles.centred, muted]}>{title}</Callout> : null}
        {description ? (
          <BodyText style={[styles.centred, styles.description, muted]}>{description}</BodyText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { padding: 24 },
  box: { borderRadius: 4, paddingHorizontal: 16, paddingVertical: 24 },
  centred: { textAlign: 'center' },
  description: { paddingTop: 3 },
});
