import { insuranceService } from '@platform/backend';

/** The providers an adviser can offer, read afresh; a document of another shape fails the read. */
export const readInsuranceProviders = async () =>
  (await insuranceService.getInsuranceProviders()).details[0].data;
