export interface SearchBarHelperApi {
  /** Prepares the top-bar search field of the screen (iOS). */
  activate(componentId: string): Promise<void>;
}

export interface RecordingSearchBarHelper extends SearchBarHelperApi {
  activations(): readonly string[];
}

/**
 * On this host the navigation platform draws the top bar's search field itself, so activating
 * it only records which screen asked.
 */
export function createSearchBarHelper(): RecordingSearchBarHelper {
  const asked: string[] = [];
  return {
    async activate(componentId) {
      asked.push(String(componentId));
    },
    activations: () => [...asked],
  };
}
