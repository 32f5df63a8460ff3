/*
 * Gathers the terms components and maps each terms name to the component that draws it. The Record
 * type makes the compiler reject a map that lacks a name.
 */
import type { ComponentType } from 'react';
import type { TermsComponentName } from '../../rules/termsTexts';
import { OneOffAdviceFeeTerms, OngoingAdviceFeeTerms } from './AdviceFeeTerms';
import { CustodialHinTerms, IndividualHinAmendTerms, IndividualHinTerms } from './HinTerms';
import type { TermsProps } from './termsLinks';

export { type TermsBullet, TermsList } from './TermsList';
export type { TermsProps } from './termsLinks';

/** The component that draws each type's own terms. */
export const TERMS_COMPONENTS: Readonly<Record<TermsComponentName, ComponentType<TermsProps>>> = {
  IndividualHinTerms,
  IndividualHinAmendTerms,
  CustodialHinTerms,
  OngoingAdviceFeeTerms,
  OneOffAdviceFeeTerms,
};

/**
 * Also exported singly, for callers that want one component without a lookup by name.
 */
export {
  CustodialHinTerms,
  IndividualHinAmendTerms,
  IndividualHinTerms,
  OneOffAdviceFeeTerms,
  OngoingAdviceFeeTerms,
};
