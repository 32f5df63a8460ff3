import type { ScreenData, ScreenProps } from '@app/core/navigation';
import type { showFullScreenModal, showModal } from '@app/core/navigation/modals';
import { push } from '@app/core/navigation/stackHelpers';
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { ScreenDataOf } from '.';
import { type EntryData, isBuiltScreen } from './screenEntry';

interface OrderData extends ScreenData {
  orderId: string;
}

function OrderScreen(_: ScreenProps<OrderData>) {
  return null;
}
function SearchScreen(_: ScreenProps & { searchEngine: object }) {
  return null;
}
function BareScreen(_: { componentId: string }) {
  return null;
}

const entry = <Screen>(screen: Screen) => ({ load: async () => screen });

describe('a screen entry', () => {
  it('takes the type of its data from the component its module gives', () => {
    expectTypeOf<
      EntryData<ReturnType<typeof entry<typeof OrderScreen>>>
    >().toEqualTypeOf<OrderData>();
    expectTypeOf<
      EntryData<ReturnType<typeof entry<typeof SearchScreen>>>
    >().toEqualTypeOf<ScreenData>();
    expectTypeOf<
      EntryData<ReturnType<typeof entry<typeof BareScreen>>>
    >().toEqualTypeOf<ScreenData>();
    expectTypeOf<EntryData<'ConsentListScreen'>>().toEqualTypeOf<ScreenData>();
  });

  it('is built once it names a module', () => {
    expect(isBuiltScreen(entry(OrderScreen))).toBe(true);
    expect(isBuiltScreen('ConsentListScreen')).toBe(false);
  });

  it('gives push, showModal and showFullScreenModal the same data for the same id', () => {
    type Data = ScreenDataOf<'secure.consentDetails'> | undefined;
    expectTypeOf(push<'secure.consentDetails'>)
      .parameter(2)
      .toEqualTypeOf<Data>();
    expectTypeOf<
      NonNullable<Parameters<typeof showModal<'secure.consentDetails'>>[1]>['data']
    >().toEqualTypeOf<Data>();
    expectTypeOf<
      NonNullable<Parameters<typeof showFullScreenModal<'secure.consentDetails'>>[2]>['data']
    >().toEqualTypeOf<Data>();
  });
});
