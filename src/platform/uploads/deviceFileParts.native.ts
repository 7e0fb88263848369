import { type FileParts, fileNameOf, GENERIC_FILE_TYPE } from './FileParts';

export const fileParts: FileParts = {
  partOf(file, field) {
    const fileName = fileNameOf(file);
    return Promise.resolve({
      field,
      fileName,
      value: { uri: file.uri, name: fileName, type: GENERIC_FILE_TYPE },
    });
  },
};
