import es from '../../../assets/i18n/es.json';
import { EventGarmentLine, ReductionReason } from '../ropa.models';
import {
  accionParcial,
  aplicarTrabajador,
  cantidadTrasPaso,
  claseCantidad,
  LineaEntrega,
  lineaCargada,
  pasoAsignacion,
  registrarEscaneo,
  textosEntregaDetalle,
} from './entrega-detalle-reglas';

const PALABRAS = { de: 'de', unidad: 'unidad', unidades: 'unidades' };
const MOTIVOS: ReductionReason[] = [
  { id: 1, texto: 'Cambio de talla' },
  { id: 2, texto: 'Sin stock' },
  { id: 3, texto: 'Otro motivo', comentario: 1 },
];

/** A shirt M, 2 assigned, with size L (id 21). */
function linea(extra: Partial<LineaEntrega> = {}): LineaEntrega {
  const l: EventGarmentLine = {
    asignada_id: 7,
    ropa: 'Polera',
    talla: 'M',
    asignada: 2,
    entregada: null,
    cambio: [{ id: 21, nombre: 'L', codigo: ['P-L'] }],
    rebaja: null,
    confirmar: 0,
    comentario: null,
  };
  return { ...lineaCargada(l, PALABRAS), ...extra };
}

const rebaja = (motivo: number | null, talla: number | null = null) => ({
  rebaja: { motivo, motivo_texto: null, talla },
});

describe('delivery detail rules', () => {
  it('translates every text it names', () => {
    const t = (clave: string) =>
      clave.split('.').reduce<unknown>((o, k) => (o as Record<string, unknown>)?.[k], es);
    const textos = textosEntregaDetalle((k) => t(k) as string);
    const valores = [
      ...Object.values(textos.estados),
      ...Object.values(textos.errores),
      ...Object.values(textos.palabras),
      ...Object.values(textos.resultados),
      textos.de3,
      textos.continuar,
      textos.informacion,
    ];
    expect(valores.every((v) => typeof v === 'string' && v !== '')).toBe(true);
  });

  it('a received line is pending, counted in its unit, its missing reduction made empty', () => {
    expect(linea()).toMatchObject({
      estado_vista: 'pendiente',
      cantidad_texto: '2 unidades',
      rebaja: { motivo: null, motivo_texto: null, talla: null },
    });
  });

  it('copies only the header fields the answer has, telling whether the code is new', () => {
    const destino = {
      persona: 'a',
      codigo: 'b',
      nombre: 'c',
      cargo: 'd',
      bin: 'e',
      informativo: 'f',
    };
    expect(aplicarTrabajador(destino, { nombre: 'Ana', bin: null })).toBe(false);
    expect(destino).toMatchObject({ nombre: 'Ana', bin: null, codigo: 'b' });
    expect(aplicarTrabajador(destino, { codigo: 'NVX-2' })).toBe(true);
  });

  it.each([
    [2, 2, 1, 2, 'ropa-entrega-detalle-1'],
    [1, 2, 1, 2, 'ropa-entrega-detalle-1'],
    [1, 2, 2, 0, 'ropa-entrega-detalle-3'],
    [0, 2, 2, 0, 'ropa-entrega-detalle-3'],
    [2, 2, 2, 1, 'ropa-entrega-detalle-2'],
    [1, 2, null, 1, 'ropa-entrega-detalle-2'],
  ])('count %d of %d, step %j: %d, %s', (cantidad, asignada, paso, despues, clase) => {
    const n = cantidadTrasPaso(cantidad, asignada, paso);
    expect([n, claseCantidad(n, asignada)]).toEqual([despues, clase]);
  });

  it.each([
    ['reason 1 without a new size, short count', 1, rebaja(1), { aviso: 'FALTA_TALLA' }],
    ['reason 1 without a new size, whole count', 2, rebaja(1), { aviso: 'FALTA_TALLA' }],
    ['the whole count', 2, rebaja(null), { enviar: true }],
    ['reason 1 and count 0', 0, rebaja(1, 21), { aviso: 'SIN_CANTIDAD' }],
    ['no reason and count 0', 0, rebaja(null), { aviso: 'SIN_MOTIVO' }],
    [
      'a reason that needs a comment',
      1,
      { ...rebaja(3), comentario: '  ' },
      { aviso: 'FALTA_COMENTARIO' },
    ],
  ])('%s', (_caso, cuenta, extra, paso) => {
    expect(pasoAsignacion(linea(extra), cuenta, MOTIVOS)).toEqual(paso);
  });

  it.each([
    ['no reason', rebaja(null), 'M', false],
    ['a size change names the new size', { ...rebaja(1, 21), confirmar: 1 }, 'L', true],
    ['a size change to an unknown size keeps the own', rebaja(1, 99), 'M', false],
  ])('a short count asks the partial dialog: %s', (_caso, extra, talla, confirmar) => {
    const l = linea(extra as Partial<LineaEntrega>);
    expect(pasoAsignacion(l, 1, MOTIVOS)).toEqual({
      parcial: {
        esperada_id: 7,
        asignado: 2,
        entregado: 1,
        ropa: 'Polera',
        talla,
        confirmar,
        cambio_talla: l.rebaja.motivo === 1,
      },
    });
  });

  it.each([
    [{ procesado: true, accion: 1 }, 1],
    [{ procesado: '1', accion: '2' }, 2],
    [{ procesado: true, accion: 3 }, 0],
    [{ procesado: false, accion: 1 }, 0],
    [null, 0],
    ['cerrado', 0],
  ])('the partial dialog closing with %j is action %d', (data, accion) => {
    expect(accionParcial(data)).toBe(accion);
  });

  it.each([
    ['its own code keeps the reduction', null, { motivo: null, motivo_texto: null, talla: null }],
    [
      'another size is a size change',
      21,
      { motivo: 1, motivo_texto: 'Cambio de talla', talla: 21 },
    ],
  ])('a scanned code, %s, records the whole count', (_caso, talla, reduccion) => {
    const l = linea();
    registrarEscaneo(l, talla, MOTIVOS);
    expect([l.entregada, l.rebaja]).toEqual([2, reduccion]);
  });
});
