import type { Context } from '../http/router';
import { refuse } from '../http/reply';
import { pictureUrls } from '../media/urls';
import { newID } from '../model/rows';

/** Keeps the `photo` file part of a form and answers its address, or undefined without one. */
export function keepPhoto(context: Context): string | undefined {
  const file = context.form.file('photo');
  if (!file || file.bytes.length === 0) return undefined;
  if (!file.contentType.startsWith('image/')) refuse('The picture must be an image.');
  const data = context.store.data;
  const id = newID(data);
  data.uploads.set(id, { contentType: file.contentType, bytes: file.bytes });
  return pictureUrls(data.origin).upload(id);
}
