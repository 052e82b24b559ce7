/*
 * Tests NoteAttachments through its public methods, with a browser bridge in place of the phone
 * and a TestWire for session, server and messages. Each test feeds in files, photos or a stored
 * document, then looks at the previews and the pending files, which must stay in step. The setup
 * logs in and sets language and online state before the service is created, and swaps the confirm
 * dialog for one that answers from a shared variable. After each test the wire is checked for
 * requests nobody expected.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { BrowserPhoneBridge } from '../../core/platform/browser-bridge';
import { BusyService } from '../../core/ui/busy.service';
import { TranslationService } from '../../core/i18n/translation.service';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { TestWire, provideTestEnvironment } from '../../core/testing/test-session';
import { NOTE_PHOTO_OPTIONS } from '../../core/files/upload-limits';
import { NoteAttachments } from './note-attachments';

/**
 * Compared as a whole with the message shown, so its odd spacing and full stop count too.
 */
const SIZE_TEXT = 'File could not be uploaded .Because the size of file is larger than 5 MB.';
const JPEG_BASE64 = '/9j/4AAQSkZJRgABAQ==';

/** A JPEG by its first bytes. */
function image(name: string, size = 3): File {
  // The bytes after the marker stay zero, so only the size varies: image('limit.jpeg', 5242880) is
  // a file of exactly 5 MB. The slice below keeps set() from throwing when size is under 3.
  const bytes = new Uint8Array(size);
  bytes.set([0xff, 0xd8, 0xff].slice(0, size));
  return new File([bytes], name, { type: 'image/jpeg' });
}

