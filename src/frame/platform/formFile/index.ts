import type { FormFileModule } from './types';

// A browser form takes the file's bytes: the picked address is read into a Blob first.
export const formFile: FormFileModule = {
  async append(form, field, file) {
    const answer = await fetch(file.uri);
    if (!answer.ok) throw new Error(`The picked file could not be read (status ${answer.status})`);
    const bytes = await answer.blob();
    form.append(field, new Blob([bytes], { type: file.type }), file.name);
  },
};
