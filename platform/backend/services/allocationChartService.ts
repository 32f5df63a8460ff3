import type { AllocationByExposure, AllocationBySector } from '@contracts/allocation';
import type { ServiceObject } from './serviceObject';

/** One slice: `y` its share (a fraction), `x` its amount in dollars, which dollar labels read. */
export type AllocationPoint = {
  name: string;
  x: number;
  y: number;
  color?: string;
};

/** The ring the allocation charts draw, in the chart component's record form. */
export type AllocationChartRecord = {
  series: {
    type: 'pie';
    name: string;
    innerSize: string;
    data: AllocationPoint[];
  }[];
  tooltip?: boolean;
  /** A page-side function: runs inside the chart page, so it may use nothing around it. */
  labelFormatter?: (this: { point: Pick<AllocationPoint, 'name' | 'x'> }) => string;
};

export interface AllocationChartOptions {
  /** Slice colours, used in turn. */
  chartColors: readonly string[];
  /** Drill-down into each slice's holdings; the Overview never asks for it. */
  includeDrillDown?: boolean;
}

interface Slice {
  name: string;
  balance: number;
  portfolioPercent: number;
}

function ring(name: string, slices: readonly Slice[], { chartColors }: AllocationChartOptions) {
  const data = slices
    // A slice of nothing would draw a label on no arc.
    .filter((slice) => slice.portfolioPercent > 0)
    .map((slice, index): AllocationPoint => {
      const point: AllocationPoint = {
        name: slice.name,
        x: slice.balance,
        y: slice.portfolioPercent,
      };
      const color = chartColors.length ? chartColors[index % chartColors.length] : undefined;
      if (color) point.color = color;
      return point;
    });
  const record: AllocationChartRecord = {
    series: [{ type: 'pie', name, innerSize: '62%', data }],
  };
  return record;
}

/** Builders of allocation chart records; they answer at once. */
export const allocationChartService = {
  /** The allocation by asset type as a ring, one slice per asset type, in the answer's order. */
  getByAssetType(allocation: AllocationByExposure, options: AllocationChartOptions) {
    return ring('Asset types', allocation.assetTypes, options);
  },

  /** A corporate super account's allocation by sector as a ring, one slice per sector. */
  getByAssetClass(allocation: AllocationBySector, options: AllocationChartOptions) {
    return ring('Sectors', allocation.sectors, options);
  },
} satisfies ServiceObject;
