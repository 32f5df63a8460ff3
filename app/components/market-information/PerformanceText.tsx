import { BodyText } from '@app/components/typography';
import { useTheme } from '@app/theme';

export interface PerformanceTextProps {
  text: string;
  /** Its sign decides: gain above 0, loss below, the usual text colour otherwise. */
  value?: number | null;
}

/** A change figure in the colour of a gain or a loss. */
export function PerformanceText({ text, value }: PerformanceTextProps) {
  const [theme] = useTheme();
  const color =
    typeof value === 'number' && value > 0
      ? theme.success
      : typeof value === 'number' && value < 0
        ? theme.danger
        : undefined;
  return <BodyText style={color ? { color } : undefined}>{text}</BodyText>;
}
