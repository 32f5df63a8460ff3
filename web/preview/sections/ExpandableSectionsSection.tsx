/*
 * Shows accordion rows in two arrangements. The schedule's rows share one piece of state, the id
 * of the section opened last, and each row compares it with its own id through ExpandableSection.
 * The last section is given neither an id nor the shared state, so it opens and closes apart from
 * the group.
 */
import { BodyText, ExpandableSection, Footnote, SubHead } from '@app/components';
import { useTheme } from '@app/theme';
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PreviewSection } from './PreviewSection';
import { Hairline, PageSheet, SpecimenLabel } from './SheetParts';

/**
 * The ids link a row to the shared state and also serve as React keys, so they must be unique; two
 * rows with one id would both count as active.
 */
const SCHEDULE = [
  {
    id: 'frequency',
    heading: 'Frequency',
    value: 'Monthly',
    about: 'Once a month, on the day you start.',
  },
  {
    id: 'start',
    heading: 'Start date',
    value: '1 July 2025',
    about: 'The first payment goes on this day.',
  },
  {
    id: 'end',
    heading: 'End date',
    value: 'No end date',
    about: 'Payments go on until you stop them.',
  },
];

/**
 * The value is optional: without one, as in the company profile, only the title is drawn.
 */
function Heading({ title, value }: { title: string; value?: string }) {
  const [theme] = useTheme();
  return (
    <View style={styles.heading}>
      <SubHead>{title}</SubHead>
      {value ? <Footnote style={{ color: theme.baseShade4 }}>{value}</Footnote> : null}
    </View>
  );
}

function Body({ text }: { text: string }) {
  const [theme] = useTheme();
  return (
    <View style={[styles.body, { backgroundColor: theme.baseShade7 }]}>
      <BodyText>{text}</BodyText>
    </View>
  );
}

/** A payment schedule's fields, one open at a time, and a section that opens on its own. */
export function ExpandableSectionsSection() {
  // Undefined matches no id, so the group starts with no active section.
  const [active, setActive] = useState<string | undefined>();
  // A hairline is drawn before each row but the first, so three fields get two lines and none at
  // the outer edges.
  return (
    <PreviewSection
      title="Expandable sections"
      about="Accordion rows; in a group, opening one closes the others."
      fullWidth
    >
      <PageSheet>
        <SpecimenLabel text="A payment schedule: one field open at a time" />
        {SCHEDULE.map((field, index) => (
          <Fragment key={field.id}>
            {index > 0 ? <Hairline inset={24} /> : null}
            <ExpandableSection
              sectionId={field.id}
              activeSection={active}
              onToggle={(open) => {
                // Only opening is recorded. If frequency is open and start is opened, active
                // becomes start, and a closing report from frequency can't clear it. It follows
                // that active names the section opened last, which may since have been closed.
                if (open) setActive(field.id);
              }}
              heading={<Heading title={field.heading} value={field.value} />}
              body={<Body text={field.about} />}
            />
          </Fragment>
        ))}
        <SpecimenLabel text="On its own, open at first" />
        <ExpandableSection
          expand
          heading={<Heading title="Company profile" />}
          body={
            <Body text="BHP Group is a global resources company that mines iron ore, copper and metallurgical coal." />
          }
        />
      </PageSheet>
    </PreviewSection>
  );
}

/**
 * The heading's flex lets it fill the width left in its row, and the right padding keeps long text
 * off whatever follows it.
 */
const styles = StyleSheet.create({
  heading: { flex: 1, paddingRight: 24 },
  body: { marginHorizontal: 24, marginBottom: 12, padding: 12, borderRadius: 8 },
});
