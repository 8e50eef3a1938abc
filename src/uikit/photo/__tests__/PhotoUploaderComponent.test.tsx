/*
 * Runs the photo card against a fake gallery and checks what the owner is told and what the card
 * shows. Each test queues files or a cancel, taps the card, and waits for the outcome, because
 * asking the owner and picking are both asynchronous. The fake is installed before each test and
 * the former picker put back after it. The size text has its own table, and the last group checks
 * the values that come from the owner.
 */
import React from 'react';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { S } from '../../../generated/l10n';
import {
  AppImagePicker,
  lookupMimeType,
  type ImagePickerPlatform,
  type PickedImageFile,
} from '../../../platform/imagepicker';
import { PhotoUploaderComponent, fileSizeText, type PhotoUploaderComponentProps } from '../PhotoUploaderComponent';

/** A gallery that hands out the queued files, each with a length. */
class FakeGallery implements ImagePickerPlatform {
  readonly queue: (PickedImageFile | null)[] = [];
  /**
   * Keyed by address, as `fileLength` is asked by address and not by name.
   */
  readonly lengths = new Map<string, number>();
  /**
   * Counts the openings, so a test can tell that the gallery was never reached.
   */
  opened = 0;

  /**
   * Queues the file and returns the same object, which lets a test compare it with what the owner
   * received.
   */
  offer(name: string, length: number): PickedImageFile {
    const file = { uri: `file:///photos/${name}`, name };
    this.lengths.set(file.uri, length);
    this.queue.push(file);
    return file;
  }

  cancelNext(): void {
    this.queue.push(null);
  }

  async pickImage() {
    this.opened += 1;
    // A queued cancel and an empty queue both come out as null, so a tap without an offer acts as
    // a cancelled pick.
    return this.queue.shift() ?? null;
  }

  fileLength(uri: string) {
    return this.lengths.get(uri) ?? null;
  }

  mimeTypeOf(name: string) {
    // Uses the platform's own lookup, so the refusals below depend on the real handling of file
    // extensions.
    return lookupMimeType(name);
  }
}

let gallery: FakeGallery;
let previous: ImagePickerPlatform;

beforeEach(() => {
  gallery = new FakeGallery();
  // `use` hands back the picker it replaced, kept here for the restore after the test.
  previous = AppImagePicker.use(gallery);
});

afterEach(() => {
  AppImagePicker.use(previous);
});

function setup(props: Partial<PhotoUploaderComponentProps> = {}) {
  const onImageSelected = jest.fn();
  // Answers yes unless a test brings its own mock. It is passed after the spread props, so the
  // card and the returned handle share one function.
  const onBeforePick = (props.onBeforePick as jest.Mock | undefined) ?? jest.fn(async () => true);
  const user = userEvent.setup();
  const utils = render(
    <PhotoUploaderComponent title="تصویر کارت ملی" onImageSelected={onImageSelected} {...props} onBeforePick={onBeforePick} />,
  );
  const tap = async () => {
    await user.press(screen.getByTestId('photo-card-tap'));
    // Waits just until the owner has been asked, not until the pick is over, so each test waits
    // for its own result afterwards. On a second tap the mock has already been called and this
    // passes at once.
    await waitFor(() => expect(onBeforePick).toHaveBeenCalled());
  };
  return { ...utils, user, tap, onImageSelected, onBeforePick };
}

describe('fileSizeText', () => {
  // The first two rows are the two sides of the unit change. 2,345,678 gives 2.345678 and rounds
  // up to 2.35; 1,005 gives exactly 1.005, a half that must also go up.
  it.each([
    [1_000_000, '1000.00 KB'],
    [1_000_001, '1.00 MB'],
    [2_345_678, '2.35 MB'],
    [1_005, '1.01 KB'],
    [0, '0.00 KB'],
  ])('%i bytes read %s', (length, text) => {
    expect(fileSizeText(length)).toBe(text);
  });
});

