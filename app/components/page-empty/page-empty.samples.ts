/** A row of the page-empty story's list: a stand-in until the list's data arrives. */
export interface SkeletonRowItem {
  listItemId: number;
  skeleton: true;
}

/** The list the story starts with: one untitled section of six stand-in rows. */
export const SKELETON_SECTIONS = [
  {
    title: '',
    data: [1100, 1101, 1102, 1103, 1104, 1105].map(
      (listItemId): SkeletonRowItem => ({ listItemId, skeleton: true }),
    ),
  },
];

export const PAGE_EMPTY_SAMPLE = {
  title: 'Page empty title',
  description: 'Page empty description',
} as const;

/** When the story's list header shows, and when its rows give way to the empty page. */
export const HEADER_AFTER_MS = 200;
export const EMPTY_AFTER_MS = 600;
