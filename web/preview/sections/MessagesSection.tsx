/*
 * Shows the message that replaces an empty or failed section, in three forms, and the quick exit
 * button over a stretch of page. The messages are fixed; the only state is a counter that brings
 * the exit button back to its starting look.
 */
import { QuickExitButton, SecondaryButton, SectionMessage } from '@app/components';
import { clearAccountStores } from '@app/core';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PreviewSection } from './PreviewSection';
import { PageSheet, PageStretch, SpecimenLabel } from './SheetParts';

/** Section messages in place of a section, and the adviser's quick exit over a page. */
export function MessagesSection() {
  // Used as the key of the exit button. Going from 1 to 2 makes React discard the button and mount
  // a new one, so its label and the fading start over.
  const [shownTimes, setShownTimes] = useState(1);
  // The exit is given the app's own clearAccountStores and not an empty handler, so using it here
  // really runs that function.
  return (
    <PreviewSection
      title="Section message and quick exit"
      about="What stands in for an empty or failed section; the adviser's way out of an account."
      fullWidth
    >
      <PageSheet>
        <SpecimenLabel text="Nothing to show" />
        <SectionMessage
          title="No transactions yet"
          description="Transactions on this account will show here."
        />
        <SpecimenLabel text="Failed to load (recorded as an error view)" />
        <SectionMessage
          title="Unable to display chart"
          description="Please try again later."
          error
        />
        <SpecimenLabel text="A description alone" />
        <SectionMessage description="There are no scheduled payments on this account." />
        <SpecimenLabel text="Quick exit: its label fades after five seconds" />
        <PageStretch style={styles.stretch}>
          <QuickExitButton key={shownTimes} onExit={clearAccountStores} />
        </PageStretch>
        <View style={styles.again}>
          <SecondaryButton
            title="Show the label again"
            onPress={() => setShownTimes((times) => times + 1)}
          />
        </View>
      </PageSheet>
    </PreviewSection>
  );
}

/**
 * The fixed height gives the exit button a piece of page to sit on.
 */
const styles = StyleSheet.create({
  stretch: { height: 120 },
  again: { paddingHorizontal: 24, paddingVertical: 16 },
});
