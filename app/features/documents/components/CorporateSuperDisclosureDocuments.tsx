/*
 * Draws a link for each entry of `CORPORATE_SUPER_DOCS` whose address can be worked out for the
 * selected account, and nothing at all while no account is selected.
 */
import { useSecureAccount } from '@app/core';
import { CORPORATE_SUPER_DOCS, productDocumentAddress } from '../rules/productLinks';
import { ExternalDocument } from './ExternalDocument';
import { GradientBlock } from './GradientBlock';

/** The maker's pages of forms, disclosure statements, updates and reports for the member's plan. */
export function CorporateSuperDisclosureDocuments() {
  const account = useSecureAccount((state) => state.account);
  if (!account) return null;
  return (
    <GradientBlock testID="CorporateSuperDisclosureDocuments">
      {CORPORATE_SUPER_DOCS.map((link) => {
        // The address depends on the account, and an entry without one is left out instead of
        // being drawn as a dead link.
        const url = productDocumentAddress(link, account);
        return url ? (
          <ExternalDocument
            key={link.title}
            title={link.title}
            description={link.description}
            url={url}
          />
        ) : null;
      })}
    </GradientBlock>
  );
}
