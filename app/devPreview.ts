import type React from 'react';

// The phone app has no preview pages; see devPreview.web.tsx for the browser's.
export function devPreviewScreen(): React.ComponentType | null {
  return null;
}

export function openDevPreviewRoute(): void {}
