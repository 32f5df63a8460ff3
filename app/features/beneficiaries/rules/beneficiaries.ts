import {
  type Beneficiaries,
  type Beneficiary,
  formatPercent,
  type NominationType,
} from '@platform/backend';

export const AUTO_REVERSIONARY = 'Auto reversionary';
export const TRUSTEE_DISCRETION = 'Trustee discretion';
/** A nomination the fund records by this text alone; it has no type and no label. */
export const LATTIMER_DISCREET = 'Lattimer discreet';

/** A share as the platform sends it, a number or numeric text, read as a number. */
const percentOf = (value: number | string): number =>
  typeof value === 'number' ? value : Number.parseFloat(value);

/** A share in percent as the page shows it: "33.33%", "50%". */
export function formatAllocationPercent(value: number | string, fractionDigits = 0): string {
  return formatPercent(percentOf(value) / 100, { minimumFractionDigits: fractionDigits });
}

/** Two fraction digits for every share as soon as one share has a fraction, else none. */
export function getFractionDigits(beneficiaries: readonly Beneficiary[]): number {
  return beneficiaries.some((entry) => !Number.isInteger(percentOf(entry.allocationPercent)))
    ? 2
    : 0;
}

export function prepareNominationTypes(types: readonly NominationType[]): Map<string, string> {
  return new Map(types.map((type) => [type.intlId, type.label]));
}

const idOfLabel = (types: Map<string, string>, label: string) =>
  [...types].find(([, entry]) => entry === label)?.[0];

/** Whether a beneficiary takes the pension over, and the id of that kind of nomination. */
export function getAutoReversionaryBeneficiary(
  beneficiaries: readonly Beneficiary[],
  types: Map<string, string>,
): { present: boolean; id: string | undefined } {
  const id = idOfLabel(types, AUTO_REVERSIONARY);
  return {
    id,
    present: id !== undefined && beneficiaries.some((entry) => entry.nominationType === id),
  };
}

export interface ShownBeneficiary extends Beneficiary {
  secondary: boolean;
  /** Its place in the service's order: the only identity a nomination has. */
  rowKey: string;
}

/** Beside an auto-reversionary beneficiary every other one is secondary, unless the fund says. */
export function extendBeneficiaryDetails(
  beneficiaries: readonly Beneficiary[],
  autoReversionary: { present: boolean; id: string | undefined },
): ShownBeneficiary[] {
  return beneficiaries.map((entry, index) => ({
    ...entry,
    rowKey: String(index),
    secondary:
      entry.secondary ?? (autoReversionary.present && entry.nominationType !== autoReversionary.id),
  }));
}

/** Nominations that call for every row's nomination to be named. */
export function getIsExceptionScenario(
  beneficiaries: readonly ShownBeneficiary[],
  types: Map<string, string>,
): boolean {
  const trustee = idOfLabel(types, TRUSTEE_DISCRETION);
  return beneficiaries.some(
    (entry) =>
      entry.secondary ||
      (trustee !== undefined && entry.nominationType === trustee) ||
      entry.nominationType === LATTIMER_DISCREET,
  );
}

const RELATIONSHIPS: Readonly<Record<string, string>> = {
  fin_dep: 'Financial dependent',
  lpr: 'Legal personal representative',
};

export function formatRelationshipType(code: string): string {
  return (
    (Object.hasOwn(RELATIONSHIPS, code) ? RELATIONSHIPS[code] : undefined) ??
    code.charAt(0).toUpperCase() + code.slice(1).toLowerCase()
  );
}

export interface BeneficiariesView {
  beneficiaries: ShownBeneficiary[];
  lastUpdated: string | undefined;
  nominationTypes: Map<string, string>;
  fractionDigits: number;
  isExceptionScenario: boolean;
  /** The total as the page shows it: all of it goes somewhere once a pension reverts. */
  total: string;
}

/** Everything the page shows, worked out once per load. */
export function prepareBeneficiaries(
  record: Beneficiaries,
  types: readonly NominationType[],
): BeneficiariesView {
  const nominationTypes = prepareNominationTypes(types);
  const fractionDigits = getFractionDigits(record.beneficiaries);
  const autoReversionary = getAutoReversionaryBeneficiary(record.beneficiaries, nominationTypes);
  const beneficiaries = extendBeneficiaryDetails(record.beneficiaries, autoReversionary);
  return {
    beneficiaries,
    lastUpdated: record.beneficiariesLastUpdatedTime,
    nominationTypes,
    fractionDigits,
    isExceptionScenario: getIsExceptionScenario(beneficiaries, nominationTypes),
    total: formatAllocationPercent(
      autoReversionary.present ? 100 : record.totalAllocationPercent,
      fractionDigits,
    ),
  };
}

export interface BeneficiaryLines {
  name: string | null;
  relationship: string | null;
  nomination: string | null;
  share: string;
}

/** The lines of one row. */
export function beneficiaryLines(
  entry: ShownBeneficiary,
  view: Pick<BeneficiariesView, 'nominationTypes' | 'fractionDigits' | 'isExceptionScenario'>,
  alwaysShowNomination: boolean,
): BeneficiaryLines {
  const marker = entry.secondary ? '(secondary)' : '';
  const name = entry.firstName
    ? `${entry.firstName} ${entry.lastName ?? ''} ${marker}`
    : entry.relationshipType === 'lpr'
      ? `Legal personal representative ${marker}`
      : null;
  const label = entry.nominationType ? view.nominationTypes.get(entry.nominationType) : undefined;
  const share = formatAllocationPercent(entry.allocationPercent, view.fractionDigits);
  return {
    name: name?.trimEnd() ?? null,
    relationship:
      entry.firstName && entry.relationshipType
        ? formatRelationshipType(entry.relationshipType)
        : null,
    nomination:
      (alwaysShowNomination || view.isExceptionScenario) && label !== undefined ? label : null,
    share: entry.secondary ? `(${share})` : share,
  };
}
