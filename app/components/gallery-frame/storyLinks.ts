import { icons } from '@app/assets';
import { type HeaderItem, pop, reportFailure } from '@app/core/public';
import { leaveGallery } from './mockConnection';

/** A story's two header links: "Back" to the screen below it, "Exit" to the public home. */
export function storyLinks(componentId: string): HeaderItem[] {
  return [
    {
      text: 'Back',
      source: icons.arrow_back,
      onPress: () => void pop(componentId).catch(reportFailure('go back')),
    },
    { text: 'Exit', onPress: leaveGallery },
  ];
}
