import { Segments } from '@app/components';

const SEGMENTS = ['30 calendar days', 'End of day'] as const;

export interface ExpiryControlProps {
  value: string | undefined;
  onChange(value: string): void;
}

/** When a limit order lapses: "GTC" (30 calendar days) or "GFD" (end of day). */
export function ExpiryControl({ value, onChange }: ExpiryControlProps) {
  return (
    <Segments
      testID="ExpiryControl"
      values={SEGMENTS}
      selectedIndex={value === 'GFD' ? 1 : 0}
      onChange={(event) => onChange(event.nativeEvent.selectedSegmentIndex === 1 ? 'GFD' : 'GTC')}
    />
  );
}
