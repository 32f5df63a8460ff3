import { BodyText, Callout, InlineLink } from '@app/components';
import { openExternalLink } from '@app/core';
import type { StyleProp, TextStyle } from 'react-native';
import type { Run, TermsLink } from '../../content/termsText';
import { downloadTermsPDF } from '../../services/downloadTermsPDF';

export interface TermsRunsProps {
  runs: readonly Run[];
  componentId: string;
  style?: StyleProp<TextStyle>;
}

const pressOf = (link: TermsLink, componentId: string) =>
  link.kind === 'paymentTerms'
    ? () => void downloadTermsPDF(componentId)
    : openExternalLink(link.url);

/** A paragraph of the terms: its words, heavier words and links, as one text. */
export function TermsRuns({ runs, componentId, style }: TermsRunsProps) {
  return (
    <BodyText style={style}>
      {runs.map((run, index) => {
        if (typeof run === 'string') return run;
        // biome-ignore lint/suspicious/noArrayIndexKey: runs have no identity but their place.
        if ('strong' in run) return <Callout key={index}>{run.strong}</Callout>;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: runs have no identity but their place.
          <InlineLink key={index} onPress={pressOf(run.to, componentId)}>
            {run.link}
          </InlineLink>
        );
      })}
    </BodyText>
  );
}
