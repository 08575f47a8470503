/*
 * Checks that the service turns the three possible platform answers into a plain boolean, with
 * undefined read as false, and that a rejected status call reaches the caller.
 */
import { VpnDetectionService } from './vpn_detection_service';
import { SettableVpnStatus, VpnStatus } from './vpn_status';

describe('VpnDetectionService', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('reads the platform answer %s as %s', async (platform, expected) => {
    const service = new VpnDetectionService(new SettableVpnStatus(platform));
    expect(await service.isVpnActive()).toBe(expected);
  });

  it('passes on a failure of the platform', async () => {
    class BrokenStatus extends VpnStatus {
      async isVpnActive(): Promise<boolean | undefined> {
        throw new Error('network state unavailable');
      }
    }
    // The service catches nothing, so its callers have to handle the rejection.
    await expect(new VpnDetectionService(new BrokenStatus()).isVpnActive()).rejects.toThrow(
      'network state unavailable',
    );
  });
});
