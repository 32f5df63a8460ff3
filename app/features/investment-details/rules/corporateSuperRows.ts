import type { DocumentLink, PlainListEntry } from '@app/components';
import {
  type CorporateSuperFund,
  formatDecimal,
  formatDollar,
  formatPercent,
} from '@platform/backend';

/** The rows of a corporate super investment option; its percentages come in percent units. */
export function corporateSuperRows(option: Partial<CorporateSuperFund>): PlainListEntry[] {
  const fraction = (percent: number | undefined) =>
    percent === undefined ? undefined : percent / 100;
  return [
    { listKey: 'Units', listValue: formatDecimal(option.units) },
    {
      listKey: 'Unit price',
      listValue: formatDollar(option.unitPrice, { maximumFractionDigits: 4 }),
    },
    {
      listKey: 'Current balance %',
      listValue: formatPercent(fraction(option.allocationPercentage), {
        minimumFractionDigits: 2,
      }),
    },
    {
      listKey: 'Future contributions allocation %',
      listValue: formatPercent(fraction(option.futureAllocationPercentage), {
        minimumFractionDigits: 0,
      }),
    },
  ];
}

/**
 * The option's fund profile under the base address. The code is encoded into the address, and
 * the saved file's name keeps only its letters, digits, "-" and "_", so an odd code can neither
 * change the address nor reach outside the downloads folder.
 */
export function fundProfileLink(apirCode: string): DocumentLink {
  return {
    text: 'Fund profile (PDF)',
    accessibilityLabel: 'Fund profile',
    path: `content/dam/secure/kestrova/pdfs/fsg/tfinfo/${encodeURIComponent(apirCode)}.pdf`,
    fileName: `Fund-profile-${apirCode.replace(/[^\w-]/g, '')}`,
    label: 'fund profile',
  };
}
