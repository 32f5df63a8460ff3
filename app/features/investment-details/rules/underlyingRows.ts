import { formatDollar, formatPercent, type PortfolioAsset } from '@platform/backend';

/** One row of a portfolio's underlying investments. */
export interface UnderlyingRow {
  id: string;
  title: string;
  subTitle?: string;
  primaryValue: string;
  secondaryValue: string;
  /** The sub-model a row stands for, whose own investments it links to. */
  subModelIndex?: number;
}

export interface UnderlyingSource {
  investmentAssets?: readonly PortfolioAsset[];
  portfolioSubModels?: ReadonlyArray<{
    assetId: string;
    assetCode: string;
    name: string;
    portfolioPercent: number;
    balance: number;
  }>;
  income?: number;
  incomePercent?: number;
}

const assetRow = (asset: PortfolioAsset): UnderlyingRow => ({
  id: asset.assetId,
  title: asset.assetName,
  subTitle: asset.assetCode,
  primaryValue: formatPercent(asset.allocationPercent),
  secondaryValue: formatDollar(asset.marketValue),
});

/**
 * The rows in order: every asset that is not cash, each sub-model, the first cash asset, and the
 * income accrued. The ids of the cash and income rows are given, as a sub-model's differ.
 */
export function underlyingRows(
  source: UnderlyingSource,
  ids: { cash: string; income: string },
): UnderlyingRow[] {
  const assets = source.investmentAssets ?? [];
  const cash = assets.find((asset) => asset.assetType === 'CASH');
  return [
    ...assets.filter((asset) => asset.assetType !== 'CASH').map(assetRow),
    ...(source.portfolioSubModels ?? []).map((subModel, index) => ({
      id: subModel.assetId,
      title: subModel.name,
      subTitle: subModel.assetCode,
      primaryValue: formatPercent(subModel.portfolioPercent),
      secondaryValue: formatDollar(subModel.balance),
      subModelIndex: index,
    })),
    ...(cash ? [{ ...assetRow(cash), id: ids.cash, subTitle: undefined }] : []),
    {
      id: ids.income,
      title: 'Income accrued',
      primaryValue: formatPercent(source.incomePercent),
      secondaryValue: formatDollar(source.income),
    },
  ];
}
