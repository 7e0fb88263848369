import { type FileParts, fileNameOf, GENERIC_FILE_TYPE } from './FileParts';

// Picked files in the browser are blob: or data: URLs, which fetch reads back into bytes.
export const fileParts: FileParts = {
  async partOf(file, field) {
    const response = await fetch(file.uri);
    const bytes = await response.arrayBuffer();
    return {
      field,
      fileName: fileNameOf(file),
      value: new Blob([bytes], { type: GENERIC_FILE_TYPE }),
    };
  },
};
