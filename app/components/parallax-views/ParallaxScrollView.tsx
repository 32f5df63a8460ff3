import { useNavigationContext } from '@app/core/public';
import type { ReactNode, Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';
import { CollapsingScrollView } from './CollapsingScrollView';
import { ModalScrollView } from './ModalScrollView';
import type { PageHeaderProps } from './pageProps';
import { splitPageProps } from './splitPageProps';

export interface ParallaxScrollViewProps
  extends PageHeaderProps,
    Omit<ScrollViewProps, 'children' | 'onScroll'> {
  /** The screen's content. */
  body: ReactNode;
  /** The inner scroll view, for scrolling back to the top. */
  ref?: Ref<ScrollView>;
}

/**
 * The page scaffold of most screens: in a modal a plain scrolling page that answers the modal's
 * "dismiss"; everywhere else the collapsing large-title page. Properties other than the header's
 * and `body` go to the scroll view.
 */
export function ParallaxScrollView({ body, ref, ...props }: ParallaxScrollViewProps) {
  const { componentId, data } = useNavigationContext();
  const { header, rest } = splitPageProps(props);
  return data?.modalView ? (
    <ModalScrollView
      {...rest}
      header={header}
      body={body}
      componentId={componentId}
      closeAllModalsOnDismiss={data.closeAllModalsOnDismiss}
      ref={ref}
    />
  ) : (
    <CollapsingScrollView {...rest} header={header} body={body} ref={ref} />
  );
}
