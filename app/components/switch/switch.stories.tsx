/*
 * Shows a working switch above a disabled one. The working one keeps no value of its own: the page
 * holds it and hands it back after each change. The disabled one needs no `onValueChange`, since
 * it takes no input.
 */
import { StoryFrame } from '@app/components/gallery-frame';
import { BodyText } from '@app/components/typography';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Switch } from './Switch';

export function SwitchStory({ componentId }: { componentId: string }) {
  // The handler ignores the value it is given and flips the last state, which comes to the same as
  // long as the switch shows `active`.
  const [active, setActive] = useState(false);
  return (
    <StoryFrame
      componentId={componentId}
      title="Switch"
      subtitle="The platform's own switch"
      background="plain"
    >
      <View style={styles.row}>
        <BodyText>Active</BodyText>
        <Switch
          accessibilityLabel="Active"
          value={active}
          onValueChange={() => setActive((was) => !was)}
        />
      </View>
      <View style={styles.row}>
        <BodyText>Disabled</BodyText>
        <Switch accessibilityLabel="Disabled" value={false} disabled />
      </View>
    </StoryFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
});
