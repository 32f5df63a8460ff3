import { push, reportFailure, type ScreenDataOf } from '@app/core';

type EsgSubScreen =
  | 'secure.account.marketInformationEsgDetailedScoring'
  | 'secure.account.marketInformationEsgControversies'
  | 'secure.account.marketInformationEsgViewMore';

const notShown = reportFailure('show the ESG information');

/**
 * Pushes one of the ESG sub-screens onto the ESG page's modal stack, handing it what the page
 * fetched, under a centred title and a back button without text.
 */
export function openEsgScreen<Id extends EsgSubScreen>(
  componentId: string,
  screenId: Id,
  data: Omit<ScreenDataOf<Id>, 'modalView'>,
  title: string,
): void {
  push(componentId, screenId, { ...data, modalView: true } as ScreenDataOf<Id>, {
    topBar: {
      visible: true,
      title: { text: title, alignment: 'center' },
      backButton: { showTitle: false },
    },
  }).catch(notShown);
}
