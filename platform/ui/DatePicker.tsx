import { TZDate } from '@date-fns/tz';
import {
  unstable_createElement as createElement,
  type StyleProp,
  StyleSheet,
  type TextStyle,
} from 'react-native-web';
import { useColorScheme } from './Appearance';

/**
 * A date picker (date only) drawn with the browser's own date input, as the phone draws its own.
 * Days are those of `timeZoneName`, the simulated phone's zone, Sydney unless told otherwise, so
 * that a browser elsewhere shows the same day as a phone in Australia. Picking a day keeps the
 * time of day of `value` in that zone. Days outside `minimumDate`..`maximumDate` cannot be
 * picked.
 */
export interface DatePickerProps {
  value: Date;
  onChange?: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  timeZoneName?: string;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
}

export const PHONE_TIME_ZONE = 'Australia/Sydney';

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** "yyyy-MM-dd" of the instant in the zone; empty for an invalid date. */
export function dayInZone(date: Date | undefined, zone: string): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  const local = new TZDate(date.getTime(), zone);
  return `${pad(local.getFullYear(), 4)}-${pad(local.getMonth() + 1)}-${pad(local.getDate())}`;
}

/** The given day in the zone, at the time of day that `timeOf` has there. */
export function dateOfDay(day: string, timeOf: Date, zone: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return undefined;
  const time = Number.isNaN(timeOf.getTime()) ? undefined : new TZDate(timeOf.getTime(), zone);
  const picked = new TZDate(
    Number(match[1]),
    Number(match[2]) - 1,
    Number(match[3]),
    time?.getHours() ?? 0,
    time?.getMinutes() ?? 0,
    time?.getSeconds() ?? 0,
    time?.getMilliseconds() ?? 0,
    zone,
  );
  return new Date(picked.getTime());
}

export function DatePicker({
  value,
  onChange,
  minimumDate,
  maximumDate,
  timeZoneName = PHONE_TIME_ZONE,
  disabled = false,
  testID,
  accessibilityLabel,
  style,
}: DatePickerProps) {
  // The field's calendar button follows the phone's scheme, as its own picker would.
  const colorScheme = useColorScheme();
  const min = dayInZone(minimumDate, timeZoneName);
  const max = dayInZone(maximumDate, timeZoneName);
  return createElement('input', {
    type: 'date',
    testID,
    'aria-label': accessibilityLabel,
    disabled,
    value: dayInZone(value, timeZoneName),
    min: min || undefined,
    max: max || undefined,
    onChange: (event: { target: { value: string } }) => {
      const day = event.target.value;
      // A typed day outside the limits is not a pick; the field shows the old value again.
      if (!day || (min && day < min) || (max && day > max)) return;
      const picked = dateOfDay(day, value, timeZoneName);
      if (picked) onChange?.(picked);
    },
    style: [styles.input, { colorScheme } as TextStyle, style],
  });
}

const styles = StyleSheet.create({
  // On the screen's own colour, as the kit's picker: a browser's white box would hide the
  // dark scheme's light text.
  input: {
    fontSize: 17,
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
});
