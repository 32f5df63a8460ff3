import type { PlainListItem } from '@app/components';
import type { ComponentProps } from 'react';
import { Dimensions, View } from 'react-native';
import { ValueLoadingIndicator } from './ValueLoadingIndicator';

type ListEntry = ComponentProps<typeof PlainListItem>['list'][number];

/**
 * Rows of skeleton bars for a key and value list that is still loading; the value bars
 * alternate between a fifth and three tenths of the screen so the rows do not look ruled.
 */
export function getLoadingList(count = 6): ListEntry[] {
  const screenWidth = Dimensions.get('window').width;
  return Array.from({ length: count }, (_, index) => ({
    listKey: (
      <View style={KEY_SPACING}>
        <ValueLoadingIndicator width={screenWidth / 2 - 32} />
      </View>
    ),
    listValue: <ValueLoadingIndicator width={screenWidth * (index % 2 === 1 ? 0.3 : 0.2)} />,
  }));
}

const KEY_SPACING = { marginBottom: 5 };
