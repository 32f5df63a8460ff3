import { icons } from '@app/assets';
import { ActionButton, type ActionButtonHandle } from '@app/components/button';
import { TabularListItemStore, useTabularList } from '@app/core/public';
import { useTheme } from '@app/theme';
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, TouchableHighlight, View } from 'react-native';
import { DeletePanel } from './DeletePanel';
import { RowBody } from './RowBody';
import type { TabularListItemProps } from './TabularListItemProps';
import { TertiaryLinkRow } from './TertiaryLinkRow';

const doNothing = () => {};
const easeNextLayout = () => LayoutAnimation.easeInEaseOut();

/**
 * The statement-style row of the app's lists. It can expand an accordion under itself, offer a
 * text link and round action buttons, and open a panel under its delete button in which the
 * caller's component confirms the deletion. Only one row's panel is open at a time, app-wide:
 * pressing a delete button makes that row the active one and every other row closes its panel.
 */
export function TabularListItem<T, R = void>({
  listItemId,
  item,
  accordionComponent: Accordion,
  tertiaryLink,
  actionButtons,
  deleteButton,
  deleteButtonOnPress,
  deleteComponent: DeleteComponent,
  onDeleted = doNothing,
  ...shown
}: TabularListItemProps<T, R>) {
  const [theme] = useTheme();
  const activeId = useTabularList((state) => state.activeId);
  const deleted = useTabularList((state) => state.deletedIds.includes(listItemId));
  const [expanded, setExpanded] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  const deleteButtonRef = useRef<ActionButtonHandle>(null);

  // Only another row becoming active closes this one, so rows that share an id stay open together.
  useEffect(() => {
    if (listItemId === activeId) return;
    setPanelOpen(false);
    deleteButtonRef.current?.unselect();
  }, [activeId, listItemId]);

  const toggleAccordion = () => {
    easeNextLayout();
    setExpanded((was) => !was);
  };

  const pressDelete = () => {
    if (!DeleteComponent) {
      deleteButtonOnPress?.();
      return;
    }
    easeNextLayout();
    setPanelOpen((was) => !was);
    TabularListItemStore.actions.setActiveId(listItemId);
  };

  const hasButtons = actionButtons !== undefined || deleteButton !== undefined;

  return (
    // The row's own background: a list's backdrop (a gradient behind the page) must not show
    // through it.
    <View testID="TabularList" style={[styles.root, { backgroundColor: theme.baseShade1 }]}>
      <TouchableHighlight
        underlayColor={theme.baseShade6}
        activeOpacity={1}
        disabled={!Accordion}
        onPress={toggleAccordion}
        role={Accordion ? 'button' : undefined}
        aria-expanded={Accordion ? expanded : undefined}
      >
        <RowBody {...shown} expandable={Accordion !== undefined} expanded={expanded} />
      </TouchableHighlight>
      {expanded && Accordion ? <Accordion listItemId={listItemId} item={item} /> : null}
      {tertiaryLink ? (
        <TertiaryLinkRow
          link={tertiaryLink}
          onPress={() => tertiaryLink.onPress(listItemId, item)}
        />
      ) : null}
      {hasButtons ? (
        <View style={styles.buttons}>
          {actionButtons?.map(({ onPress, ...button }) => (
            <ActionButton
              {...button}
              key={button.accessibilityLabel.replaceAll(' ', '')}
              tintColor={theme.brandBase}
              style={styles.action}
              onPress={() => {
                easeNextLayout();
                setPanelOpen(false);
                deleteButtonRef.current?.unselect();
                onPress(listItemId, item);
              }}
            />
          ))}
          {deleteButton && !deleted ? (
            <ActionButton
              ref={deleteButtonRef}
              id={String(listItemId)}
              source={icons.delete}
              accessibilityLabel={deleteButton.accessibilityLabel}
              tintColor={theme.danger}
              invert={DeleteComponent !== undefined}
              style={styles.delete}
              onPress={pressDelete}
            />
          ) : null}
        </View>
      ) : (
        <View style={styles.spacer} />
      )}
      {panelOpen && DeleteComponent ? (
        <DeletePanel>
          <DeleteComponent listItemId={listItemId} item={item} onDeleted={onDeleted} />
        </DeletePanel>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%' },
  spacer: { height: 8 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginLeft: 24, marginBottom: 8 },
  action: { marginRight: 8 },
  delete: { marginLeft: 'auto', marginRight: 24 },
});
