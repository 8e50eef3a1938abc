/*
 * Checks that the default build passes the form a plain description of the file without reading
 * its bytes.
 */
import { Multipart } from '..';

describe('the Android file part', () => {
  it('hands the form the file\'s address, its name and the given type, for the platform to read', async () => {
    const append = jest.fn();
    // The type goes through as given, image/jpg beside a .png name.
    await Multipart.appendFile({ append } as unknown as FormData, 'kyc_text_image', { uri: 'content://media/7/letter.png', name: 'letter.png' }, 'image/jpg');
    expect(append).toHaveBeenCalledWith('kyc_text_image', { uri: 'content://media/7/letter.png', name: 'letter.png', type: 'image/jpg' });
  });
});
