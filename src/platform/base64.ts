// A picked or drawn file as the base64 text that forms carry.

/** The file's bytes as base64, read in slices so that a large photo does not overflow. */
export async function getBase64FormateFile(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = "";
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}
