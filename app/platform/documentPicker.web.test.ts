/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'node:util';
import { documentPicker } from './documentPicker.web';
import { imagePicker } from './imagePicker.web';

// The web pickers drive a hidden file input; here a person's choice is played on that input.

beforeAll(() => {
  // The runtime's address class, built on first use, needs the text coders jsdom lacks.
  Object.assign(globalThis, { TextEncoder, TextDecoder });
  // jsdom has no object addresses; a fixed one makes the expected uri predictable.
  URL.createObjectURL = jest.fn(() => 'blob:chosen');
});

/**
 * Finds the input through the document, so it works only while a chooser is open, and throws
 * otherwise.
 */
function chooser(): HTMLInputElement {
  const input = document.body.querySelector('input[type=file]');
  if (!(input instanceof HTMLInputElement)) throw new Error('no file input is open');
  return input;
}

/**
 * Call it after the pick has started, since the input must already be attached.
 */
function choose(files: File[]) {
  const input = chooser();
  // An input's files property does not accept a plain array, so an own property is defined over it
  // before the change event is sent.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

describe('the web document picker', () => {
  test('offers the kinds asked for and hands back every chosen file; the input goes away', async () => {
    const picked = documentPicker.pick({ kinds: ['images', 'pdf', 'docx'], multiple: true });
    // Media types come first, in the order of the kinds, then the name endings; images add no
    // ending.
    expect(chooser().accept).toBe(
      'image/*,application/pdf,application/vnd.openxmlformats-officedocument.wordprocessingml.document,.pdf,.docx',
    );
    expect(chooser().multiple).toBe(true);
    const report = new File(['%PDF-1.4'], 'report.pdf', { type: 'application/pdf' });
    // Browsers leave the type empty for files they do not recognise; the generic binary type is
    // expected in its place.
    const notes = new File(['x'], 'notes.docx', { type: '' });
    choose([report, notes]);
    // The sizes are byte counts: "%PDF-1.4" has eight characters, "x" has one.
    await expect(picked).resolves.toEqual({
      type: 'picked',
      files: [
        { uri: 'blob:chosen', name: 'report.pdf', type: 'application/pdf', size: 8, file: report },
        { uri: 'blob:chosen', name: 'notes.docx', type: 'application/octet-stream', size: 1, file: notes },
      ],
    });
    expect(document.body.querySelector('input[type=file]')).toBeNull();
  });

  test('closing the chooser without a choice is a cancelled pick', async () => {
    const picked = documentPicker.pick({ kinds: ['pdf'], multiple: false });
    // No real chooser opens under jsdom, so the cancel event is sent by hand.
    chooser().dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toEqual({ type: 'cancelled' });
  });
});

describe('the web image picker', () => {
  // The accept value is only a hint to the browser, so a text file can still arrive and is
  // expected to end as an error.
  test.each([
    ['a picture', 'picked', new File(['p'], 'photo.png', { type: 'image/png' })],
    ['a file that is no picture', 'error', new File(['t'], 'notes.txt', { type: 'text/plain' })],
  ])('%s gives a %s pick', async (_label, outcome, file) => {
    // Not awaited here: the promise settles only after the choice played below.
    const picked = imagePicker.pick('library', { title: 'Choose' });
    expect(chooser().accept).toBe('image/*');
    choose([file]);
    await expect(picked).resolves.toMatchObject({ type: outcome });
  });

  test('the camera is asked for by the capture hint', async () => {
    const picked = imagePicker.pick('camera', { title: 'Choose' });
    // The value "environment" asks for the camera facing away from the user.
    expect(chooser().getAttribute('capture')).toBe('environment');
    // Ends the pick, so that its promise settles before the test finishes.
    chooser().dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toEqual({ type: 'cancelled' });
  });
});
