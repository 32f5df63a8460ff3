import { BodyText } from '@app/components';
import { useTheme } from '@app/theme';

/** A text in the muted colour. */
export function MutedText({ text }: { text: string }) {
  const [theme] = useTheme();
  return <BodyText style={{ color: theme.baseShade4 }}>{text}</BodyText>;
}
