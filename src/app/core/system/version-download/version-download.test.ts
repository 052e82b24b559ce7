/*
 * Tests the forced update from the request for the package to its hand-over, with the phone
 * replaced by an in-memory bridge and the server by Angular's HTTP testing backend. Fake timers
 * stand still until a test advances them, so the 2000 ms delay can be checked to the millisecond.
 * A typical Android test opens the screen, answers the pending request through the wire, moves the
 * clock and then reads what the phone recorded. The switches on the phone have to be set before
 * the step they steer is reached. The route test at the end runs on real timers and without the
 * wire.
 */
import { TranslationService } from '../../i18n/translation.service';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { vi } from 'vitest';
import { TEST_BASE, TestWire, provideTestEnvironment } from '../../testing/test-session';
import { BrowserPhoneBridge } from '../../platform/browser-bridge';
import { BridgeError } from '../../platform/phone-bridge';
import { BusyService } from '../../ui/busy.service';
import { ApiEndpoints } from '../../constants/api-endpoints';
import { bytesToBase64 } from '../../crypto/codec';
import { AppRoutes } from '../../../app.routes';
import { VersionDownloadScreen } from './version-download';

const APK = ApiEndpoints.BASE_USER_ENDPOINT_APK;
/**
 * Has to equal the data directory the in-memory bridge reports itself: the test without a recorded
 * folder expects the same file URL.
 */
const DATA = 'memory://data/';
const FILE = `${DATA}ZORP_TELU.apk`;
const MIME = 'application/vnd.android.package-archive';

/** A phone whose file system is in memory and whose checks and opener the test steers. */
class FakePhone extends BrowserPhoneBridge {
  os = 'android';
  trusted = true;
  /**
   * Milliseconds a write takes on the fake clock; 0 adds no timer, so the write ends without
   * moving the clock.
   */
  writeMs = 0;
  writeFails = false;
  openError: Error | null = null;
  readonly handedOver: { url: string; mime: string; bytes: number[] }[] = [];
  readonly checked: string[] = [];
  readonly visited: string[] = [];

  override platform(): Promise<string> {
    return Promise.resolve(this.os);
  }
  override async writeFile(dir: string, name: string, data: Blob): Promise<string> {
    // Throws before anything is stored, so a failed write leaves no file behind.
    if (this.writeFails) throw new BridgeError(1, 'no writer');
    if (this.writeMs) await new Promise((r) => setTimeout(r, this.writeMs));
    return super.writeFile(dir, name, data);
  }
  override verifyPackageSignature(url = ''): Promise<boolean> {
    this.checked.push(url);
    return Promise.resolve(this.trusted);
  }
  override async openFile(url: string, mime = ''): Promise<void> {
    const blob = this.files.get(url);
    // Reads the bytes at the moment of the hand-over and records them before a set error is
    // thrown, so a failed opening still counts as an attempt.
    this.handedOver.push({ url, mime, bytes: blob ? [...new Uint8Array(await blob.arrayBuffer())] : [] });
    if (this.openError) throw this.openError;
  }
  override openUrl(url: string): void {
    this.visited.push(url);
  }
  /**
   * The bytes now under the package's URL, or undefined where there is no such file.
   */
  async stored(): Promise<number[] | undefined> {
    const blob = this.files.get(FILE);
    return blob ? [...new Uint8Array(await blob.arrayBuffer())] : undefined;
  }
}

/**
 * Builds the server's reply: the given bytes as Base64 text.
 */
const pkg = (...bytes: number[]) => bytesToBase64(new Uint8Array(bytes));

