import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { Text } from 'react-native-web';
import { describe, expect, it, vi } from 'vitest';
import { Animated } from './Animated';
import { SectionList } from './SectionList';

describe('animated views on the web', () => {
  it('take opacity and transform changes on the page without drawing again', () => {
    const value = new Animated.Value(0);
    const commits = vi.fn();
    render(
      <Profiler id="header" onRender={commits}>
        <Animated.View
          testID="moving"
          style={{
            opacity: value.interpolate({ inputRange: [0, 100], outputRange: [1, 0] }),
            transform: [{ translateY: Animated.multiply(value, -1) }, { scale: 1 }],
            shadowOffset: { width: 0, height: 0.5 },
          }}
        />
      </Profiler>,
    );
    commits.mockClear();
    act(() => value.setValue(50));
    const moving = screen.getByTestId('moving');
    expect(moving.style.opacity).toBe('0.5');
    expect(moving.style.transform).toBe('translateY(-50px) scale(1)');
    expect(commits).not.toHaveBeenCalled();
  });

  it('draw again for what the page cannot take directly', () => {
    const value = new Animated.Value(0);
    render(
      <Animated.View
        testID="colour"
        style={{
          backgroundColor: value.interpolate({
            inputRange: [0, 1],
            outputRange: ['rgb(0, 0, 0)', 'rgb(255, 255, 255)'],
          }),
        }}
      />,
    );
    act(() => value.setValue(1));
    expect(screen.getByTestId('colour').style.backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('follow a scroll event mapped to a value, without a native-driver complaint', () => {
    const warn = vi.spyOn(console, 'warn');
    const offset = new Animated.Value(0);
    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
      useNativeDriver: true,
    });
    (onScroll as unknown as (event: unknown) => void)({
      nativeEvent: { contentOffset: { y: 30 } },
    });
    expect((offset as unknown as { __getValue(): number }).__getValue()).toBe(30);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('SectionList', () => {
  it('sticks its section headers below the content container’s top margin', () => {
    render(
      <SectionList
        sections={[{ title: 'June', data: ['Deposit'] }]}
        renderItem={({ item }) => <Text>{item}</Text>}
        renderSectionHeader={({ section }) => <Text testID="month">{section.title}</Text>}
        keyExtractor={(item) => item}
        stickySectionHeadersEnabled
        contentContainerStyle={{ marginTop: 42 }}
      />,
    );
    const stuck = screen.getByTestId('month').closest('[style*="top"]') as HTMLElement | null;
    expect(stuck?.style.top).toBe('42px');
  });
});
