import { PDFDocument, type PDFFont, rgb, StandardFonts } from 'pdf-lib';

const INK = rgb(0.13, 0.16, 0.22);
const MUTED = rgb(0.42, 0.45, 0.5);

/** What a generated document says: its kind, a heading over a muted line, rows, a closing note. */
export interface OnePage {
  /** The PDF's own title. */
  title: string;
  /** Above the heading: "Fund profile", "Trade confirmation". */
  kind: string;
  heading: string;
  subheading: string;
  /** Label and value. */
  rows: string[][];
  note: string;
}

/** One A4 page of the demonstration platform's documents, made on each download. */
export async function onePagePdf({
  title,
  kind,
  heading,
  subheading,
  rows,
  note,
}: OnePage): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  document.setTitle(title);
  document.setProducer('Kestrova demonstration platform');
  const page = document.addPage([595.28, 841.89]);
  const regular = await document.embedFont(StandardFonts.Helvetica);
  const bold = await document.embedFont(StandardFonts.HelveticaBold);
  let y = 780;
  const line = (text: string, font: PDFFont, size: number, color = INK, x = 56) => {
    page.drawText(text, { x, y, size, font, color });
  };
  line(kind, regular, 12, MUTED);
  y -= 30;
  line(heading, bold, 20);
  y -= 22;
  line(subheading, regular, 11, MUTED);
  y -= 40;
  for (const [key, value] of rows) {
    line(key ?? '', regular, 11, MUTED);
    line(value ?? '', regular, 11, INK, 220);
    y -= 22;
  }
  y -= 30;
  line(note, regular, 9, MUTED);
  return document.save();
}
