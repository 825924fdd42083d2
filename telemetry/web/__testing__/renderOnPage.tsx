// Renders a web-only component into the jsdom page with react-dom, as the web
// site does, so that effects, script elements and page globals are real.
import React, {act} from 'react';

interface PageRoot {
  render: (element: React.ReactElement) => void;
  unmount: () => void;
}

// The app itself never imports react-dom, so the project carries no types for it.
const {createRoot} = require('react-dom/client') as {
  createRoot: (container: Element) => PageRoot;
};

(globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT = true;

export interface RenderedOnPage {
  container: HTMLElement;
  rerender: (element: React.ReactElement) => void;
  unmount: () => void;
}

export const renderOnPage = (element: React.ReactElement): RenderedOnPage => {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(element));
  return {
    container,
    rerender: next => act(() => root.render(next)),
    unmount: () => {
      act(() => root.unmount());
      container.remove();
    },
  };
};

/** Static markup of an element, for what a live page never builds (no-script content). */
export const renderToMarkup = (element: React.ReactElement): string => {
  const {renderToStaticMarkup} = require('react-dom/server.node') as {
    renderToStaticMarkup: (node: React.ReactElement) => string;
  };
  return renderToStaticMarkup(element);
};