describe('VersionDownloadScreen', () => {
  let phone: FakePhone;
  let wire: TestWire;
  let busy: BusyService;

  // Fake timers come first so that timers set by the screen land on the fake clock. The module has
  // to be configured before the wire is made, because the wire injects its services at once.
  beforeEach(() => {
    vi.useFakeTimers();
    phone = new FakePhone();
    TestBed.configureTestingModule({ providers: provideTestEnvironment({ bridge: phone }) });
    wire = new TestWire().logIn();
    wire.session.device.folderPath = DATA;
    busy = TestBed.inject(BusyService);
    TestBed.inject(TranslationService).use('en');
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered, which is why even the test that looks just at
    // the request body flushes a reply.
    wire.http.verify();
    vi.useRealTimers();
  });

  /** Opens the screen and lets its start run up to the pending download. */
  async function open() {
    // The first change detection runs ngOnInit. Advancing by 0 ms then lets the awaited platform
    // answer arrive, after which the request is pending.
    const fixture = TestBed.createComponent(VersionDownloadScreen);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    const shown = () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).textContent?.trim();
    };
    return { fixture, shown };
  }

  // The default of 2000 ms is just enough for a write without delay to reach the hand-over; a
  // shorter time would end before it.
  async function downloadAndWait(reply: unknown, ms = 2000) {
    const screen = await open();
    wire.expect(APK).flush(reply);
    await vi.advanceTimersByTimeAsync(ms);
    return screen;
  }

  describe('on Android', () => {
    it('posts the enciphered empty text as a JSON string, even offline, and lets the line show meanwhile', async () => {
      wire.session.device.isOffline = 'Y';
      const { shown } = await open();
      // Takes the raw request instead of the wire's deciphered text, since the JSON string form of
      // the body is itself under test.
      const req = wire.http.expectOne(TEST_BASE + APK);
      expect(typeof JSON.parse(req.request.body as string)).toBe('string');
      expect(wire.cipher.get('Zx81QpL0mN3bV7cT', JSON.parse(req.request.body as string) as string)).toBe('');
      expect(busy.visible()).toBe(false);
      expect(shown()).toBe('Latest version is Downloading kindly wait');
      req.flush(pkg(1));
      await vi.advanceTimersByTimeAsync(2000);
    });

    it('writes the package, checks it and hands it to the installer 2000 ms after the write began', async () => {
      const { shown } = await open();
      wire.expect(APK).flush(pkg(0x50, 0x4b, 3, 4));
      // Moves no time but lets the decoding and the write finish: the file is there while the
      // delay has its full 2000 ms to run.
      await vi.advanceTimersByTimeAsync(0);
      expect(busy.visible()).toBe(true);
      expect(await phone.stored()).toEqual([0x50, 0x4b, 3, 4]);
      expect(phone.files.get(FILE)?.type).toBe(MIME);
      // At 1999 ms nothing may have been handed over; the single millisecond that follows
      // completes the delay.
      await vi.advanceTimersByTimeAsync(1999);
      expect(phone.handedOver).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(phone.checked).toEqual([FILE]);
      expect(phone.handedOver).toEqual([{ url: FILE, mime: MIME, bytes: [0x50, 0x4b, 3, 4] }]);
      expect(busy.visible()).toBe(false);
      expect(shown()).toContain('If the installation was cancelled, the new version is not installed');
      expect(wire.alert).not.toHaveBeenCalled();
    });

    it('waits for a write that takes longer than 2000 ms', async () => {
      // The delay runs beside the write, not after it. It is over at 2000 ms, so the hand-over
      // follows as soon as the write ends at 3500 ms, not at 5500 ms.
      phone.writeMs = 3500;
      await open();
      wire.expect(APK).flush(pkg(7));
      await vi.advanceTimersByTimeAsync(3499);
      expect(phone.handedOver).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(phone.handedOver).toHaveLength(1);
    });

    it('finds the data directory itself when none was recorded', async () => {
      wire.session.device.folderPath = undefined;
      await downloadAndWait(pkg(9));
      expect(phone.handedOver.map((h) => h.url)).toEqual([FILE]);
    });

    it('deletes a package that fails the signature check, never hands it over, and says so', async () => {
      // The write still succeeds, so the file exists when the check refuses it and its absence
      // afterwards shows that it was deleted.
      phone.trusted = false;
      const { shown } = await downloadAndWait(pkg(1, 2, 3));
      expect(phone.checked).toEqual([FILE]);
      expect(phone.handedOver).toEqual([]);
      expect(phone.files.has(FILE)).toBe(false);
      expect(busy.visible()).toBe(false);
      expect(shown()).toBe(
        'The downloaded version could not be verified and has not been installed. Please contact your system administrator.',
      );
      expect(shown()).not.toContain('Downloading');
    });

    it('refuses every package on the browser bridge', async () => {
      const browser = new BrowserPhoneBridge();
      // Borrows the answer of the plain browser bridge, whose refusal should take the same path as
      // a failed signature check.
      phone.verifyPackageSignature = () => browser.verifyPackageSignature();
      await downloadAndWait(pkg(1));
      expect(phone.handedOver).toEqual([]);
      expect(phone.files.has(FILE)).toBe(false);
    });

    it('a second download replaces the whole file, also with a shorter package', async () => {
      await downloadAndWait(pkg(1, 2, 3, 4, 5, 6));
      // A fresh module gives a fresh screen and session, while the same phone keeps its files, so
      // the second write meets the six bytes of the first. The wire is made anew because its
      // services belong to the old module.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({ providers: provideTestEnvironment({ bridge: phone }) });
      wire = new TestWire().logIn();
      wire.session.device.folderPath = DATA;
      await downloadAndWait(pkg(9, 8));
      expect(await phone.stored()).toEqual([9, 8]);
      expect(phone.handedOver.map((h) => h.bytes)).toEqual([
        [1, 2, 3, 4, 5, 6],
        [9, 8],
      ]);
    });

    it('decodes a package larger than one slice intact', async () => {
      // Steps of 7 wrap at 256 (index 36 gives 252, index 37 gives 3) and pass through all 256
      // byte values before repeating, so bytes that are lost, moved or changed show up in the
      // comparison.
      const bytes = Array.from({ length: 1500 }, (_, i) => (i * 7) % 256);
      await downloadAndWait(pkg(...bytes));
      expect(await phone.stored()).toEqual(bytes);
    });

    it('reports a file that cannot be written, and hands nothing over', async () => {
      phone.writeFails = true;
      await downloadAndWait(pkg(1));
      // The path at the end of the message is the directory, without the file name.
      expect(wire.alert).toHaveBeenCalledExactlyOnceWith('Unable to save file in path memory://data/');
      expect(phone.handedOver).toEqual([]);
      expect(busy.visible()).toBe(false);
    });

    it("reports the opener's error with its status and message", async () => {
      phone.openError = new BridgeError(9, 'Activity not found');
      const { shown } = await downloadAndWait(pkg(1));
      expect(wire.alert).toHaveBeenCalledExactlyOnceWith('Error status: 9 - Error message: Activity not found');
      expect(busy.visible()).toBe(false);
      // The stage moves on after a successful opening, so the downloading line is still the one
      // shown.
      expect(shown()).toBe('Latest version is Downloading kindly wait');
    });

    it.each([
      [500, '"Unable to connect server"'],
      [0, '"No Mobile Data or WiFi Available"'],
    ])('a download failing with status %i stays here with the failure snack', async (status, text) => {
      const { shown } = await open();
      // Status 0 also makes the phone report no network, which is why its text differs from that
      // of status 500.
      wire.expect(APK).fail(status);
      await vi.advanceTimersByTimeAsync(2000);
      expect(wire.snack).toHaveBeenCalledWith(text, 'Alert', { duration: undefined });
      expect(wire.navigate).not.toHaveBeenCalled();
      expect(phone.files.size).toBe(0);
      expect(busy.visible()).toBe(false);
      expect(shown()).toBe('Latest version is Downloading kindly wait');
    });

    // Two replies that are not text and one with a character outside the Base64 alphabet; they
    // should end with the same snack as a server error.
    it.each([null, 42, 'not*base64'])('a reply that is no package (%j) writes nothing', async (reply) => {
      await downloadAndWait(reply);
      expect(phone.files.size).toBe(0);
      expect(wire.snack).toHaveBeenCalledWith('"Unable to connect server"', 'Alert', { duration: undefined });
      expect(busy.visible()).toBe(false);
    });
  });

  it.each(['ios', 'web'])('on %s sends the web view to the install manifest and downloads nothing', async (os) => {
    phone.os = os;
    await open();
    wire.http.expectNone(TEST_BASE + APK);
    // The expected address is the manifest URL that the test environment puts into the app
    // settings.
    expect(phone.visited).toEqual([`${TEST_BASE}/Application/IOS/appName.plist`]);
    expect(busy.visible()).toBe(false);
  });
});

describe('VersionDownloadScreen route', () => {
  it('"/VersionDownload" opens the screen', async () => {
    // Navigation runs on real time here. No wire is made either, because it would replace the
    // router's navigateByUrl with a stub and nothing would open.
    vi.useRealTimers();
    const phone = new FakePhone();
    // A platform other than Android keeps the screen from posting a download that nobody would
    // answer.
    phone.os = 'ios';
    TestBed.configureTestingModule({ providers: provideTestEnvironment({ routes: AppRoutes, bridge: phone }) });
    const harness = await RouterTestingHarness.create();
    expect(await harness.navigateByUrl('/VersionDownload', VersionDownloadScreen)).toBeInstanceOf(VersionDownloadScreen);
    // The path is matched with its capitals, so the lower-case spelling finds no route and the
    // navigation rejects.
    await expect(TestBed.inject(Router).navigateByUrl('/versiondownload')).rejects.toThrow();
  });
});
