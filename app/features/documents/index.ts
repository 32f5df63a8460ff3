/**
 * The document library: an account's documents of the last financial years, its products'
 * disclosure documents, and a corporate super member's statements, correspondence and plan
 * pages.
 *
 * - Screens: `DocumentsScreen` ("secure.account.documents": the library and disclosure tabs,
 *   the SMSF filter, downloads), `CorporateSuperDocumentsScreen`
 *   ("secure.corporateSuperDocuments": one library entry's documents, each a PDF).
 */
export {
  type CorporateSuperDocumentsData,
  CorporateSuperDocumentsScreen,
} from './screens/CorporateSuperDocumentsScreen';
export { type DocumentsData, DocumentsScreen } from './screens/DocumentsScreen';
