export interface SkeletonRow {
  listItemId: string;
  skeleton: true;
}

export interface SkeletonSection {
  title: string;
  data: SkeletonRow[];
}

/** One section of `count` placeholder rows, ids "10000", "10001", ..., for lists still loading. */
export function generateSkeletonData(count: number): SkeletonSection {
  const rows = Math.max(0, Math.trunc(Number.isFinite(count) ? count : 0));
  return {
    title: '',
    data: Array.from({ length: rows }, (_, index) => ({
      listItemId: `1000${index}`,
      skeleton: true,
    })),
  };
}
