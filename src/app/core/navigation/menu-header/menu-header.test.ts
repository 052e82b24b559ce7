/*
 * Covers the top bar: its label and camera button by mode, the logo's way home, and the path of a
 * photo from the phone bridge through the session to the note screen. A fake camera replaces the
 * bridge, so a case decides whether a capture succeeds or is rejected and can see which options
 * were asked. The photo cases mostly call takePicture directly and await it, then read the
 * session, the navigation and the snack bar to see how far the photo got.
 */
import { TestBed } from '@angular/core/testing';
import { MenuHeaderView } from './menu-header';
import { TestWire, provideTestEnvironment } from '../../testing/test-session';
import { BrowserPhoneBridge } from '../../platform/browser-bridge';
import { PhotoOptions } from '../../platform/phone-bridge';
import { BusyService } from '../../ui/busy.service';
import { TranslationService } from '../../i18n/translation.service';

/** A camera that hands back a chosen picture, or fails as a cancel does. */
class FakeCamera extends BrowserPhoneBridge {
  asked: PhotoOptions[] = [];
  /**
   * Base64 of a few bytes starting with 0xff; the photo case looks for that first byte in the file
   * to prove that the text was decoded and not stored as it is.
   */
  result: string | Error = btoa('\xff\xd8\xff\xe0photo');
  override takePhoto(options: PhotoOptions): Promise<string> {
    this.asked.push(options);
    return this.result instanceof Error ? Promise.reject(this.result) : Promise.resolve(this.result);
  }
}

