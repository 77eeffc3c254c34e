import type { RawAnswer } from './protocol';

// Small media files made in code: an mp3 stream, a one-page PDF, SVG pictures.

/**
 * Silent MPEG-2 Layer III audio, mono, 16 kHz, 8 kbit/s: 36-byte frames of 36 ms, so
 * about 1 kB per second. Each frame is its header and zero side information and main data,
 * which decoders play as silence.
 */
export function mp3Silencio(segundos: number): Buffer {
  const FRAME = 36;
  const frames = Math.ceil((segundos * 1000) / 36);
  const out = Buffer.alloc(frames * FRAME);
  for (let i = 0; i < frames; i++) {
    // sync + MPEG-2 + Layer III + no CRC; 8 kbit/s, 16 kHz, no padding; mono.
    out.set([0xff, 0xf3, 0x18, 0xc4], i * FRAME);
  }
  return out;
}

function pdfTexto(t: string): string {
  return t.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
}

/** A valid one-page A4 PDF showing a title and a few lines. */
export function pdfSimple(titulo: string, lineas: string[]): Buffer {
  const texto = [
    'BT /F1 20 Tf 60 770 Td',
    `(${pdfTexto(titulo)}) Tj`,
    '/F1 12 Tf',
    ...lineas.map((l) => `0 -22 Td (${pdfTexto(l)}) Tj`),
    'ET',
  ].join('\n');
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(texto, 'latin1')} >>\nstream\n${texto}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objetos.forEach((o, i) => {
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

function escaparXml(t: string): string {
  return t.replace(
    /[<>&"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c]!,
  );
}

/**
 * A 800x450 picture: a two-colour gradient and a leaf. The caption is its title only: drawn, it
 * would show beneath the text that pages lay over their pictures.
 */
export function svgImagen(texto: string, color1: string, color2: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">
<title>${escaparXml(texto)}</title>
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="${color1}"/><stop offset="1" stop-color="${color2}"/></linearGradient></defs>
<rect width="800" height="450" fill="url(#g)"/>
<path d="M400 90 C520 130 540 260 400 340 C260 260 280 130 400 90 Z" fill="#ffffff" fill-opacity="0.35"/>
<path d="M400 110 L400 330" stroke="#ffffff" stroke-opacity="0.6" stroke-width="6"/>
</svg>`;
}

export function raw(contenido: Buffer | string, contentType: string): () => RawAnswer {
  return () => ({ raw: contenido, contentType });
}
