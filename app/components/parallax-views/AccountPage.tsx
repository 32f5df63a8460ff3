import type { ReactNode } from 'react';
import { LoadingView } from './LoadingView';
import { ParallaxBackground } from './ParallaxBackground';

export interface AccountPageProps<A> {
  /** The account the page is about, as the screen holds it. */
  account: A | null | undefined;
  /** The account has loaded: until then, and while there is no account, the page waits. */
  ready: boolean;
  /** A tab's page: the header picture's background, and the header block while it waits. */
  hasHeaderImage?: boolean;
  /** Drawn over the page, while it waits too (an adviser's quick exit). */
  overlay?: ReactNode;
  /** The page once its account is there: a page scaffold, its header made from the account. */
  children: (account: A) => ReactNode;
}

/**
 * The frame of a page about the selected account. It waits in the loading view, which answers a
 * modal's close, so a page whose account never loads can still be closed; the page itself is
 * drawn only with its account.
 */
export function AccountPage<A>({
  account,
  ready,
  hasHeaderImage = false,
  overlay = null,
  children,
}: AccountPageProps<A>) {
  const shown = ready && account ? account : undefined;
  if (!shown && !hasHeaderImage && !overlay) return <LoadingView />;
  return (
    <ParallaxBackground hasHeaderImage={hasHeaderImage}>
      {shown ? children(shown) : <LoadingView hasHeaderImage={hasHeaderImage} />}
      {overlay}
    </ParallaxBackground>
  );
}
