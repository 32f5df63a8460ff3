/*
 * Lists the held options and then the added ones, and ties each percentage field to the form. The
 * two groups are stored differently: a held percentage is read by its place in `held`, an added
 * one by its `apirCode`. Typing goes back by code in both cases, through `setHeld` and `setAdded`.
 */
import type { CorporateSuperFund } from '@platform/backend';
import { StyleSheet, View } from 'react-native';
import type { ChangeForm } from '../hooks/useChangeForm';
import { ALLOCATION_RULES, fieldError } from '../rules/allocationRules';
import type { NewAllocation } from '../rules/changeRecords';
import { ASSET_STATUS } from '../rules/optionStatus';
import { AddedOption } from './AddedOption';
import { HeldOption } from './HeldOption';
import { PercentInput } from './PercentInput';

export interface AllocationRowsProps {
  componentId: string;
  held: readonly CorporateSuperFund[];
  /**
   * Each code must be unique within this list, because it serves as the React key, the key of the
   * typed text and the argument for removal.
   */
  added: readonly NewAllocation[];
  form: ChangeForm;
  /** Percentages are typed only once there is more than one option to share them. */
  formShown: boolean;
  /**
   * Locks the field of every held option. When false, a held field is locked only if its own
   * status is `CLOSED_DDO_EXTERNAL_RE`.
   */
  productStopped: boolean;
  onRemoveAdded: (apirCode: string) => void;
}

/** The account's options, then those added through the search, each with its percentage. */
export function AllocationRows({
  componentId,
  held,
  added,
  form,
  formShown,
  productStopped,
  onRemoveAdded,
}: AllocationRowsProps) {
  // `values.allocation` has to keep the order of `held`: its entry 1 belongs to the second held
  // option, and a reordered list would show percentages against the wrong names. A missing entry
  // is displayed as '0'.
  const { values } = form;
  return (
    <>
      {held.map((option, place) => (
        <HeldOption
          key={option.apirCode}
          option={option}
          componentId={componentId}
          input={
            formShown ? (
              <View style={styles.input}>
                <PercentInput
                  text={values.allocation[place] ?? '0'}
                  onChangeText={(text) => form.setHeld(option.apirCode, text)}
                  disabled={
                    productStopped || option.assetStatus === ASSET_STATUS.CLOSED_DDO_EXTERNAL_RE
                  }
                  errorText={fieldError(ALLOCATION_RULES, values.allocation[place])}
                />
              </View>
            ) : undefined
          }
        />
      ))}
      {added.map((option) => (
        <AddedOption
          key={option.apirCode}
          option={option}
          componentId={componentId}
          onDelete={() => onRemoveAdded(option.apirCode)}
          input={
            <PercentInput
              text={values.newAllocation[option.apirCode] ?? '0'}
              onChangeText={(text) => form.setAdded(option.apirCode, text)}
              errorText={fieldError(ALLOCATION_RULES, values.newAllocation[option.apirCode] ?? '0')}
            />
          }
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({ input: { paddingHorizontal: 24 } });
