/** A development picture's bytes, served beside the preview's page. */
export async function pictureBytes(file: string): Promise<ArrayBuffer> {
  const response = await fetch(
    new URL(`dev-pictures/${file}`, document.baseURI),
  );
  return response.arrayBuffer();
}
