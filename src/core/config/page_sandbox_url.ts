/**
 * The global in which a test browser gives the page the address of its own sandbox before
 * the application loads (see `build_settings`).
 */
export const pageSandboxUrlGlobal = '__talvaroSandboxUrl';
