/** What legal texts about the platform's super product draw on. */
export interface SuperProductDetails {
  /** Australian Business Number, grouped "12 345 678 901". */
  abn: string;
  /** Unique superannuation identifier: the ABN and a group of three digits. */
  usi: string;
  /** Registrable superannuation entity number: "R" and seven digits. */
  rse: string;
  /** The fund that issues the product. */
  retirementFundName: string;
  productString1: string;
  productString2: string;
  productString3: string;
  productString4: string;
  productString5: string;
  productString6: string;
  /** The successor fund transfer of the super product is complete. */
  sftCompleted: boolean;
}
