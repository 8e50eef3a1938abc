/*
 * Checks which name an uploaded picture gets: the last component of its address, or the picker's
 * name where the address holds none. The blob row shows why: its last component, 6c1e-44, is no
 * file name.
 */
import { OrvKycReqEntityMapper } from '../mapper/OrvKycReqEntityMapper';

describe('the upload file name', () => {
  it.each([
    ['the last component of a file path', { uri: 'file:///data/user/0/cache/ImagePicker/3f2a.png', name: 'Screenshot 1.png' }, '3f2a.png'],
    ['a content address', { uri: 'content://media/external/images/media/IMG_20.jpg', name: 'other.jpg' }, 'IMG_20.jpg'],
    ['the picker\'s name for a blob address', { uri: 'blob:http://127.0.0.1:8080/6c1e-44', name: 'کارت ملی.jpg' }, 'کارت ملی.jpg'],
    ['the picker\'s name for a data address', { uri: 'data:image/png;base64,iVBORw0KGgo=', name: 'letter.png' }, 'letter.png'],
  ])('%s', (_name, file, expected) => {
    const dto = OrvKycReqEntityMapper.mapToDto({ kycTextImage: file });
    expect(dto.kycTextImage).toEqual({ uri: file.uri, name: expected });
    // An absent picture has to stay undefined, since toFormData skips a part on that.
    expect(dto.nationalCardImage).toBeUndefined();
  });
});
