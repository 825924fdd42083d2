/*
 * Reads the telemetry calls that the browser build records on the page's global object and checks
 * them after the tabs have been opened in turn.
 */
import {expect, test} from './fixtures';
import {startApp, waitForTabs} from './shellPage';

interface RecordedCall {
  operation: string;
  args: unknown[];
}

type Recorded = Record<string, RecordedCall[]>;

test.describe('telemetry in the browser build', () => {
  test('records the launch view and starts the tag manager once, however often the tabs render', async ({
    page,
  }) => {
    await startApp(page);
    await waitForTabs(page);
    // Every render of the tab navigator asks the tag manager to start.
    for (const tab of ['Menu', 'Cart', 'Home']) {
      await page.getByTestId(`tab-${tab}`).click();
    }
    // evaluate hands back a copy, not the live record, so it has to run after the last tab press
    // to include the calls those renders caused.
    const recorded = (await page.evaluate(
      () => (globalThis as {__tamberlosTelemetry?: unknown}).__tamberlosTelemetry,
    )) as Recorded;
    const tagCalls = recorded.tagManager;
    // Exactly one start is expected, although three tab presses have made the navigator render
    // again.
    expect(tagCalls.filter(call => call.operation === 'initialize')).toHaveLength(1);
    expect(tagCalls).toContainEqual({
      operation: 'track',
      args: [expect.objectContaining({type: 'view', name: 'LaunchScreen'})],
    });
  });
});
