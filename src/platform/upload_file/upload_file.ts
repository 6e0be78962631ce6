import { readFile } from 'node:fs/promises';

import { fileNameOf, UPLOAD_CONTENT_TYPE, type AppendFile } from './upload_file_types';

/** Plain Node (the HTTP tests): the file is read from disk. */
export const appendFile: AppendFile = async (form, field, path, name = fileNameOf(path)) => {
  const bytes = await readFile(path);
  form.append(field, new Blob([bytes], { type: UPLOAD_CONTENT_TYPE }), name);
};
