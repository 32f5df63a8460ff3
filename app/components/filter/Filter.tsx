import { icons } from '@app/assets';
import { BottomSheet } from '@app/components/bottom-sheet';
import { TouchableScale } from '@app/components/button';
import { Caption1Strong } from '@app/components/typography';
import { colorWithAlpha, useTheme } from '@app/theme';
import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

/** What the holder of a `Filter` may do with it. */
export interface FilterHandle {
  /** Slides the sheet out, as the body's "Apply" button does. */
  close(): void;
}

export interface FilterProps {
  /** The filter controls shown in the sheet. */
  body: ReactNode;
  /** Filters are in force: the button says so. */
  applied?: boolean;
  ref?: Ref<FilterHandle>;
}

/**
 * The list filter: a round button floating at the bottom right of the page, which opens a
 * bottom sheet with the caller's filter controls and reads "Filters applied" while filters are
 * in force.
 */
export function Filter({ body, applied = false, ref }: FilterProps) {
  const [theme] = useTheme();
  const [visible, setVisible] = useState(false);
  const [close, setClose] = useState(false);

  useImperativeHandle(ref, () => ({ close: () => setClose(true) }), []);

  return (
    <>
      <View style={styles.holder}>
        <TouchableScale
          highlightColor={colorWithAlpha(theme.brandBase, 0.72)}
          style={[styles.button, applied && styles.pill, { backgroundColor: theme.brandBase }]}
          aria-label={applied ? undefined : 'Refine these results'}
          testID="Filter"
          onPress={() => setVisible(true)}
        >
          {applied ? (
            <Caption1Strong style={[styles.applied, { color: theme.baseShade8 }]}>
              Filters applied
            </Caption1Strong>
          ) : null}
          <Image source={icons.filter} style={[styles.icon, { tintColor: theme.baseShade8 }]} />
        </TouchableScale>
      </View>
      <BottomSheet
        body={body}
        visible={visible}
        close={close}
        style={styles.sheetBody}
        onDismiss={() => {
          setVisible(false);
          setClose(false);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', right: 20, bottom: 20, zIndex: 1 },
  button: {
    width: 56,
    height: 56,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 30,
    elevation: 16,
  },
  pill: { width: 175, flexDirection: 'row' },
  applied: { marginRight: 16 },
  icon: { width: 24, height: 24 },
  sheetBody: { paddingHorizontal: 24 },
});
