import { FormScrollView, ListEnd, ParallaxBackground } from '@app/components';
import { hasFailed, isReady, type Load } from '@app/core';
import { useTheme } from '@app/theme';
import type { ReactNode, Ref } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';
import { SkeletonItem } from './SkeletonItem';

export interface EditScreenFrameProps<T> {
  title: string;
  load: Load<T>;
  /** The form, once what it edits has loaded. */
  children: (loaded: T) => ReactNode;
  scrollRef?: Ref<ScrollView>;
}

/**
 * The page of an edit of the personal details: its title, the placeholder while the record
 * loads, the form once it has, and the load's failure; on iOS it moves up with the keyboard.
 */
export function EditScreenFrame<T>({ title, load, children, scrollRef }: EditScreenFrameProps<T>) {
  const [theme] = useTheme();
  const body = hasFailed(load) ? (
    <ListEnd title="Unable to load details." description="Please try again later." />
  ) : isReady(load) ? (
    children(load.data)
  ) : (
    <SkeletonItem />
  );
  return (
    <ParallaxBackground>
      <FormScrollView
        ref={scrollRef}
        headerTitle={title}
        body={<View style={[styles.fill, { backgroundColor: theme.baseShade1 }]}>{body}</View>}
      />
    </ParallaxBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
});
