import type { UpdateProfileRequest } from '@/frame/api/accountRequests';
import type { ReceivedRequest } from './multipartServer';

/** A profile to save with a picked picture. */
export const profileFields: Omit<UpdateProfileRequest, 'photo'> = {
  fullName: 'A',
  email: 'a@b.co',
  phone: '1',
  gender: 'Male',
  city: 'X',
  countryID: 4,
};

/** The first bytes of a JPEG file. */
export const pictureBytes = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46];

/** The fields come first, in order, and the picture last as profile.jpg of type image/jpeg. */
export function expectPhotoPartLast(request: ReceivedRequest, fieldNames: string[]) {
  expect(request.parts.map((part) => part.name)).toEqual([...fieldNames, 'photo']);
  expect(request.parts.at(-1)).toEqual({
    kind: 'file',
    name: 'photo',
    filename: 'profile.jpg',
    mimeType: 'image/jpeg',
    content: Buffer.from(pictureBytes),
  });
}
