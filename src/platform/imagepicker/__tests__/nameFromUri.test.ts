import { nameFromUri } from '../ImagePickerPlatform';

describe('nameFromUri', () => {
  it.each([
    ['file:///data/user/0/app/cache/ImagePicker/IMG_1.jpg', 'IMG_1.jpg'],
    ['content://media/external/images/photo%20one.PNG', 'photo one.PNG'],
    ['file:///docs/letter.png?version=2#top', 'letter.png'],
    ['file:///docs/bad%E0%A4name.jpg', 'bad%E0%A4name.jpg'],
    ['plain.jpeg', 'plain.jpeg'],
  ])('%s is named %s', (uri, name) => {
    expect(nameFromUri(uri)).toBe(name);
  });
});
