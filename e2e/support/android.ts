import { Page } from '@playwright/test';

/**
 * The real Capacitor bridge on its Android platform: files in the web view's own store, the
 * package check and the installer played by this test.
 */
export async function asAndroid(page: Page, verifier: 'none' | 'valid' | 'invalid'): Promise<void> {
  await page.addInitScript((mode) => {
    const w = window as unknown as Record<string, unknown>;
    const calls: { plugin: string; method: string; options: unknown; at: number }[] = [];
    w['__nativeCalls'] = calls;
    w['CapacitorCustomPlatform'] = { name: 'android' };
    const headers = [{ name: 'FileOpener', methods: [{ name: 'open', rtype: 'promise' }] }];
    if (mode !== 'none') headers.push({ name: 'PackageVerifier', methods: [{ name: 'verify', rtype: 'promise' }] });
    w['Capacitor'] = {
      PluginHeaders: headers,
      nativePromise: (plugin: string, method: string, options: unknown) => {
        calls.push({ plugin, method, options, at: Date.now() });
        return Promise.resolve(plugin === 'PackageVerifier' ? { valid: mode === 'valid' } : {});
      },
    };
  }, verifier);
}
