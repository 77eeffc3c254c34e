import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import QRCode from 'qrcode';

// A clip for Chromium's fake camera: one Y4M frame with a QR code drawn from its matrix.

const ANCHO = 640;
const ALTO = 480;

/** Writes (once) a Y4M clip showing `texto` as a QR code; null draws an empty grey frame. */
export function clipQr(texto: string | null, ruta: string): string {
  if (existsSync(ruta)) return ruta;
  const y = Buffer.alloc(ANCHO * ALTO, texto === null ? 128 : 235);
  if (texto !== null) {
    const m = QRCode.create(texto, { errorCorrectionLevel: 'M' }).modules;
    const lado = m.size + 8; // quiet zone of four modules on each side
    const px = Math.floor((ALTO * 0.8) / lado);
    const x0 = Math.floor((ANCHO - lado * px) / 2);
    const y0 = Math.floor((ALTO - lado * px) / 2);
    for (let f = 0; f < m.size; f++) {
      for (let c = 0; c < m.size; c++) {
        if (!m.get(f, c)) continue;
        for (let dy = 0; dy < px; dy++) {
          const fila = (y0 + (f + 4) * px + dy) * ANCHO + x0 + (c + 4) * px;
          y.fill(16, fila, fila + px);
        }
      }
    }
  }
  const croma = Buffer.alloc((ANCHO / 2) * (ALTO / 2) * 2, 128);
  const cabecera = `YUV4MPEG2 W${ANCHO} H${ALTO} F10:1 Ip A1:1 C420jpeg\n`;
  const cuadro = Buffer.concat([Buffer.from('FRAME\n'), y, croma]);
  mkdirSync(dirname(ruta), { recursive: true });
  // Written aside and renamed: another worker's browser may be reading the clip.
  const aparte = `${ruta}.${process.pid}`;
  writeFileSync(aparte, Buffer.concat([Buffer.from(cabecera), cuadro, cuadro]));
  renameSync(aparte, ruta);
  return ruta;
}

/** Launch options of a Chromium whose camera shows the clip. */
export function conCamara(clip: string) {
  const ruta =
    process.env['CHROMIUM_PATH'] ??
    execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  return {
    executablePath: ruta,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${clip}`,
    ],
  };
}
