import { Locator } from '@playwright/test';

const UNNAMED = { key: 'Unidentified', code: '', windowsVirtualKeyCode: 229, nativeVirtualKeyCode: 229 };

/**
 * Types `text` into `input` as a phone's soft keyboard does: for each character a keydown that
 * names no key ("Unidentified", 229), then the character inserted by the keyboard whatever was
 * done with that keydown, then the key's release.
 */
export async function softKeyboardType(input: Locator, text: string): Promise<void> {
  const page = input.page();
  await input.focus();
  const cdp = await page.context().newCDPSession(page);
  try {
    for (const char of text) {
      await cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', ...UNNAMED });
      await cdp.send('Input.insertText', { text: char });
      await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...UNNAMED });
    }
  } finally {
    await cdp.detach();
  }
}
