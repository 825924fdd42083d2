// The words of what the navigation layer draws itself, in one table.

export const ChunkLoadTexts = {
  RETRY: 'Try again',
  RETRY_HINT: 'Loads this screen again',
  LOADING: 'Loading',
} as const;
