import type { FormFileModule } from './types';

// The phone's networking layer reads the file itself from the part's address.
export const formFile: FormFileModule = {
  async append(form, field, file) {
    const part = { uri: file.uri, name: file.name, type: file.type };
    form.append(field, part as unknown as Blob);
  },
};
