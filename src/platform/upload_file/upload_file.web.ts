import { fileNameOf, UPLOAD_CONTENT_TYPE, type AppendFile } from './upload_file_types';

/** The web recorder and file chooser hand out blob addresses; the bytes are fetched and sent as a Blob. */
export const appendFile: AppendFile = async (form, field, path, name = fileNameOf(path)) => {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`Could not read the file (${response.status})`);
  const bytes = await response.blob();
  form.append(field, new Blob([bytes], { type: UPLOAD_CONTENT_TYPE }), name);
};
