/*
 * Stubs the permission and feature services, resolves small header configurations with
 * getHeaderProps, and compares the parts a user would see. The second group goes further: it sets
 * up a two-screen stack, presses the one resolved link and checks the resulting layout or the call
 * made. The stubs have to be in place before getHeaderProps runs, because it asks the services
 * while it resolves slots and labels. The navigation tests also wait after a press, since the
 * handler starts its command without returning a promise.
 */
import { featureService, permissionsService } from '@platform/backend';
import { Navigation } from '@platform/navigation';
import { outline } from '@platform/navigation/testSupport';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerPublicScreens, registerSecureScreens } from '../../shell/registration';
import { getHeaderProps } from './getHeaderProps';
import type {
  CallToAction as AnyCallToAction,
  HeaderConfig as AnyHeaderConfig,
  HeaderAccount,
  HeaderProps,
} from './HeaderConfig';

type CallToAction = AnyCallToAction<HeaderAccount>;
type HeaderConfig = AnyHeaderConfig<HeaderAccount>;

/**
 * The accountId doubles as the scope of permission checks, so "A1:b" in a row's held list means
 * key "b" held on this account.
 */
const ACCOUNT: HeaderAccount = { accountId: 'A1', typeId: 'advised.individual' };

/** Permissions as "scope:key" ("base:…" or "A1:…"); features by key, for any account. */
function grant(permissions: string[], features: string[] = []) {
  // A lookup joins scope and key, so key "inbox.view" on "base" is found only as
  // "base:inbox.view". A scope that is not a string counts as not held. Calling grant again
  // replaces the earlier answers, which keeps one test's permissions out of the next.
  vi.spyOn(permissionsService, 'hasPermission').mockImplementation(
    (key, scope) => typeof scope === 'string' && permissions.includes(`${scope}:${key}`),
  );
  // Without an account the answer is false whatever the features list holds, so a label that names
  // a feature cannot show in a row that has no account.
  vi.spyOn(featureService, 'hasAccess').mockImplementation(
    (key, account) => account !== undefined && features.includes(key),
  );
}

/**
 * With nothing in the second argument the candidate has neither predicate nor permissions, and
 * such a candidate is allowed for everyone.
 */
const link = (text: string, more: Partial<CallToAction> = {}): CallToAction => ({ text, ...more });

/** What a user sees of the props: texts of links and buttons, labels, subtitle. */
function seen(props: HeaderProps) {
  // Each key is set even when its value is undefined, so a row expecting undefined has a property
  // to match. The optional chaining keeps a missing list undefined instead of turning it into an
  // empty one, and a label that was dropped leaves no pair.
  return {
    title: props.headerTitle,
    subtitle: props.headerSubTitle,
    links: props.headerLinks?.map((item) => item.text),
    actions: props.actionButtons?.map((item) => item.text),
    primary: props.headerPrimaryLabel && [props.headerPrimaryLabel, props.headerPrimaryValue],
    secondary: props.headerSecondaryLabel && [
      props.headerSecondaryLabel,
      props.headerSecondaryValue,
    ],
  };
}

