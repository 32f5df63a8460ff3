import { InlineMessage, InlineMessageType } from '@app/components';
import type { ReactNode } from 'react';
import { NOT_PROVIDED, type Shown } from '../rules/customerRecord';

/** A value of the record as a list shows it: its text, or the "Not provided" warning. */
export function shownValue(value: Shown): ReactNode {
  return value === NOT_PROVIDED ? (
    <InlineMessage type={InlineMessageType.warning} message="Not provided" />
  ) : (
    value
  );
}
