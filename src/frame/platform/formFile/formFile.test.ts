/*
 * Appends a picked file to React Native's own FormData and inspects the parts it would send,
 * because a part made of an address, a name and a type is that class's convention and not the web
 * standard's.
 */
import { formFile } from './index.native';

/**
 * `getParts` does not exist on the web's FormData type, hence this narrow type and the cast when
 * the form is passed on.
 */
type PhoneForm = { append(name: string, value: unknown): void; getParts(): unknown[] };
// The phone's own FormData, which the networking layer reads the parts from.
const PhoneFormData: new () => PhoneForm = jest.requireActual(
  'react-native/Libraries/Network/FormData',
).default;

describe('formFile on a phone', () => {
  it('hands the networking layer the file address with the given name and type', async () => {
    const form = new PhoneFormData();
    form.append('fullName', 'Amira');
    await formFile.append(form as unknown as FormData, 'photo', {
      uri: 'file:///data/cache/picked.png',
      name: 'profile.jpg',
      type: 'image/jpeg',
    });
    // The text field shows that the file part leaves its neighbours alone. FormData derives the
    // headers from the part's `name` and `type`; formFile sets none itself.
    expect(form.getParts()).toEqual([
      {
        string: 'Amira',
        fieldName: 'fullName',
        headers: { 'content-disposition': 'form-data; name="fullName"' },
      },
      {
        uri: 'file:///data/cache/picked.png',
        name: 'profile.jpg',
        type: 'image/jpeg',
        fieldName: 'photo',
        headers: {
          'content-disposition': 'form-data; name="photo"; filename="profile.jpg"',
          'content-type': 'image/jpeg',
        },
      },
    ]);
  });
});
