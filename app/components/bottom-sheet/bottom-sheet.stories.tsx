/*
 * A story in which one `BottomSheet` serves two contents, a period picker and a long text, and a
 * switch turns its swipe on or off. Opening sets the content and `visible`; every way out ends in
 * `onDismiss`, which clears `visible` and `closing` together. The saved period lives in the story,
 * while an unsaved pick lives in `PeriodPicker`, so closing without "Save" leaves the saved one as
 * it was.
 */
import { icons } from '@app/assets';
import { SecondaryButton } from '@app/components/button';
import { SectionDivider } from '@app/components/divider';
import { StoryFrame } from '@app/components/gallery-frame';
import { Switch } from '@app/components/switch';
import { BodyText, Headline, SubHead } from '@app/components/typography';
import { useTheme } from '@app/theme';
import { useState } from 'react';
import { Image, Picker, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BottomSheet } from './BottomSheet';
import { PERIOD_SAMPLES, SHEET_FILLER } from './bottom-sheet.samples';

/** The sheet's period picker: the pick stays its own until "Save". */
function PeriodPicker({ start, onSave }: { start: string; onSave: (period: string) => void }) {
  const [theme] = useTheme();
  // `start` counts only at mount; a later change of it does not move the pick.
  const [picked, setPicked] = useState(start);
  return (
    <View>
      <Picker
        testID="PeriodPicker"
        accessibilityLabel="Period"
        selectedValue={picked}
        onValueChange={(value: string) => setPicked(value)}
        style={{ color: theme.baseShade5 }}
        dropdownIconColor={theme.baseShade5}
        itemStyle={{ color: theme.baseShade5, backgroundColor: theme.baseShade1 }}
      >
        {PERIOD_SAMPLES.map((period) => (
          <Picker.Item key={period} label={period} value={period} />
        ))}
      </Picker>
      <View style={styles.save}>
        <SecondaryButton title="Save" onPress={() => onSave(picked)} />
      </View>
    </View>
  );
}

type SheetContent = 'picker' | 'text';

export function BottomSheetStory({ componentId }: { componentId: string }) {
  const [theme] = useTheme();
  // Typed as `string` because the picker hands back a plain string, not one of the sample
  // literals.
  const [period, setPeriod] = useState<string>(PERIOD_SAMPLES[0]);
  const [content, setContent] = useState<SheetContent>('picker');
  const [gesture, setGesture] = useState(true);
  const [visible, setVisible] = useState(false);
  const [closing, setClosing] = useState(false);
  const open = (next: SheetContent) => {
    setContent(next);
    setVisible(true);
  };
  const sheet = (
    <BottomSheet
      visible={visible}
      close={closing}
      disableGesture={!gesture}
      style={styles.sheetBody}
      onDismiss={() => {
        // Both go off together. Were `closing` left on, the next "Save" would not change it, and
        // the sheet would not slide out.
        setClosing(false);
        setVisible(false);
      }}
      body={
        content === 'picker' ? (
          <PeriodPicker
            start={period}
            onSave={(picked) => {
              // Saving only asks for the slide out. `visible` stays on until `onDismiss`, or the
              // sheet would vanish without its animation. The new period shows on the page behind
              // at once.
              setClosing(true);
              setPeriod(picked);
            }}
          />
        ) : (
          <BodyText>{SHEET_FILLER}</BodyText>
        )
      }
    />
  );
  // The period button's label is built from `period` alone, while its visible text ends in a
  // no-break space that sets the chevron apart. The sheet goes to the frame as `over`, outside the
  // page's own children.
  return (
    <StoryFrame componentId={componentId} title="Bottom sheet" background="plain" over={sheet}>
      <View style={styles.row}>
        <BodyText>Gesture enabled</BodyText>
        <Switch value={gesture} onValueChange={setGesture} accessibilityLabel="Gesture enabled" />
      </View>
      <View style={styles.bleed}>
        <SectionDivider />
      </View>
      <View style={styles.row}>
        <Headline>Selected period:</Headline>
        <TouchableOpacity
          role="button"
          aria-label={`Selected period: ${period}`}
          onPress={() => open('picker')}
          style={styles.period}
        >
          <SubHead style={{ color: theme.brandBase }}>{`${period}\u00a0`}</SubHead>
          <Image source={icons.chevron} style={[styles.chevron, { tintColor: theme.brandBase }]} />
        </TouchableOpacity>
      </View>
      <SecondaryButton title="View text" onPress={() => open('text')} />
    </StoryFrame>
  );
}

/**
 * `sheetBody` insets the block around the body, so picker and text share one margin while the
 * close row keeps its own. In `save`, `alignSelf` stops the button from stretching across the
 * sheet, and `minWidth` keeps it from shrinking to its short title.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  period: { flexDirection: 'row', alignItems: 'center' },
  // The chevron points right; turned a quarter it points down at what it opens.
  chevron: { width: 16, height: 16, transform: [{ rotate: '90deg' }] },
  // The band between sections runs the page's full width, past the body's inset.
  bleed: { marginHorizontal: -24 },
  sheetBody: { paddingHorizontal: 24 },
  save: { alignSelf: 'center', minWidth: 160, paddingTop: 24 },
});
