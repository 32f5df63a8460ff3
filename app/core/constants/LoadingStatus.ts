/**
 * The state of a data load that a screen keeps. `inactive` is before anything was asked for.
 * A numeric enumeration, so `LoadingStatus[1]` gives the name "loading". A session store's slot
 * loads as a `Load` phase instead; `loadingStatusOf(load)` of the stores gives a view its status.
 */
export enum LoadingStatus {
  inactive = 0,
  loading = 1,
  success = 2,
  error = 3,
}
