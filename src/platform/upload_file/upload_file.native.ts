import { File } from 'expo-file-system';

import { fileNameOf, UPLOAD_CONTENT_TYPE, type AppendFile } from './upload_file_types';

/** React Native's networking reads the file itself when the request is sent. */
export const appendFile: AppendFile = async (form, field, path, name = fileNameOf(path)) => {
  const uri = path.includes('://') ? path : `file://${path}`;
  if (!new File(uri).exists) throw new Error(`No file at ${fileNameOf(path)}`);
  const part = { uri, name, type: UPLOAD_CONTENT_TYPE };
  form.append(field, part as unknown as Blob);
};
