import { crc32, deflateSync } from 'node:zlib';
import { expect, Page } from '@playwright/test';
import { escribir } from './almacen';

// The leaching stores as the home's synchronisation leaves them, the plan form, and the road
// to a report.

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

/**
 * The form starts with now and one hour later, which fails its time check in the last hour of
 * the day: the clock is set to mid-morning of today.
 */
export async function mediaManana(page: Page) {
  const hoy = new Date();
  hoy.setHours(10, 0, 0, 0);
  await page.clock.install({ time: hoy });
}

/** The catalogues the plan form reads; the demo operator is among the persons. */
export async function catalogosPlan(page: Page) {
  await escribir(page, {
    lixiviavionPilas: [{ _id: 'p4', id: 4, titulo: 'Pila 4 Norte' }],
    lixiviacionItems: [{ _id: 'i1', id: 1, titulo: 'Goteros', id_tipo: 2 }],
    lixiviacionActividad: [
      { _id: 'a4', id: 4, titulo_act: 'Riego por aspersión', idTipo: 2, precio: 900 },
    ],
    lixiviacionEquipos: [{ _id: 'e1', id: 1, titulo: 'Camión aljibe', precio: 5000 }],
    personas: [
      { _id: 'x11', id: 11, nombre: 'Luis Pérez', cargo: 'Maestro', imagen: '' },
      { _id: 'x12', id: 12, nombre: 'Rosa Díaz', cargo: 'Ayudante', imagen: '' },
      { _id: 'x1001', id: '1001', nombre: 'Ana Rojas', cargo: 'Operadora', imagen: '' },
    ],
    lixiviacionTodasLugarTrabajo: [
      { _id: 'l1', id_lugar: 1, campo: 'Pila 4', latitud: -22.45, longitud: -68.93 },
    ],
  });
}

export const formularioPlan = (page: Page) => page.locator('app-ingresar-planificacion');

/** From the hub's work type and the plan list's INGRESAR to the form. */
export async function abrirFormulario(page: Page) {
  await abrirHub(page);
  await page.locator('.tipo-tile', { hasText: 'RIEGO' }).click();
  await expect(page).toHaveURL(/#\/lixiviacion\/tareas\/list$/);
  await page.locator('app-lixiviacion-tareas-list .planes-ingresar').click();
  await expect(formularioPlan(page).locator('.plan-tipo')).toHaveText('RIEGO');
}

/** Picks an option of a form select. */
export async function elegir(page: Page, campo: string, opcion: string) {
  await formularioPlan(page).locator(`${campo} ion-select`).click();
  const alerta = page.locator('ion-alert.style-selector-desplegable-1');
  await alerta.locator('button.alert-radio-button', { hasText: opcion }).click();
  await alerta.locator('button', { hasText: 'SELECCIONAR' }).click();
  await expect(alerta).toHaveCount(0);
}

/** A units plan of heap 4 led by the given master; the units are left to the caller. */
export async function llenarPlan(page: Page, maestro = 'Luis Pérez') {
  await elegir(page, '.plan-pila', 'Pila 4 Norte');
  await elegir(page, '.plan-item', 'Goteros');
  await elegir(page, '.plan-actividad', 'Riego por aspersión');
  await formularioPlan(page).locator('.plan-maestro .plan-persona-nombre').click();
  await page.locator('app-personas-buscador .buscado-fila', { hasText: maestro }).click();
  await expect(formularioPlan(page).locator('.plan-maestro')).toContainText(maestro);
  await elegir(page, '.plan-lugar', 'Pila 4');
}

/** The message dialog's text, then OK. */
export async function mensaje(page: Page, texto: string) {
  const aviso = page.locator('app-info-obligatorio');
  await expect(aviso.locator('.info-mensaje')).toHaveText(texto);
  await aviso.locator('.info-ok').click();
  await expect(aviso).toHaveCount(0);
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
