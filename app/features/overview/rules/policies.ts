import type { InsurancePolicy, StaticPolicyData } from '@platform/backend';

const PROVIDERS: Record<string, string> = {
  QNPP: 'DO Duvuzorovo Zudo',
  AIA: 'AIA Australia',
  TAL: 'TAL Australia',
};

/** The insurer's display name by its code in capitals; an unknown code is shown as it is, in capitals. */
export function getProvider(code: string | undefined): string {
  const upper = (code ?? '').toUpperCase();
  return Object.hasOwn(PROVIDERS, upper) ? (PROVIDERS[upper] as string) : upper;
}

/** A policy as its block shows it: its name, and the insurer with the policy number. */
export function policyBlock(policy: InsurancePolicy, data: StaticPolicyData | undefined) {
  const name =
    policy.providerName === 'QNPP'
      ? policy.policyName
      : data?.policyType.find((type) => type.code === policy.policyType)?.label;
  const provider = getProvider(policy.providerName);
  return {
    name: name ?? '',
    // Without an insurer's code, the number alone.
    line: provider ? `${provider} - ${policy.policyNumber}` : policy.policyNumber,
  };
}
