import { crc32, deflateSync } from 'node:zlib';
import { expect, Page } from '@playwright/test';
import { escribir } from './almacen';

// The leaching stores as the home's synchronisation leaves them, and the road to a report.

export const TIPO_RIEGO = { _id: 't2', id: '2', titulo: 'RIEGO', icon: 'clip_circulo.svg' };

/** A started plan with a back-end id: one sent report and room for more. */
export function planIniciado(campos: Record<string, unknown> = {}) {
  return {
    _id: 'plan-501',
    planificacion_id: 501,
    estado: '1',
    tipo: '2',
    tipo_id: '2',
    etapa: '3',
    maestro: '1001',
    fecha: '2026-12-28 07:30:00',
    pila: 'Pila 4 Norte',
    actividad: 'Riego por goteo',
    actividad_id: 3,
    cantidad_unidades: 10,
    precio_act: 1200,
    precio_equipo: 0,
    tareas: [
      {
        tarea_id: 9001,
        planificacion_id: 501,
        estado: '1',
        cantidad_unidades: 4,
        comentario: 'Primer tramo regado',
        latitud: -22.4541,
        longitud: -68.9283,
        imagen: '',
        foto: '',
        tipo_id: null,
        tipo: 'Pendiente',
        sector_id: null,
        sector: 'Pendiente',
      },
    ],
    ...campos,
  };
}

/** Writes the work types, the catalogues and the plans into the device databases. */
export async function sembrarLixiviacion(page: Page, planes: object[] = [planIniciado()]) {
  await escribir(page, {
    lixiviavionTipos: [TIPO_RIEGO],
    lixiviacionActividad: [{ _id: 'a3', id: 3, titulo_act: 'Riego por goteo', precio: 1200 }],
    lixiviacionPilaSector: [{ _id: 's1', id: 1, titulo: 'Sector Norte' }],
    lixiviacionTipoTareas: [{ _id: 'k1', id: 1, titulo: 'Riego' }],
    lixiviacionPlanificacion: planes,
  });
}

/** Opens the work-type hub of a signed-in user by its address (the home tile comes later). */
export async function abrirHub(page: Page) {
  await page.evaluate(() => (location.hash = '#/lixiviacion/tareas'));
  await expect(page.locator('app-lixiviacion-tareas .tipo-tile').first()).toBeVisible();
}

/** The card of a plan on the list, opened (a tap on its header shows its reports). */
export async function abrirTarjeta(page: Page, numero: string) {
  const tarjeta = page.locator('app-lixiviacion-tareas-list .plan-tarjeta', {
    has: page.locator('.plan-numero', { hasText: `N°${numero} |` }),
  });
  const cabeza = tarjeta.locator('.plan-cabeza');
  await expect(cabeza).toBeVisible();
  if ((await cabeza.getAttribute('aria-expanded')) !== 'true') await cabeza.click();
  await expect(cabeza).toHaveAttribute('aria-expanded', 'true');
  return tarjeta;
}

/** A solid PNG of the given size, built here so the photo is a real picture. */
export function png(ancho: number, alto: number): Buffer {
  const trozo = (tipo: string, datos: Buffer) => {
    const largo = Buffer.alloc(4);
    largo.writeUInt32BE(datos.length);
    const cuerpo = Buffer.concat([Buffer.from(tipo, 'ascii'), datos]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(cuerpo));
    return Buffer.concat([largo, cuerpo, crc]);
  };
  const cabecera = Buffer.alloc(13);
  cabecera.writeUInt32BE(ancho, 0);
  cabecera.writeUInt32BE(alto, 4);
  cabecera.set([8, 2, 0, 0, 0], 8);
  const fila = Buffer.concat([
    Buffer.from([0]),
    Buffer.alloc(ancho * 3, Buffer.from([147, 186, 31])),
  ]);
  const pixeles = deflateSync(Buffer.concat(Array.from({ length: alto }, () => fila)));
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    trozo('IHDR', cabecera),
    trozo('IDAT', pixeles),
    trozo('IEND', Buffer.alloc(0)),
  ]);
}

/** Picks, crops and confirms a photo on the task report page. */
export async function foto(page: Page) {
  await page.locator('app-lixiviacion-ingresar').locator('.ingresar-fotografia').click();
  const modal = page.locator('app-imagen-selector-lixi');
  await expect(modal.locator('.foto-titulo')).toHaveText('SUBIR FOTOGRAFÍA');
  await modal
    .locator('.foto-archivo')
    .setInputFiles({ name: 'pila.png', mimeType: 'image/png', buffer: png(400, 300) });
  await expect(modal.locator('image-cropper img').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await modal.locator('.foto-confirmar').click();
  await expect(modal).toHaveCount(0);
  await expect(
    page.locator('app-lixiviacion-ingresar').locator('.ingresar-fotografia'),
  ).toHaveClass(/adjunto--listo/);
}
