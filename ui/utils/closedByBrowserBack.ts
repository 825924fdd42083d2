// The phone's back reaches an open modal through its own close request; nothing more
// to do here. See closedByBrowserBack.web.ts for the browser's.
export function useClosedByBrowserBack(_visible: boolean, _onClose: () => void): void {}