describe('getHeaderProps', () => {
  it.each<{
    what: string;
    config: HeaderConfig;
    account?: HeaderAccount;
    /**
     * Written as "scope:key". In the row with keys "a" and "b" and "A1:b" held, the check of "a"
     * on A1 fails, the check of "b" succeeds, and the link shows.
     */
    held?: string[];
    features?: string[];
    /**
     * Only the keys a row lists are compared. Listing a key as undefined claims that the part is
     * left out, while omitting the key claims nothing about it.
     */
    shows: Partial<ReturnType<typeof seen>>;
  }>([
    {
      what: 'an empty title is kept, an empty subtitle and unresolved slots are left out',
      config: {
        headerTitle: '',
        headerSubTitle: '',
        headerLink1: link('Back', { predicate: () => false }),
      },
      shows: { title: '', subtitle: undefined, links: undefined, actions: undefined },
    },
    {
      what: 'a missing title reads as empty',
      config: { headerSubTitle: 'Investor Wrap • Individual' },
      shows: { title: '', subtitle: 'Investor Wrap • Individual' },
    },
    {
      what: 'a first candidate without its permission gives way to one that needs none',
      config: {
        headerLink1: [link('Pay', { permissions: ['account.payments.create'] }), link('Help')],
      },
      account: ACCOUNT,
      shows: { links: ['Help'] },
    },
    {
      what: 'one held key of several is enough',
      config: { headerLink1: link('Trade', { permissions: ['a', 'b'] }) },
      account: ACCOUNT,
      held: ['A1:b'],
      shows: { links: ['Trade'] },
    },
    {
      what: 'without an account keys are checked on "base"',
      config: { headerLink1: link('Messages', { permissions: ['inbox.view'] }) },
      held: ['base:inbox.view'],
      shows: { links: ['Messages'] },
    },
    {
      what: 'with an account a plain key is checked on the account, not on "base"',
      config: { headerLink1: link('Messages', { permissions: ['inbox.view'] }) },
      account: ACCOUNT,
      held: ['base:inbox.view'],
      shows: { links: undefined },
    },
    {
      what: 'a {key, root} entry reaches the account only with root "account"',
      config: {
        headerLink1: link('On account', { permissions: [{ key: 'k', root: 'account' }] }),
        headerLink2: link('On base', { permissions: [{ key: 'k' }] }),
      },
      account: ACCOUNT,
      held: ['A1:k'],
      shows: { links: ['On account'] },
    },
    {
      what: 'a failing predicate skips its candidate even when permitted',
      config: {
        headerAction1: [
          link('Make a payment', { predicate: () => false }),
          link('Withdraw', { permissions: ['account.withdraw'] }),
          link('Find your super'),
        ],
      },
      account: ACCOUNT,
      held: ['A1:account.withdraw'],
      shows: { actions: ['Withdraw'] },
    },
    {
      what: 'both slots in slot order, at most one candidate each',
      config: {
        headerLink1: [link('Back'), link('Close')],
        headerLink2: link('More'),
        headerAction1: [link('Make a deposit'), link('Invest more')],
        headerAction2: link('Make a payment'),
      },
      shows: { links: ['Back', 'More'], actions: ['Make a deposit', 'Make a payment'] },
    },
    {
      what: 'action slots that all drop give no buttons at all',
      config: { headerAction1: link('Pay', { permissions: ['p'] }), headerAction2: [] },
      account: ACCOUNT,
      shows: { actions: undefined },
    },
    {
      what: 'a label shows when its feature and one permission allow it',
      config: {
        headerPrimary: { label: 'Portfolio value', value: '$12,000.00', permissions: ['x', 'y'] },
        headerSecondary: {
          label: 'Available cash',
          value: '$900.00',
          feature: 'account.header.availableCash',
        },
      },
      account: ACCOUNT,
      held: ['A1:y'],
      features: ['account.header.availableCash'],
      shows: {
        primary: ['Portfolio value', '$12,000.00'],
        secondary: ['Available cash', '$900.00'],
      },
    },
    {
      what: 'a label whose feature is not accessible is dropped though its permission is held',
      config: {
        headerSecondary: {
          label: 'Available cash',
          value: '$900.00',
          feature: 'account.header.availableCash',
          permissions: ['cash.view'],
        },
      },
      account: ACCOUNT,
      held: ['A1:cash.view'],
      shows: { secondary: undefined },
    },
    {
      what: 'a label\'s permissions are checked on "base" without an account',
      config: { headerPrimary: { label: 'Clients', value: '4', permissions: ['adviser.view'] } },
      held: ['base:adviser.view'],
      shows: { primary: ['Clients', '4'] },
    },
  ])('$what', ({ config, account, held = [], features = [], shows }) => {
    grant(held, features);
    // The screen id is only captured by the press handlers. None is pressed here, so its value
    // cannot affect these results.
    expect(seen(getHeaderProps(config, 'screen-1', account))).toMatchObject(shows);
  });

  it('gives no actionButtons field at all when no action slot is configured', () => {
    grant([]);
    // The whole object is compared, unlike in the table, so an empty list or a stray label would
    // fail here as well.
    expect(getHeaderProps({ headerTitle: 'More' }, 'screen-1')).toEqual({ headerTitle: 'More' });
  });
});