describe('note attachments', () => {
  let bridge: BrowserPhoneBridge;
  let wire: TestWire;
  let att: NoteAttachments;
  let busy: BusyService;
  let dialogOpen: ReturnType<typeof vi.fn>;
  // Read only when the dialog opens, so a test can still change it after the setup has run.
  let answer: string | undefined;

  beforeEach(() => {
    bridge = new BrowserPhoneBridge();
    TestBed.configureTestingModule({ providers: [...provideTestEnvironment({ bridge }), NoteAttachments] });
    wire = new TestWire().logIn();
    wire.session.device.strTrLang = 'en';
    wire.session.device.isOffline = 'N';
    answer = 'OK';
    // of() emits at once on subscribing, so DeleteFile has run its whole answer branch by the time
    // it returns and the tests need no await.
    dialogOpen = vi.fn(() => ({ afterClosed: () => of(answer) }));
    vi.spyOn(TestBed.inject(MatDialog), 'open').mockImplementation(dialogOpen as never);
    att = TestBed.inject(NoteAttachments);
    busy = TestBed.inject(BusyService);
  });

  afterEach(() => wire.http.verify());

  const ids = () => att.lstURL().map((e) => e.lsImgID);
  const names = () => att.lstURL().map((e) => e.lsFileName);
  const fileNames = () => att.lstFiles().map((f) => f.name);

  describe('size limit', () => {
    it('one pick: files under 5 MB are added, the one of exactly 5 MB is refused with the size message', async () => {
      // The limit is 5 * 1024 * 1024 = 5242880 bytes, and a file must be below it. The refused
      // file still uses up its position, so the accepted ones are imgA0 and imgA2. The lists are
      // sorted before comparing because the files are read in parallel and added as each read
      // finishes.
      await att.onSelect([image('a.jpeg'), image('limit.jpeg', 5242880), image('justunder.jpeg', 5242879)]);
      expect(ids().sort()).toEqual(['imgA0', 'imgA2']);
      expect(fileNames().sort()).toEqual(['a.jpeg', 'justunder.jpeg']);
      expect(wire.snack).toHaveBeenCalledTimes(1);
      expect(wire.snack).toHaveBeenCalledWith(SIZE_TEXT, 'Done');
    });
  });

  it('a file that is no image by its bytes is refused with a message; a path in a name is dropped', async () => {
    // The refusal text is looked up through the translations, so English must be in use for the
    // literal below to match.
    TestBed.inject(TranslationService).use('en');
    const page = new File(['<html><script>alert(1)</script>'], 'page.html', { type: 'text/html' });
    const svg = new File(['<svg><script>alert(1)</script></svg>'], 'logo.svg', { type: 'image/svg+xml' });
    await att.onSelect([page, svg, image('../../../data/evil.jpg')]);
    expect(fileNames()).toEqual(['evil.jpg']);
    expect(att.lstURL().map((e) => e.lsFileName)).toEqual(['evil.jpg']);
    expect(wire.snack).toHaveBeenCalledTimes(2);
    expect(wire.snack).toHaveBeenCalledWith('This file type cannot be attached', 'Done');
  });

  it('three images of one pick: three previews imgA0..imgA2 with their data URLs and three files', async () => {
    // A file left from an earlier photo, planted to show that a new pick clears it from the
    // session.
    wire.session.photo.imageFile = image('earlier.jpeg');
    await att.onSelect([image('r1.jpeg'), image('r2.jpeg'), image('r3.jpeg')]);
    expect(ids().sort()).toEqual(['imgA0', 'imgA1', 'imgA2']);
    expect(att.lstURL().every((e) => e.lsFile.startsWith('data:image/jpeg;base64,') && e.lsdoccode === '')).toBe(true);
    expect(fileNames().sort()).toEqual(['r1.jpeg', 'r2.jpeg', 'r3.jpeg']);
    expect(wire.session.photo.imageFile).toBeNull();
    expect(busy.visible()).toBe(false);
  });

  describe('camera', () => {
    it('asks for a small JPEG and adds it as imgA0 with a PhotoFileName file', async () => {
      // The bridge delivers bare base64; the data URL prefix expected in lsFile is added by the
      // service.
      const take = vi.spyOn(bridge, 'takePhoto').mockResolvedValue(JPEG_BASE64);
      await att.takePicture();
      expect(take).toHaveBeenCalledWith({ quality: 30, targetWidth: 1200, targetHeight: 1600, correctOrientation: true });
      expect(NOTE_PHOTO_OPTIONS.quality).toBe(30);
      const [entry] = att.lstURL();
      expect(entry).toMatchObject({ lsFile: `data:image/jpeg;base64,${JPEG_BASE64}`, lsImgID: 'imgA0', lsdoccode: '' });
      const [file] = att.lstFiles();
      // The name is generated, so only its shape can be checked; 1767000000000.Qw3Er.jpeg would
      // fit.
      expect(file.name).toMatch(/^\d{13}\.[A-Za-z0-9]{5}\.jpeg$/);
      expect(file.type).toBe('image/jpeg');
      expect(entry.lsFileName).toBe(file.name);
      expect([...new Uint8Array(await file.arrayBuffer())].slice(0, 3)).toEqual([0xff, 0xd8, 0xff]);
      // imageData is emptied once the photo is in the list, so takeCapturedPhoto cannot add it a
      // second time; imageFile stays.
      expect(wire.session.photo.imageData).toBeNull();
      expect(wire.session.photo.imageFile).toBe(file);
    });

    it('a cancelled capture adds nothing and says nothing', async () => {
      // takePicture turns the rejection into a normal finish, so the await below does not throw.
      vi.spyOn(bridge, 'takePhoto').mockRejectedValue(new Error('cancelled'));
      await att.takePicture();
      expect(att.lstURL()).toEqual([]);
      expect(wire.snack).not.toHaveBeenCalled();
    });

    it('offline: the photo is dropped with the offline message, and a pick adds nothing', async () => {
      wire.session.device.isOffline = 'Y';
      vi.spyOn(bridge, 'takePhoto').mockResolvedValue(JPEG_BASE64);
      await att.takePicture();
      await att.onSelect([image('r1.jpeg')]);
      expect(att.lstURL()).toEqual([]);
      expect(att.lstFiles()).toEqual([]);
      expect(wire.snack).toHaveBeenCalledTimes(2);
      expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
      // Still undefined, not null: the offline check returns before the session photo is touched.
      expect(wire.session.photo.imageData).toBeUndefined();
    });
  });

  it.each([
    ['Camera', 1, 0],
    ['Photos Gallery', 0, 1],
    [undefined, 0, 0],
  ])('the source sheet answer %j: camera %i, gallery %i', async (choice, camera, gallery) => {
    const sheet = vi.spyOn(TestBed.inject(MatBottomSheet), 'open').mockReturnValue({ afterDismissed: () => of(choice) } as never);
    // Neither stub yields a file, so the test sees only which source was asked: the camera
    // rejects, and an empty pick never reaches onSelect.
    const take = vi.spyOn(bridge, 'takePhoto').mockRejectedValue(new Error('cancelled'));
    const pick = vi.spyOn(bridge, 'pickFiles').mockResolvedValue([]);
    att.openBottomSheet();
    // openBottomSheet returns nothing to wait for, so one microtask turn is given before the calls
    // are counted.
    await Promise.resolve();
    expect(sheet.mock.calls[0][1]).toMatchObject({ data: { names: ['Camera', 'Photos Gallery'] } });
    expect(take).toHaveBeenCalledTimes(camera);
    expect(pick).toHaveBeenCalledTimes(gallery);
    if (gallery) expect(pick).toHaveBeenCalledWith({ accept: 'image/*', multiple: true });
  });

  it('the top bar photo comes in once as imgA0 and stays the session file until a save', () => {
    const photo = image('1767000000000.Qw3Er.jpeg');
    wire.session.photo.imageData = `data:image/jpeg;base64,${JPEG_BASE64}`;
    wire.session.photo.imageFile = photo;
    att.takeCapturedPhoto();
    // The second call finds imageData already null and returns early, so the photo is not doubled.
    att.takeCapturedPhoto();
    expect(ids()).toEqual(['imgA0']);
    expect(att.lstFiles()).toEqual([photo]);
    expect(wire.session.photo.imageData).toBeNull();
    expect(wire.session.photo.imageFile).toBe(photo);
  });

  describe('removing', () => {
    // The non-empty lsdoccode is what sends a removal to the server. The id imgA0 is also given to
    // both files picked below, so ids are not unique here and a removal has to go by the entry
    // object itself.
    const stored = { lsFile: 'data:image/jpeg;base64,AAA', lsImgID: 'imgA0', lsdoccode: 'DOC9003', lsFileName: '5106_receipt1.jpeg' };

    beforeEach(async () => {
      wire.session.noteSel.NoteID = '5106';
      att.addStored(stored);
      // Two separate awaited picks fix the order: stored document at 0, n0 at 1, n1 at 2.
      await att.onSelect([image('n0.jpeg')]);
      await att.onSelect([image('n1.jpeg')]);
      vi.mocked(wire.snack).mockClear();
    });

    it('a new attachment leaves with exactly its own file, whatever its position', () => {
      // Second among the previews but first among the files, since the stored document has no
      // file. Removing by index would drop n1.jpeg instead of n0.jpeg.
      const second = att.lstURL()[1];
      att.DeleteFile(second, 1, 'S2180');
      expect(dialogOpen).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({
        data: { Message: 'Are You Sure You Want to Delete ?' },
        width: '330px',
        maxWidth: '85vw',
        hasBackdrop: true,
        disableClose: true,
      }));
      expect(names()).toEqual(['5106_receipt1.jpeg', 'n1.jpeg']);
      expect(fileNames()).toEqual(['n1.jpeg']);
      expect(wire.snack).toHaveBeenCalledWith('Document Deleted Successfully', 'Done');
    });

    it('Cancel keeps everything', () => {
      // Anything other than OK ends the removal before either list changes.
      answer = 'Cancel';
      att.DeleteFile(att.lstURL()[2], 2, 'S2180');
      expect(names()).toHaveLength(3);
      expect(fileNames()).toEqual(['n0.jpeg', 'n1.jpeg']);
    });

    it('a stored document is deleted on the server, without busy indicator; the pending files stay', () => {
      att.DeleteFile(stored, 0, 'S2180');
      // Checked while the request is still open, the only moment at which a busy indicator could
      // show.
      expect(busy.visible()).toBe(false);
      const req = wire.expect(E.BASE_USER_ENDPOINT_Get_DeleteNoteList);
      // After the GUID come the activity code, the session id, the note id and the document code,
      // in that order.
      expect(TestWire.withoutGuid(req.text)).toBe('17^GUID:S2180:RAJ01:5106:DOC9003');
      // The third element of the reply is the text shown to the user.
      req.flush([null, wire.echo(), 'Document Deleted Successfully']);
      expect(names()).toEqual(['n0.jpeg', 'n1.jpeg']);
      expect(fileNames()).toEqual(['n0.jpeg', 'n1.jpeg']);
      expect(wire.snack).toHaveBeenCalledWith('Document Deleted Successfully', 'Done');
    });

    it('a refused or failed document delete keeps the entry; a failure says nothing', () => {
      att.DeleteFile(stored, 0, 'S2180');
      // A message in the first element counts as a refusal: it is alerted and the removal step
      // does not run, so the same entry can be tried again below.
      wire.expect(E.BASE_USER_ENDPOINT_Get_DeleteNoteList).flush(['Document is attached to a claim', wire.echo()]);
      expect(wire.alert).toHaveBeenCalledWith('Document is attached to a claim');
      att.DeleteFile(stored, 0, 'S2180');
      wire.expect(E.BASE_USER_ENDPOINT_Get_DeleteNoteList).fail(0);
      expect(names()).toHaveLength(3);
      expect(wire.snack).not.toHaveBeenCalled();
    });

    it('offline: nothing is asked or removed', () => {
      wire.session.device.isOffline = 'Y';
      att.DeleteFile(stored, 0, 'S2180');
      // The offline check comes before the dialog, so the user is not asked about something that
      // cannot be done.
      expect(dialogOpen).not.toHaveBeenCalled();
      expect(names()).toHaveLength(3);
    });
  });
});
