import { BodyText, InlineLink, UnorderedList } from '@app/components';

/** A run of a bullet's sentence that links somewhere, drawn in the brand colour. */
export interface TermsLink {
  link: string;
  onPress: () => void;
}

/** One bullet: its sentence in runs of text and links. */
export type TermsBullet = ReadonlyArray<string | TermsLink>;

/** The declarations, one bulleted sentence each. */
export function TermsList({ bullets, brandBase }: { bullets: TermsBullet[]; brandBase: string }) {
  return (
    <>
      {bullets.map((bullet, index) => (
        // Bullets are fixed sentences in a fixed order.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
        <UnorderedList key={index}>
          <BodyText>
            {bullet.map((part, at) =>
              typeof part === 'string' ? (
                part
              ) : (
                <InlineLink
                  // biome-ignore lint/suspicious/noArrayIndexKey: runs of one fixed sentence
                  key={at}
                  onPress={part.onPress}
                  style={{ color: brandBase }}
                >
                  {part.link}
                </InlineLink>
              ),
            )}
          </BodyText>
        </UnorderedList>
      ))}
    </>
  );
}
