/*
 * Mounts and unmounts the layer over a logging lock and checks that switching on and off follow
 * the layer's life in that order. The layer queues its switches on a promise chain, so each test
 * settles before it reads the lock.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoggingProximityScreenLock } from '@/core/platform/proximity_screen_lock';
import { renderInLocale } from '@test/render_in_locale';
import { createTestPlatform } from '@test/test_platform';

import { ProximitySensorScreenLockLayer } from './proximity_sensor_screen_lock_layer';

/**
 * An empty async act lets the queued promise steps run.
 */
const settle = () => act(async () => {});

function renderLayer(lock: LoggingProximityScreenLock) {
  return renderInLocale(
    <ProximitySensorScreenLockLayer>
      <Text>call</Text>
    </ProximitySensorScreenLockLayer>,
    { platform: createTestPlatform({ proximityScreenLock: lock }) },
  );
}

describe('ProximitySensorScreenLockLayer', () => {
  let consoleLines: string[];
  beforeEach(() => {
    consoleLines = [];
    // Captures the log lines and keeps them out of the test output.
    jest.spyOn(console, 'log').mockImplementation((line: string) => consoleLines.push(line));
  });
  afterEach(() => jest.restoreAllMocks());

  it('holds the lock exactly while it is shown, and logs both ends', async () => {
    const lock = new LoggingProximityScreenLock();
    const setActive = jest.spyOn(lock, 'setActive');
    const { unmount } = renderLayer(lock);
    expect(screen.getByText('call')).toBeVisible();
    await settle();
    expect(lock.active).toBe(true);
    unmount();
    await settle();
    expect(lock.active).toBe(false);
    expect(setActive.mock.calls).toEqual([[true], [false]]);
    // Checks that both lines are present, whatever their order or neighbours.
    expect(consoleLines).toEqual(
      expect.arrayContaining([
        '📱 PROXIMITY SCREEN LOCK ACTIVATED',
        '📱 PROXIMITY SCREEN LOCK DEACTIVATED',
      ]),
    );
  });

  it('ends with the lock off when removed before switching on has finished', async () => {
    const lock = new LoggingProximityScreenLock();
    // Unmounting at once queues the switch-off behind a switch-on that has not finished; run side
    // by side, the two could end with the lock on.
    renderLayer(lock).unmount();
    await settle();
    expect(lock.active).toBe(false);
  });

  it('never switches a lock the device does not support', async () => {
    // The layer asks isSupported before each switch, so neither mounting nor unmounting may reach
    // setActive.
    const lock = new LoggingProximityScreenLock(false);
    const setActive = jest.spyOn(lock, 'setActive');
    renderLayer(lock).unmount();
    await settle();
    expect(setActive).not.toHaveBeenCalled();
  });
});
