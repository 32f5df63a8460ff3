/*
 * Draws one finished request as a pressable row that hands the whole request back through onPress.
 * The form name and the date come from the shared rules, which the in-progress card uses too, so
 * both cards word them alike.
 */
import { icons } from '@app/assets';
import { BodyText, Divider, Footnote } from '@app/components';
import { useTheme } from '@app/theme';
import type { ServiceRequest } from '@platform/backend';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { getDateOrUnavailable } from '../../rules/serviceRequestDates';
import { formNameOf } from '../../rules/serviceRequestTexts';

export interface CompletedCardProps {
  serviceRequest: ServiceRequest;
  isIntermediary: boolean;
  onPress: (request: ServiceRequest) => void;
}

/** A completed request: its form, its reference and when it was last updated. */
export function CompletedCard({ serviceRequest, onPress }: CompletedCardProps) {
  const [theme] = useTheme();
  const title = formNameOf(serviceRequest);
  // A null or undefined crn leaves "Ref " with nothing after it. The row has a background of its
  // own only while pressed; otherwise whatever lies behind it shows through.
  return (
    <View testID="CompletedCard">
      <Pressable
        role="link"
        onPress={() => onPress(serviceRequest)}
        style={({ pressed }) => [
          styles.row,
          pressed ? { backgroundColor: theme.baseShade6 } : null,
        ]}
      >
        <View style={styles.text}>
          <BodyText>{title}</BodyText>
          <Footnote
            style={{ color: theme.baseShade4 }}
          >{`Ref ${serviceRequest.crn ?? ''}`}</Footnote>
          <Footnote style={{ color: theme.success }}>
            {`Completed - last updated ${getDateOrUnavailable(serviceRequest.lastUpdated)}`}
          </Footnote>
        </View>
        <Image
          source={icons.right_arrow_icon}
          style={[styles.arrow, { tintColor: theme.baseShade4 }]}
        />
      </Pressable>
      <Divider />
    </View>
  );
}

/**
 * The text column takes the width left beside the 24-wide arrow, so a long form name wraps instead
 * of pushing the arrow off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  text: { flex: 1, paddingRight: 16 },
  arrow: { width: 24, height: 24 },
});
