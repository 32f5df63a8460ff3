import { useNavigationContext } from '@app/core/public';
import { CollapsingSectionList } from './CollapsingSectionList';
import type { ParallaxSectionListProps } from './listProps';
import { ModalSectionList } from './ModalSectionList';
import { splitPageProps } from './splitPageProps';

/**
 * The page scaffold of list screens: in a modal a plain list that answers the modal's
 * "dismiss"; everywhere else the collapsing large-title page, its section headers sticky unless
 * `stickySectionHeadersEnabled` is false.
 */
export function ParallaxSectionList<ItemT, SectionT>(
  props: ParallaxSectionListProps<ItemT, SectionT>,
) {
  const { componentId, data } = useNavigationContext();
  const { header, rest } = splitPageProps(props);
  return data?.modalView ? (
    <ModalSectionList
      {...rest}
      header={header}
      componentId={componentId}
      closeAllModalsOnDismiss={data.closeAllModalsOnDismiss}
    />
  ) : (
    <CollapsingSectionList {...rest} header={header} />
  );
}
