import { featureService, permissionsService } from '@platform/backend';
import type {
  HeaderAccount,
  HeaderConfig,
  HeaderItem,
  HeaderProps,
  HeaderSlot,
  LabelSet,
} from './HeaderConfig';
import { accountScope } from './permissionScope';
import { pressHandler } from './pressHandler';
import { resolveSlot } from './resolveSlot';

function labelShows(set: LabelSet, account: HeaderAccount | undefined): boolean {
  if (set.feature !== undefined && !featureService.hasAccess(set.feature, account)) return false;
  const keys = set.permissions ?? [];
  const scope = accountScope(account);
  return keys.length === 0 || keys.some((key) => permissionsService.hasPermission(key, scope));
}

function resolveItems<A extends HeaderAccount>(
  slots: readonly (HeaderSlot<A> | undefined)[],
  componentId: string,
  account: A | undefined,
): HeaderItem[] | undefined {
  const items = slots.flatMap((slot) => {
    const chosen = resolveSlot(slot, account);
    if (!chosen) return [];
    const item: HeaderItem = {
      text: chosen.text,
      onPress: pressHandler(chosen, componentId, account),
    };
    if (chosen.source !== undefined) item.source = chosen.source;
    return [item];
  });
  // A slot list that resolved to nothing is left out, never handed on empty.
  return items.length ? items : undefined;
}

/**
 * A screen's header configuration as page-scaffold properties, for the user and account now:
 * each link and action slot is its first allowed candidate, labels show only where their
 * feature and permissions allow, and empty parts are left out. Holds nothing between calls.
 */
export function getHeaderProps<A extends HeaderAccount>(
  config: HeaderConfig<A>,
  componentId: string,
  account?: A,
): HeaderProps {
  const props: HeaderProps = { headerTitle: config.headerTitle ?? '' };
  if (config.headerSubTitle) props.headerSubTitle = config.headerSubTitle;

  const headerLinks = resolveItems([config.headerLink1, config.headerLink2], componentId, account);
  if (headerLinks) props.headerLinks = headerLinks;

  const { headerPrimary: primary, headerSecondary: secondary } = config;
  if (primary && labelShows(primary, account)) {
    props.headerPrimaryLabel = primary.label;
    props.headerPrimaryValue = primary.value;
  }
  if (secondary && labelShows(secondary, account)) {
    props.headerSecondaryLabel = secondary.label;
    props.headerSecondaryValue = secondary.value;
  }

  if (config.headerAction1 !== undefined || config.headerAction2 !== undefined) {
    const actionButtons = resolveItems(
      [config.headerAction1, config.headerAction2],
      componentId,
      account,
    );
    if (actionButtons) props.actionButtons = actionButtons;
  }
  return props;
}
