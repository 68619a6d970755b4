// What every server of a browser test run is started with: the run's build, the developer outbox with the
// run's key, and room for the many codes that the tests send from one address.
export function serverSettings(dataDir: string): Record<string, string> {
  return {
    KESTRAVA_OUT: process.env.E2E_OUT ?? '',
    KESTRAVA_DATA_DIR: dataDir,
    KESTRAVA_DEV_OUTBOX: '1',
    KESTRAVA_DEV_OUTBOX_KEY: process.env.KESTRAVA_DEV_OUTBOX_KEY ?? '',
    KESTRAVA_FRESH_DATA: '1',
    KESTRAVA_OTPS_PER_CLIENT: '100000',
  };
}
