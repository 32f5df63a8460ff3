import { AdviserCharts } from '@app/features/adviser-dashboard/charts';
import { SignedInOnly } from '../SignedInOnly';
import { PreviewSection } from './PreviewSection';

/** The business overview's chart section, over the signed-in adviser's own book. */
export function AdviserChartsSection() {
  return (
    <PreviewSection
      title="Adviser charts"
      about="Net flows, accounts, fees and FUA of the signed-in adviser's book (adviser.clients), each tab over its own period."
      fullWidth
    >
      <SignedInOnly>
        <AdviserCharts />
      </SignedInOnly>
    </PreviewSection>
  );
}