describe('MenuHeaderView', () => {
  let wire: TestWire;
  let camera: FakeCamera;

  beforeEach(() => {
    camera = new FakeCamera();
    TestBed.configureTestingModule({ providers: provideTestEnvironment({ bridge: camera }) });
    wire = new TestWire().logIn();
  });

  // The flag must be set before creation because the bar copies it into a field while it is
  // constructed. The returned `camera` is the button as found at opening, or null, and does not
  // follow later changes.
  async function open(mode: 'P' | 'M', headerCamera = true) {
    wire.session.nav._Mode = mode;
    wire.session.nav._headerCamera = headerCamera;
    const fixture = TestBed.createComponent(MenuHeaderView);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, el, screen: fixture.componentInstance, camera: el.querySelector<HTMLButtonElement>('.camera-button') };
  }

  // The flag matters in personal mode alone; manager mode hides the button whether it is true or
  // false.
  it.each([
    ['P', true, 'KUV', true],
    ['P', false, 'KUV', false],
    ['M', true, 'MANAGER MODE', false],
    ['M', false, 'MANAGER MODE', false],
  ] as const)('mode %s with _headerCamera %s shows %j, camera button: %s', async (mode, flag, label, cam) => {
    const { el, camera: button } = await open(mode, flag);
    expect(el.querySelector('.logo')!.textContent!.trim()).toBe(label);
    expect(!!button).toBe(cam);
  });

  it.each([
    ['en', 'Camera'],
    ['hi', 'कैमरा'],
    ['mr', 'कॅमेरा'],
    ['es', 'Cámara'],
  ])('in %s the camera button is named %j, not "Add Note" as the bottom menu\'s +', async (lang, name) => {
    // The language is chosen before the bar is created, since its constructor fills the labels.
    TestBed.inject(TranslationService).use(lang);
    const { camera: button } = await open('P');
    expect(button!.getAttribute('aria-label')).toBe(name);
  });

  it('reads _headerCamera once, when it is made', async () => {
    const { fixture, camera: button } = await open('P', false);
    wire.session.nav._headerCamera = true;
    // The component uses OnPush, so without this mark the view might simply not be checked again,
    // and a missing button would prove nothing.
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    expect(button).toBeNull();
    expect(fixture.nativeElement.querySelector('.camera-button')).toBeNull();
  });

  it.each([
    ['P', '/home'],
    ['M', '/ManagerModeDashboard'],
  ] as const)('the logo in mode %s opens %s with no item code and leaves _headerCamera', async (mode, url) => {
    // Opened with the flag false because the logo, unlike Dashboard in the bottom menu, does not
    // set it to true.
    const { el } = await open(mode, false);
    wire.session.nav.FooterMenuSelected = 'Approval';
    el.querySelector<HTMLButtonElement>('.logo')!.click();
    expect(wire.navigate).toHaveBeenCalledWith(url);
    expect(wire.session.nav.FooterMenuSelected).toBeNull();
    expect(wire.session.nav._headerCamera).toBe(false);
  });

  it('offline, the logo shows the snack bar and stays', async () => {
    const { el } = await open('P');
    wire.session.device.isOffline = 'Y';
    wire.session.nav.FooterMenuSelected = 'Approval';
    el.querySelector<HTMLButtonElement>('.logo')!.click();
    expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
    expect(wire.navigate).not.toHaveBeenCalled();
    expect(wire.session.nav.FooterMenuSelected).toBe('Approval');
  });

  describe('camera', () => {
    it('asks for a full-quality corrected photo and hands it to a note as data and as a named JPEG file', async () => {
      const { screen } = await open('P');
      // Lower bound for the time in the file name. A name such as `1700000000000.Ab3dE.jpeg`
      // splits at the dots, and its first part must be no earlier than this and equal to
      // lastModified.
      const before = Date.now();
      // An open note id and item code must survive the capture: the photo goes to the note in
      // hand, while Add in the bottom menu clears the id.
      wire.session.noteSel.NoteID = 'N-12';
      wire.session.nav.FooterMenuSelected = 'NotesList';
      await screen.takePicture();
      expect(camera.asked).toEqual([{ quality: 100, targetWidth: 1200, targetHeight: 1600, correctOrientation: true }]);
      const photo = wire.session.photo;
      expect(photo.imageData).toBe(`data:image/jpeg;base64,${camera.result}`);
      expect(photo.imageFile!.type).toBe('image/jpeg');
      expect(photo.imageFile!.name).toMatch(/^\d{13}\.[A-Za-z0-9]{5}\.jpeg$/);
      expect(Number(photo.imageFile!.name.split('.')[0])).toBeGreaterThanOrEqual(before);
      expect(photo.imageFile!.lastModified).toBe(Number(photo.imageFile!.name.split('.')[0]));
      expect(new Uint8Array(await photo.imageFile!.arrayBuffer())[0]).toBe(0xff);
      expect(wire.navigate).toHaveBeenCalledWith('/Notes');
      expect([wire.session.noteSel.NoteID, wire.session.nav.FooterMenuSelected]).toEqual(['N-12', 'NotesList']);
      expect(TestBed.inject(BusyService).visible()).toBe(false);
    });

    // takePicture has no offline check of its own; the rule is asked in redirectnotes, after the
    // capture. So the camera is used once, yet nothing reaches the session.
    it('takes the photo offline too, then drops it with the snack bar', async () => {
      const { screen } = await open('P');
      wire.session.device.isOffline = 'Y';
      await screen.takePicture();
      expect(camera.asked).toHaveLength(1);
      expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
      expect(wire.session.photo.imageData).toBeUndefined();
      expect(wire.session.photo.imageFile).toBeUndefined();
      expect(wire.navigate).not.toHaveBeenCalled();
    });

    it('a cancelled capture changes nothing and says nothing', async () => {
      const { camera: button } = await open('P');
      camera.result = new Error('cancelled');
      button!.click();
      // A click gives no promise to await, so a timer turn lets the rejected capture settle before
      // the checks.
      await new Promise((r) => setTimeout(r));
      expect(camera.asked).toHaveLength(1);
      expect(wire.session.photo.imageData).toBeUndefined();
      expect(wire.snack).not.toHaveBeenCalled();
      expect(wire.navigate).not.toHaveBeenCalled();
    });

    it('a photo that arrives after the screen closed is not used', async () => {
      const { fixture, screen } = await open('P');
      const taking = screen.takePicture();
      // takePicture is suspended at its await here, even though the fake has already resolved.
      // Destroying the fixture sets `closed` first, so the resumed method returns before it stores
      // the photo or navigates away from the screen the user has moved to.
      fixture.destroy();
      await taking;
      expect(wire.session.photo.imageData).toBeUndefined();
      expect(wire.navigate).not.toHaveBeenCalled();
    });
  });
});
