const pdfMagic = '%PDF-';

/** Whether the bytes begin as a PDF file does: a download that is an error page is not one. */
export async function isPdf(data: Blob): Promise<boolean> {
  const head = new Uint8Array(await data.slice(0, pdfMagic.length).arrayBuffer());
  return String.fromCharCode(...head) === pdfMagic;
}
