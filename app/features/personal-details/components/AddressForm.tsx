/*
 * Shows the residential and postal addresses and lets each be replaced by a result of the address
 * search. Pressing a box prepares the search engine for that address and switches to the search
 * view; the choice comes back through the engine's callback and is merged into the local fields.
 * Update validates both addresses, builds a request from them and sends it, or closes the screen
 * when the request holds no addresses. Until then the changes live only in this component's state.
 */
import {
  BodyText,
  Headline,
  InlineLink,
  InlineMessage,
  InlineMessageType,
  SectionDivider,
  SubmitAndResetButtons,
} from '@app/components';
import { push, reportFailure, switchToSearchView } from '@app/core';
import { useTheme } from '@app/theme';
import { Usage } from '@platform/backend/values';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAddressSearchEngine } from '../hooks/useAddressSearchEngine';
import { useContactUpdate } from '../hooks/useContactUpdate';
import {
  addressFormOf,
  type AddressForm as Fields,
  getAddressRequestObject,
} from '../rules/addressRequest';
import { addressErrors } from '../rules/addressValidation';
import { KXL_WARNING_LINE_1 } from '../rules/linkedProfile';
import type { LoadedAddresses } from '../services/loadPersonalDetails';
import { AddressField } from './AddressField';
import { AddressSearchNoResults } from './AddressSearchNoResults';

/**
 * loaded carries the customer's record as well as the qasInfo and baseUrl that the search engine
 * needs.
 */
export interface AddressFormProps {
  componentId: string;
  loaded: LoadedAddresses;
  onUpdateSuccess?: () => void;
}

const notOpened = reportFailure('open the address search');
const CONTACT_US = 'contact us';
const FULL_STOP = '.';

/** The residential and postal addresses, each replaced by a choice from the address search. */
export function AddressForm({ componentId, loaded, onUpdateSuccess }: AddressFormProps) {
  const [theme] = useTheme();
  // The initializer runs on the first render only, so a later change of loaded does not overwrite
  // what the user has chosen.
  const [fields, setFields] = useState<Fields>(() => addressFormOf(loaded.customerDetails));
  // A key left undefined means that address passed; both start that way, so no error shows before
  // the first Update.
  const [errors, setErrors] = useState<{ residential?: string; postal?: string }>({});
  // isPostal arrives with the choice and picks the address to replace, so one engine serves both
  // boxes. AddressSearchNoResults is what the search shows when it has nothing to list.
  const engine = useAddressSearchEngine((choice, isPostal) => {
    // Works from the current state rather than the fields of the render that made the callback, so
    // choosing a postal address cannot undo a residential one chosen just before.
    setFields((current) => {
      const name = isPostal ? 'postalAddress' : 'residentialAddress';
      // The old address is spread first and the choice laid over it: identifier, displayText and
      // usage are replaced, while the address's remaining properties and the other address are
      // kept.
      return {
        ...current,
        [name]: {
          ...current[name],
          identifier: choice.AddressIdentifier,
          displayText: choice.DisplayText,
          usage: isPostal ? Usage.POSTAL : Usage.RESIDENTIAL,
        },
      };
    });
  }, AddressSearchNoResults);
  const update = useContactUpdate(componentId, {
    actionName: 'secure.account.updateAddress',
    kind: 'update-address',
    onUpdateSuccess,
    failureText: 'Unable to update.\nPlease try again later.',
  });

  // The engine is told which address is being searched, and given its search settings, before the
  // view switches to it. Skipping setIsPostal would leave the value from the previous search, and
  // the choice could land in the wrong box.
  const openSearch = (isPostal: boolean) => {
    engine.setIsPostal(isPostal);
    engine.setQasInfo(loaded.qasInfo);
    engine.setBaseUrl(loaded.baseUrl);
    switchToSearchView(engine).catch(notOpened);
  };

  const submit = () => {
    // Both addresses are checked together, so one press of Update can show an error under each.
    const found = addressErrors(fields.residentialAddress, fields.postalAddress);
    // Stored even when nothing was found, which clears the messages of an earlier attempt.
    setErrors(found);
    if (found.residential || found.postal) return;
    // Besides the two addresses, the request depends on whether the postal one follows the
    // residential, as held in the fields, and on the primary address as it was loaded.
    const request = getAddressRequestObject(fields.residentialAddress, fields.postalAddress, {
      postalFollowsResidential: fields.postalFollowsResidential,
      primaryAddress: loaded.customerDetails.primaryAddress,
    });
    // A missing list counts as an empty one; either way there is nothing to send and the screen
    // closes as it does on Cancel.
    if ((request.addresses ?? []).length === 0) update.close();
    else void update.send(request);
  };

  // Draws the message below its box, or nothing when that address has no error.
  const errorOf = (message?: string) =>
    message ? (
      <View style={styles.error}>
        <InlineMessage type={InlineMessageType.error} message={message} />
      </View>
    ) : null;

  return (
    <View testID="AddressForm" style={styles.body}>
      <BodyText style={styles.text}>
        Any updates made to your address details will automatically apply to all your accounts. If
        you need to update to a non-Australian address,{' '}
        <InlineLink onPress={() => void push(componentId, 'secure.contact').catch(notOpened)}>
          {CONTACT_US}
        </InlineLink>
        {FULL_STOP}
      </BodyText>
      {loaded.linked ? (
        <View style={styles.text}>
          <InlineMessage type={InlineMessageType.warning} message={KXL_WARNING_LINE_1} />
        </View>
      ) : null}
      <View style={styles.group}>
        <Headline>Residential address</Headline>
        <AddressField
          displayText={fields.residentialAddress?.displayText}
          error={errors.residential !== undefined}
          accessibilityLabel="Search residential address"
          testID="ResidentialAddressSearch"
          onPress={() => openSearch(false)}
        />
        {errorOf(errors.residential)}
        <BodyText style={[styles.note, { color: theme.baseShade4 }]}>
          Residential address cannot be a PO box.
        </BodyText>
      </View>
      <View style={styles.group}>
        <Headline>Postal address</Headline>
        <AddressField
          displayText={fields.postalAddress?.displayText}
          error={errors.postal !== undefined}
          accessibilityLabel="Search postal address"
          testID="PostalAddressSearch"
          onPress={() => openSearch(true)}
        />
        {errorOf(errors.postal)}
      </View>
      <SectionDivider />
      <SubmitAndResetButtons
        submitButtonTitle="Update"
        submitButtonOnPress={submit}
        busy={update.busy}
        resetButtonTitle="Cancel"
        resetButtonOnPress={update.close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 24 },
  text: { marginHorizontal: 24, marginBottom: 16 },
  group: { marginHorizontal: 24, marginBottom: 24 },
  error: { marginTop: 8 },
  note: { marginTop: 8 },
});
