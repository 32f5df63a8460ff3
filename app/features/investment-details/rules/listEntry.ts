import type { PlainListItem } from '@app/components';
import type { ComponentProps } from 'react';

/** One key and value row of a body's figures. */
export type ListEntry = ComponentProps<typeof PlainListItem>['list'][number];
