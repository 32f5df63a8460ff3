import type { ScreenData, ScreenId } from '@app/core/screens';
import type { Account } from '@platform/backend';
import type { Options } from '@platform/navigation';
import type { ImageSourcePropType } from 'react-native';

/** What the resolver reads of the selected account: its id for permissions, its type for features. */
export type HeaderAccount = Pick<Account, 'accountId'> & { typeId?: string };

/** A permission key, or a key checked on the account only when `root` says "account". */
export type PermissionEntry = string | { key: string; root?: string };

/**
 * A navigation command for a link or action button: "pop", "push", "showModal" or
 * "showFullScreenModal" of the screen `name`. For "push" `passProps` is the new screen's data;
 * for the modals, its properties.
 */
export interface HeaderCommand {
  command: 'pop' | 'push' | 'showModal' | 'showFullScreenModal' | (string & {});
  name?: ScreenId;
  passProps?: ScreenData;
  options?: Options;
}

/** What a chosen link or button does when pressed: a screen's own function, or a command. */
export type HeaderAction<A extends HeaderAccount = Account> =
  ((componentId: string, account: A | undefined) => void) | HeaderCommand;

/** One candidate for a header link or action button slot. */
export interface CallToAction<A extends HeaderAccount = Account> {
  text: string;
  source?: ImageSourcePropType;
  /** The candidate is considered only while this answers true. */
  predicate?: () => boolean;
  /** One held entry is enough; none listed passes. */
  permissions?: readonly PermissionEntry[];
  action?: HeaderAction<A>;
}

/** A labelled figure of the header body, shown only to whom the feature and permissions allow. */
export interface LabelSet {
  label: string;
  /** Already formatted by the screen. */
  value: string;
  feature?: string;
  permissions?: readonly string[];
}

/** A slot's candidates, in order of preference; a single one counts as a list of one. */
export type HeaderSlot<A extends HeaderAccount = Account> =
  CallToAction<A> | readonly CallToAction<A>[];

/** A screen's header, described once and resolved on every draw. */
export interface HeaderConfig<A extends HeaderAccount = Account> {
  headerTitle?: string;
  headerSubTitle?: string;
  headerPrimary?: LabelSet;
  headerSecondary?: LabelSet;
  headerLink1?: HeaderSlot<A>;
  headerLink2?: HeaderSlot<A>;
  headerAction1?: HeaderSlot<A>;
  headerAction2?: HeaderSlot<A>;
}

/** A resolved link or action button: what it shows and what a press does. */
export interface HeaderItem {
  text: string;
  onPress: () => void;
  source?: ImageSourcePropType;
}

/** What the page scaffolds take of a header; absent fields are simply not drawn. */
export interface HeaderProps {
  headerTitle: string;
  headerSubTitle?: string;
  headerLinks?: HeaderItem[];
  actionButtons?: HeaderItem[];
  headerPrimaryLabel?: string;
  headerPrimaryValue?: string;
  headerSecondaryLabel?: string;
  headerSecondaryValue?: string;
}