describe('PhotoUploaderComponent picking', () => {
  it('accepts a JPEG of exactly 10,000,000 bytes and shows its name, size and preview', async () => {
    // Exactly at the limit, which still counts as allowed.
    const file = gallery.offer('card.jpg', 10_000_000);
    const { tap, onImageSelected } = setup();
    expect(screen.getByText('تصویر کارت ملی*')).toBeTruthy();
    await tap();
    await waitFor(() => expect(onImageSelected).toHaveBeenCalledWith(file));
    expect(screen.getByText('card.jpg')).toBeTruthy();
    expect(screen.getByText('10.00 MB')).toBeTruthy();
    expect(screen.getByTestId('photo-preview').props.source).toEqual({ uri: file.uri });
  });

  it('refuses a photo of 10,000,001 bytes with the size message', async () => {
    gallery.offer('card.png', 10_000_001);
    const { tap, onImageSelected } = setup();
    await tap();
    await waitFor(() => expect(screen.getByText(S.current.image_size_should_not_be_more_than_10_mb)).toBeTruthy());
    // The card was empty before this pick, so there is no earlier photo to take back from the
    // owner.
    expect(onImageSelected).not.toHaveBeenCalled();
    expect(screen.queryByTestId('photo-preview')).toBeNull();
    expect(screen.getByTestId('photo-card')).toHaveStyle({ borderWidth: 1.5, borderColor: '#C4112F' });
    expect(screen.getByText('تصویر کارت ملی*')).toHaveStyle({ color: '#C4112F' });
  });

  it.each([
    ['a GIF', 'card.gif', 10],
    ['a name with an unknown extension', 'card.xyz', 10],
    ['a name without an extension', 'card', 10],
    ['an over-size file of another type (type is checked first)', 'scan.pdf', 20_000_000],
  ])('refuses %s with the format message', async (_name, fileName, length) => {
    gallery.offer(fileName, length);
    const { tap, onImageSelected } = setup();
    await tap();
    await waitFor(() => expect(screen.getByText(S.current.image_format_not_supported)).toBeTruthy());
    expect(screen.queryByText(S.current.image_size_should_not_be_more_than_10_mb)).toBeNull();
    expect(onImageSelected).not.toHaveBeenCalled();
  });

  it('takes the type from the name alone', async () => {
    // The upper-case extension must be recognised as well; the fake has nothing but the name to go
    // by.
    const file = gallery.offer('photo.JPEG', 1234);
    const { tap, onImageSelected } = setup();
    await tap();
    await waitFor(() => expect(onImageSelected).toHaveBeenCalledWith(file));
  });

  it('opens no gallery when onBeforePick answers false, and keeps the selection', async () => {
    const first = gallery.offer('first.png', 500);
    // Read by the mock at each call, so changing it between the taps turns the second answer into
    // a no.
    let allow = true;
    const { tap, onImageSelected, onBeforePick } = setup({ onBeforePick: jest.fn(async () => allow) });
    await tap();
    await waitFor(() => expect(onImageSelected).toHaveBeenCalledWith(first));
    allow = false;
    gallery.offer('second.png', 500);
    await tap();
    await waitFor(() => expect(onBeforePick).toHaveBeenCalledTimes(2));
    // Waits for the second answer itself, so that the count below is not read before the card
    // could have acted on it.
    await waitFor(() => expect(onBeforePick.mock.results[1].value).resolves.toBe(false));
    expect(gallery.opened).toBe(1);
    expect(screen.getByText('first.png')).toBeTruthy();
  });

  it('a second pick first clears the first; cancelling then leaves the card empty and reports nothing selected', async () => {
    const first = gallery.offer('first.png', 500);
    const { tap, onImageSelected } = setup();
    await tap();
    await waitFor(() => expect(onImageSelected).toHaveBeenCalledWith(first));
    // The null in the queue stands for a gallery closed without a choice.
    gallery.cancelNext();
    await tap();
    await waitFor(() => expect(onImageSelected).toHaveBeenLastCalledWith(null));
    expect(screen.queryByText('first.png')).toBeNull();
    expect(screen.getByText('تصویر کارت ملی*')).toBeTruthy();
  });

  it('a refused second pick tells the owner the card holds no photo any more', async () => {
    const first = gallery.offer('first.png', 500);
    const { tap, onImageSelected } = setup();
    await tap();
    await waitFor(() => expect(onImageSelected).toHaveBeenCalledWith(first));
    gallery.offer('second.gif', 500);
    await tap();
    await waitFor(() => expect(screen.getByText(S.current.image_format_not_supported)).toBeTruthy());
    // The whole call list is compared: the first photo once, then a single null for the refused
    // one, and never the GIF.
    expect(onImageSelected.mock.calls).toEqual([[first], [null]]);
  });
});

describe('PhotoUploaderComponent owner values', () => {
  it('shows an image accepted earlier at once', () => {
    // The length is set directly, without an offer, because an initial image is shown without
    // opening the gallery.
    gallery.lengths.set('file:///docs/letter.png', 2_345_678);
    setup({ initialImagePath: 'file:///docs/letter.png' });
    expect(screen.getByText('letter.png')).toBeTruthy();
    expect(screen.getByText('2.35 MB')).toBeTruthy();
    expect(screen.getByTestId('photo-preview')).toBeTruthy();
  });

  it('follows the owner error flag and message, and shows the progress bar while uploading', () => {
    // The bar runs on animation frames; held still here.
    jest.useFakeTimers();
    // Builds the element with fresh owner values, so each rerender updates the same mounted card.
    const make = (p: Partial<PhotoUploaderComponentProps>) => (
      <PhotoUploaderComponent title="تعهدنامه" onBeforePick={async () => true} onImageSelected={jest.fn()} {...p} />
    );
    const { rerender } = render(make({}));
    expect(screen.getByTestId('photo-card')).not.toHaveStyle({ borderWidth: 1.5 });
    rerender(make({ isInErrorState: true, errorMessage: 'تصویر را انتخاب کنید' }));
    expect(screen.getByTestId('photo-card')).toHaveStyle({ borderWidth: 1.5 });
    expect(screen.getByText('تصویر را انتخاب کنید')).toBeTruthy();
    expect(screen.queryByTestId('photo-progress')).toBeNull();
    // `errorMessage` is left out here and becomes undefined, which takes the message row away
    // along with the error state.
    rerender(make({ isInErrorState: false, isLoading: true }));
    expect(screen.queryByText('تصویر را انتخاب کنید')).toBeNull();
    expect(screen.getByTestId('photo-progress')).toBeTruthy();
    jest.useRealTimers();
  });
});
