/*
 * Checks when the launch screen hands over to the tabs, under fake timers that move Date.now
 * together with setTimeout. A fake navigation object records preload and replace while the cases
 * step the clock up to the hand-over. They cover a hold carried from the loading drawing to the
 * routed one, a hold that is already over, and a launch screen without a provider.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {tagManager} from '../../telemetry/tagManager';
import {
  LaunchHoldContext,
  LaunchScreen,
  LaunchScreenWhileLoading,
  type LaunchHold,
} from './LaunchScreen';

type Navigation = React.ComponentProps<typeof LaunchScreen>['navigation'];

const navigation = () =>
  ({preload: jest.fn(), replace: jest.fn()}) as unknown as Navigation & {
    preload: jest.Mock;
    replace: jest.Mock;
  };

/**
 * The async act lets effects and settled promises run before the next assertion.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('launch hold', () => {
  it('ends 3000 ms after the launch screen first showed, when the navigators took a while', async () => {
    const trackView = jest.spyOn(tagManager, 'trackView');
    // With null, the first drawing to mount stamps the start time; the object outlives that
    // drawing, so the second one counts from the same moment.
    const hold: LaunchHold = {shownAt: null};
    const nav = navigation();
    const {rerender} = render(
      <LaunchHoldContext.Provider value={hold}>
        <LaunchScreenWhileLoading />
      </LaunchHoldContext.Provider>,
    );
    expect(screen.getByTestId('launch-screen-container')).toBeTruthy();
    await advance(1200);

    // The navigators arrive: the root stack's first route takes over the same hold.
    rerender(
      <LaunchHoldContext.Provider value={hold}>
        <LaunchScreen navigation={nav} />
      </LaunchHoldContext.Provider>,
    );
    // The tabs draw out of sight at once, and take the launch screen's place at the end.
    expect(nav.preload).toHaveBeenCalledWith('MainApp');
    // 1200 + 1799 = 2999, one millisecond short: the routed screen set its timer for the remaining
    // 1800 ms, not for a fresh 3000.
    await advance(1799);
    expect(nav.replace).not.toHaveBeenCalled();
    await advance(1);
    expect(nav.replace).toHaveBeenCalledWith('MainApp');
    // The second drawing finds shownAt already set and records no further view.
    expect(trackView).toHaveBeenCalledTimes(1);
  });

  it('hands over at once when the navigators arrive after the hold is over', async () => {
    const nav = navigation();
    // 3000 - 4500 is negative and is raised to 0. The hand-over still goes through a timer, which
    // is why the clock has to be advanced, if only by 0 ms.
    const hold: LaunchHold = {shownAt: Date.now() - 4500};
    render(
      <LaunchHoldContext.Provider value={hold}>
        <LaunchScreen navigation={nav} />
      </LaunchHoldContext.Provider>,
    );
    await advance(0);
    expect(nav.replace).toHaveBeenCalledTimes(1);
  });

  it('is a hold of its own without a provider', async () => {
    const trackView = jest.spyOn(tagManager, 'trackView');
    const nav = navigation();
    render(<LaunchScreen navigation={nav} />);
    await advance(2999);
    expect(nav.replace).not.toHaveBeenCalled();
    await advance(1);
    expect(nav.replace).toHaveBeenCalledTimes(1);
    expect(trackView).toHaveBeenCalledWith({name: 'LaunchScreen', data: 'Welcome!'});
  });
});
