// A test environment that runs one test file in the time zone named by its docblock
// pragma `@time-zone` (for example Asia/Tehran), whatever the machine's zone. The zone is
// process-wide, so it is set while the file runs and restored afterwards.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas['time-zone'];
    if (typeof zone !== 'string' || zone === '') {
      throw new Error('A test in the time-zone environment needs a @time-zone pragma');
    }
    this.previousZone = process.env.TZ;
    process.env.TZ = zone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
