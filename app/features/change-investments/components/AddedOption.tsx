/*
 * Draws an option that has been added to the change but is not among the held ones. It keeps no
 * state: the delete button only calls `onDelete`, and the percentage field arrives ready made as
 * `input`, so the list and the typed values stay with the parent. The option's `apirCode`
 * identifies the row and its button and leads to the fund profile.
 */
import { icons } from '@app/assets';
import { ActionButton, Divider, DocumentLinkRow, Headline } from '@app/components';
import { useTheme } from '@app/theme';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NewAllocation } from '../rules/changeRecords';
import { fundProfileLink } from '../rules/fundProfile';

interface AddedOptionProps {
  option: NewAllocation;
  componentId: string;
  onDelete: () => void;
  /**
   * Pass the bare field, since the side padding of 24 is added here.
   */
  input: ReactNode;
}

/** An option added through the search: its name with a delete button, fund profile and input. */
export function AddedOption({ option, componentId, onDelete, input }: AddedOptionProps) {
  const [theme] = useTheme();
  return (
    <View testID={`AddedOption-${option.apirCode}`}>
      <Divider />
      <View style={[styles.body, { backgroundColor: theme.baseShade1 }]}>
        <View style={styles.title}>
          <Headline style={styles.name}>{option.investmentName}</Headline>
          <ActionButton
            id={`delete-${option.apirCode}`}
            source={icons.delete}
            accessibilityLabel="Delete"
            tintColor={theme.danger}
            onPress={onDelete}
          />
        </View>
        <DocumentLinkRow links={[fundProfileLink(option.apirCode)]} componentId={componentId} />
        <View style={styles.input}>{input}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 16 },
  title: { flexDirection: 'row', alignItems: 'center', paddingTop: 16, paddingHorizontal: 24 },
  input: { paddingHorizontal: 24 },
  name: { flex: 1 },
});
