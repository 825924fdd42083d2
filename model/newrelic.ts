// The shared ordering library reports page actions to the web site's page
// monitoring agent. The app has no such agent, so the same calls land here and
// end in a debug line; the app's own channel is the monitoring custom event.

export type PageActionAttributes = Record<string, unknown>;

export interface PageActionReporter {
  addPageAction: (name: string, attributes: PageActionAttributes) => void;
}

interface PageAgentHost {
  newrelic?: unknown;
}

// Looked up on every call: a web page may load its agent after the library.
const findPageAgent = (): PageActionReporter | undefined => {
  const agent = (globalThis as PageAgentHost).newrelic;
  if (agent === null || typeof agent !== 'object') {
    return undefined;
  }
  const {addPageAction} = agent as Partial<PageActionReporter>;
  return typeof addPageAction === 'function' ? (agent as PageActionReporter) : undefined;
};

export const newrelic: PageActionReporter = {
  addPageAction: (name, attributes) => {
    const agent = findPageAgent();
    if (agent) {
      agent.addPageAction(name, attributes);
      return;
    }
    if (typeof console.debug === 'function') {
      console.debug('New Relic unavailable');
    }
  },
};