describe('the press handler of a resolved candidate', () => {
  beforeEach(async () => {
    // Nothing is granted, yet the links pressed below still resolve because they list no
    // permissions.
    grant([]);
    // Modals and stacks left by an earlier test have to go first: the modal tests below wait for
    // exactly one modal.
    Navigation.resetForTests();
    registerPublicScreens();
    registerSecureScreens();
    // Children run from bottom to top, so "details" is the visible screen and "tx" is what a pop
    // returns to. Waiting here makes sure the stack exists before a press acts on it.
    await Navigation.setRoot({
      root: {
        stack: {
          children: [
            { component: { id: 'tx', name: 'secure.account.transactions' } },
            { component: { id: 'details', name: 'secure.account.fees' } },
          ],
        },
      },
    });
  });

  // Resolves a header with a single link for the screen "details" and presses it at once. The text
  // matters to commands too: a full-screen modal takes it as its title.
  const press = (action: CallToAction['action'], text = 'Go', account?: HeaderAccount) =>
    getHeaderProps(
      { headerLink1: { text, action } },
      'details',
      account,
    ).headerLinks?.[0]?.onPress();

  it('calls a function with the screen and the account', () => {
    const action = vi.fn();
    press(action, 'Go', ACCOUNT);
    // A function action runs synchronously inside the press, so this needs no wait. It receives
    // the id of the screen that owns the header, then the account object.
    expect(action).toHaveBeenCalledWith('details', ACCOUNT);
  });

  // The rows take different exits of the handler. "pop" is handled before the name is looked at,
  // "replace" has a name but falls to the default branch of the switch, and a missing action
  // returns before any command is read.
  it.each<{ what: string; action: CallToAction['action']; after: string }>([
    {
      what: '"pop" pops the screen and ignores any name',
      action: { command: 'pop', name: 'secure.html' },
      after: 'stack[tx]',
    },
    {
      what: 'an unknown command does nothing',
      action: { command: 'replace', name: 'secure.html' },
      after: 'stack[tx,details]',
    },
    { what: 'no action does nothing', action: undefined, after: 'stack[tx,details]' },
  ])('$what', async ({ action, after }) => {
    press(action);
    // The handler drops the promise of its command, so the test yields one turn for the pop to
    // take effect before it reads the layout.
    await Promise.resolve();
    expect(outline()).toBe(after);
  });

  it('"push" opens the screen over this one with passProps as its data', async () => {
    press({ command: 'push', name: 'secure.account.documents', passProps: { year: 2024 } });
    await Promise.resolve();
    const root = Navigation.getLayoutSnapshot().root;
    // A root that is not a stack gives an empty list, which fails the comparison of names below
    // and also satisfies the type narrowing.
    const top = root?.type === 'stack' ? root.children : [];
    expect(top.map((screen) => screen.name)).toEqual([
      'secure.account.transactions',
      'secure.account.fees',
      'secure.account.documents',
    ]);
    // The handler passes passProps on unchanged, so the wrapping under "data" happens in push:
    // {year: 2024} arrives as {data: {year: 2024}}. The modal commands below are given props that
    // already have their "data" level.
    expect(top[2]?.passProps).toEqual({ data: { year: 2024 } });
  });

  it('"showModal" opens the screen in a modal with its props and options', async () => {
    press({
      command: 'showModal',
      name: 'secure.html',
      passProps: { data: { url: 'insurance' } },
      options: { topBar: { title: { text: 'Insurance' } } },
    });
    // Polls until the modal appears, since opening one may take more than a single turn.
    await vi.waitFor(() => expect(Navigation.getLayoutSnapshot().modals).toHaveLength(1));
    const modal = Navigation.getLayoutSnapshot().modals[0];
    const screen = modal?.type === 'stack' ? modal.children[0] : undefined;
    // For this command the handler adds nothing itself; modalView joins the given url inside
    // showModal.
    expect(screen?.passProps).toEqual({ data: { modalView: true, url: 'insurance' } });
    expect(screen?.options.topBar?.title?.text).toBe('Insurance');
  });

  it('"showFullScreenModal" titles the modal by the candidate and marks its data modal', async () => {
    press(
      {
        command: 'showFullScreenModal',
        name: 'secure.account.paymentForm',
        passProps: { data: { analytics: { screenName: 'payments' } } },
      },
      'Make a payment',
    );
    await vi.waitFor(() => expect(Navigation.getLayoutSnapshot().modals).toHaveLength(1));
    const modal = Navigation.getLayoutSnapshot().modals[0];
    const screen = modal?.type === 'stack' ? modal.children[0] : undefined;
    expect(screen?.options.modalPresentationStyle).toBe('fullScreen');
    expect(screen?.options.topBar?.title?.text).toBe('Make a payment');
    // The handler merges {data: {modalView: true}} with the candidate's props in depth. A shallow
    // spread would let the candidate's own "data" replace the first one and lose modalView.
    expect(screen?.passProps).toEqual({
      data: { modalView: true, analytics: { screenName: 'payments' } },
    });
  });
});
