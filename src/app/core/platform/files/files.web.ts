import type { FileService } from './types';

// The browser has no documents folder: a file made here (a recording) is a Blob behind a blob:
// address, which is its path; reading one fetches it.
const folder = 'blob:documents';

async function blobAt(path: string): Promise<Blob> {
  const answer = await fetch(path);
  if (!answer.ok) throw new Error(`cannot read ${path}`);
  return answer.blob();
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

export const CustomFiles = {
  documentsFolder: () => folder,
  pathInDocuments: (name) => `${folder}/${name}`,
  async readBytes(path) {
    return new Uint8Array(await (await blobAt(path)).arrayBuffer());
  },
  async readAsBase64(path) {
    return base64Of(new Uint8Array(await (await blobAt(path)).arrayBuffer()));
  },
} satisfies FileService;
