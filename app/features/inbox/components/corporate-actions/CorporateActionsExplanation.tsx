/*
 * Explains corporate actions to the investor as one expandable section: what they are, the two
 * kinds of announcement, common events, how an election is made, and the rules around it. It takes
 * no props and reads no account data, so the wording is the same whoever opens it. The longer
 * texts sit in two module-level arrays that the component maps to bullets and footnotes, while the
 * short term-and-text pairs are written in place. The theme is its one outside input and gives the
 * colours at render.
 */
import {
  BodyText,
  Callout,
  ExpandableSection,
  Footnote,
  FootnoteStrong,
  Headline,
  UnorderedList,
} from '@app/components';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';

/** A bullet led by its term in the callout style. */
function TermItem({ term, text }: { term: string; text: string }) {
  // Term and text share one BodyText with nothing between them, because JSX drops the line break.
  // The caller's term must therefore end in its own space: "Overview: " followed by "select an
  // open" reads correctly, while "Overview:" would run into the next word.
  return (
    <UnorderedList>
      <BodyText>
        <Callout>{term}</Callout>
        {text}
      </BodyText>
    </UnorderedList>
  );
}

/**
 * Takes its text whole, so an event's name before the colon gets the same style as the rest. Each
 * bullet is a list of its own, as in TermItem.
 */
function Item({ text }: { text: string }) {
  return (
    <UnorderedList>
      <BodyText>{text}</BodyText>
    </UnorderedList>
  );
}

/**
 * Shown in this order, with the text itself as the React key, so no two entries may be worded the
 * same.
 */
const EVENTS = [
  'Share purchase plan: shareholders are offered new shares, usually at a discount to the market price and without brokerage.',
  'Tender offer: the company offers to buy back shares from shareholders at a price set by a tender, often above the market price.',
  'Rights issue: shareholders are offered new shares in proportion to their holding, at a price below the market price.',
  'Buyback: the company offers to buy back its own shares, at or near the market price or at a price it sets.',
];

/**
 * Also keyed by their own text, so each must stay unique. These are statements to the reader and
 * nothing here works out a date: with a registry close on a Friday, the first note puts the
 * platform close generally on the Wednesday.
 */
const NOTES = [
  'Instructions must be given online before the platform close date. The platform close date is shown in each corporate action summary and is generally two business days before the share registry close date.',
  'Where no instruction is given, the default option applies where there is one.',
  'Cash needed for a corporate action is reserved when the instruction is submitted, and released if the election is changed before the close date.',
  'An instruction is not processed when there is not enough cash available.',
  'The company provides the settlement date of any entitlements, which then show in your online reporting.',
  'For investments held within VA Zeravaz Ozuvozizad, the announcements go to, and the elections are made by, the Investment Manager of each managed portfolio option.',
];

/** "What is a corporate action?": closed until its heading is tapped. */
export function CorporateActionsExplanation() {
  const [theme] = useTheme();
  // Built at render because the style sheet below is created once, when the module loads, and
  // cannot know the theme. It joins the footnote style in an array; one sets the colour and the
  // other the margin, so neither overrides the other.
  const muted = { color: theme.baseShade4 };
  return (
    <ExpandableSection
      heading={<Headline style={styles.heading}>What is a corporate action?</Headline>}
      body={
        <View style={[styles.body, { backgroundColor: theme.baseShade1 }]}>
          <BodyText style={styles.paragraph}>
            A corporate action is a notice from a company to its shareholders of an entitlement they
            can take part in, or of an event they should know about. Announcements are not shown for
            investments held within managed portfolios.
          </BodyText>
          <Callout style={styles.subheading}>Corporate action announcements</Callout>
          <BodyText style={styles.line}>
            There are two types of corporate action announcements:
          </BodyText>
          <TermItem
            term="For your action "
            text="notices where you may choose to take part, called 'Voluntary' corporate actions, such as rights issues or takeovers."
          />
          <TermItem
            term="For your information "
            text="notices of an event to be aware of, called 'Mandatory' corporate actions, such as bonus issues or company restructures."
          />
          <Callout style={styles.subheading}>Common corporate action events</Callout>
          {EVENTS.map((text) => (
            <Item key={text} text={text} />
          ))}
          <Callout style={styles.subheading}>How to make a corporate action election</Callout>
          <BodyText style={styles.line}>The election process is:</BodyText>
          <TermItem
            term="Overview: "
            text="select an open announcement in the 'For your action' section."
          />
          <TermItem
            term="Summary and election: "
            text="read the summary and details of the corporate action, then make your election."
          />
          <TermItem
            term="Confirmation: "
            text="review and submit your election. A submitted election can be changed until the platform close date."
          />
          <View style={[styles.note, { backgroundColor: theme.baseShade2 }]}>
            <FootnoteStrong>Note:</FootnoteStrong>
            {NOTES.map((text) => (
              <Footnote key={text} style={[styles.footnote, muted]}>
                {text}
              </Footnote>
            ))}
          </View>
        </View>
      }
    />
  );
}

/**
 * Layout only. Margins add up in React Native instead of collapsing: a paragraph's 8 below and a
 * subheading's 24 above leave a gap of 32.
 */
const styles = StyleSheet.create({
  heading: { flex: 1, marginLeft: 8, marginRight: 16 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  paragraph: { marginBottom: 8 },
  subheading: { marginTop: 24, marginBottom: 8 },
  line: { marginBottom: 8 },
  note: { marginTop: 24, padding: 16, borderRadius: 8 },
  footnote: { marginTop: 8 },
});
