/*
 * Exercises a section that opens and closes by a press on its heading, both inside a group steered
 * by `activeSection` and on its own. What matters is the sequence of `onToggle` reports as well as
 * what is on screen, since a parent keeps its state from them.
 */
import { BodyText } from '@app/components/typography';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ExpandableSection } from './ExpandableSection';

const SECTIONS = ['Frequency', 'Start date', 'End date'];

/** The fields of a payment schedule: one open at a time. */
function Schedule({ onToggle }: { onToggle: (section: string, open: boolean) => void }) {
  // Starts undefined, so no section is open at first.
  const [active, setActive] = useState<string | undefined>();
  return SECTIONS.map((title) => (
    <ExpandableSection
      key={title}
      sectionId={title}
      activeSection={active}
      heading={<BodyText>{title}</BodyText>}
      body={<BodyText>{`${title} choices`}</BodyText>}
      onToggle={(open) => {
        onToggle(title, open);
        // Closing reports are ignored on purpose: the first section reports false after another
        // became active, and clearing the state then would lose the new choice.
        if (open) setActive(title);
      }}
    />
  ));
}

/**
 * A press toggles, so a second call on the same title closes it.
 */
const open = (title: string) => userEvent.click(screen.getByRole('button', { name: title }));
/**
 * Lists titles in the order of `SECTIONS`, not the order of opening.
 */
const shown = () => SECTIONS.filter((title) => screen.queryByText(`${title} choices`));

describe('ExpandableSection', () => {
  it('in a group keeps one open: opening another closes the first, which says so', async () => {
    const onToggle = vi.fn();
    render(<Schedule onToggle={onToggle} />);
    await open('Frequency');
    await open('End date');
    expect(shown()).toEqual(['End date']);
    // The closing report of the first section comes last, once the parent has moved on.
    expect(onToggle.mock.calls).toEqual([
      ['Frequency', true],
      ['End date', true],
      ['Frequency', false],
    ]);
    expect(screen.getByRole('button', { name: 'Frequency' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
  });

  // The active id never matches this section's own, so it ends closed in both rows. Only the
  // pressed one reports true first; being drawn open reports nothing until it closes.
  it.each([
    { what: 'opened by a press', expand: false, press: true, calls: [[true], [false]] },
    { what: 'drawn open', expand: true, press: false, calls: [[false]] },
  ])(
    'closes at once when $what under a parent that never makes it active',
    async ({ expand, press, calls }) => {
      const onToggle = vi.fn();
      render(
        <ExpandableSection
          sectionId="profile"
          activeSection="other"
          expand={expand}
          heading={<BodyText>Company profile</BodyText>}
          body={<BodyText>BHP Group is a miner</BodyText>}
          onToggle={onToggle}
        />,
      );
      if (press) await open('Company profile');
      expect(screen.queryByText('BHP Group is a miner')).toBeNull();
      expect(onToggle.mock.calls).toEqual(calls);
    },
  );

  // With no ids and no `onToggle`, the section has to keep its open state itself.
  it('without ids opens and closes on its own; without the icon it draws the heading alone', async () => {
    render(
      <ExpandableSection
        showIcon={false}
        heading={<BodyText>Company profile</BodyText>}
        body={<BodyText>BHP Group is a miner</BodyText>}
      />,
    );
    expect(screen.queryByTestId('HeaderIcon')).toBeNull();
    await open('Company profile');
    expect(screen.getByText('BHP Group is a miner')).toBeInTheDocument();
    await open('Company profile');
    expect(screen.queryByText('BHP Group is a miner')).toBeNull();
  });
});
