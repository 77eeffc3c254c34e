/*
 * Checks the report form's rules as plain functions, without a page or storage. Records start from
 * `camposReporte` or `camposPrn` with the fixed clock AHORA, so dates and times compare as literal
 * texts. They then go through `primerFallo`, which names the first gap, or `copiaParaGuardar`,
 * which marks the record it is given and returns a separate copy. Because of that marking, each
 * save case builds its own record.
 */
import type { FieldReport } from '../reportabilidad.models';
import {
  MENSAJES,
  camposPrn,
  camposReporte,
  copiaParaGuardar,
  cortarFecha,
  equiposDeSintoma,
  fechaRecibo,
  primerFallo,
  tipoFormulario,
} from './solicitud-reglas';

// 5 March 2024, 08:07 local time: the form's date and time come from the device clock.
const AHORA = new Date(2024, 2, 5, 8, 7, 41);

describe('report form rules', () => {
  // Ids go through `Number`, so '1' and 2 both match. Null and '' become 0, which is none of 1 to
  // 3, and so fall to the PRN form.
  it.each<[unknown, 1 | 2]>([
    ['1', 1],
    [2, 1],
    ['3', 1],
    ['4', 2],
    ['7', 2],
    [null, 2],
    ['', 2],
  ])('type %o gives form %i', (id, forma) => {
    expect(tipoFormulario(id)).toBe(forma);
  });

  it('working records start with the local date and time; PRN without ponds or state', () => {
    const r = camposReporte(AHORA);
    const p = camposPrn(AHORA);
    expect(r).toMatchObject({ fecha: '2024-03-05', hora: '08:07', poza_id: [], estados: null });
    expect(r.id_observacion).toBeNull();
    expect(p).toMatchObject({ fecha: '2024-03-05', hora: '08:07', poza_id: null });
    // `camposPrn` deletes the key instead of setting null, so its absence is tested with `in`.
    expect('estados' in p).toBe(false);
    for (const x of [r, p]) {
      expect(Object.keys(x)).not.toEqual(
        expect.arrayContaining(['planificacion', 'fecha_inicio', 'fecha_fin']),
      );
    }
  });

  it('a date late in the evening stays on its local day', () => {
    // A UTC conversion would move this to the next day in any zone west of Greenwich.
    expect(camposReporte(new Date(2024, 11, 31, 23, 59)).fecha).toBe('2024-12-31');
  });

  it.each<[unknown, string | null]>([
    ['2024-03-09T10:15:00', '2024-03-09'],
    ['2024-03-09', '2024-03-09'],
    [null, null],
  ])('the picked %o is kept as %o', (v, fecha) => {
    expect(cortarFecha(v)).toBe(fecha);
  });

  // '30, 31' is split at the comma and trimmed to '30' and '31'. Whole ids are compared: symptom
  // '3' must not match '31', as a plain text search would.
  it.each<[string, unknown]>([
    ['a list of ids', ['31', 32]],
    ['ids as numbers', [31]],
    ['a text list', '30, 31'],
  ])('equipment with %s shows for symptom 31', (_c, sintomas) => {
    expect(equiposDeSintoma([{ id: '41', sintomas }], '31')).toHaveLength(1);
    expect(equiposDeSintoma([{ id: '41', sintomas }], '3')).toHaveLength(0);
  });

  describe('checks', () => {
    const completo = (): FieldReport => ({
      ...camposReporte(AHORA),
      poza_id: ['11'],
      proceso_id: '21',
      sintoma_id: '31',
      sintoma_tipo_id: '51',
      sintoma_tipo_detalle_id: '61',
      imagen: 'data:image/png;base64,AA',
      id_observacion: '71',
    });

    // Rows with several gaps pin the order of the checks: without failure type and photo the
    // failure type is named, and without photo and observation the photo is. An empty list, null
    // and '' all count as not given.
    it.each<[string, Partial<FieldReport>, string | null]>([
      ['everything given', {}, null],
      ['no pond and nothing else', { poza_id: [], proceso_id: '', imagen: '' }, MENSAJES.poza],
      ['ponds null', { poza_id: null }, MENSAJES.poza],
      ['no event type', { proceso_id: '' }, MENSAJES.proceso],
      ['no symptom', { sintoma_id: null }, MENSAJES.sintoma],
      ['no failure type', { sintoma_tipo_id: null, imagen: '' }, MENSAJES.tipo],
      ['no failure detail', { sintoma_tipo_detalle_id: null }, MENSAJES.detalle],
      ['no photo', { imagen: '', id_observacion: null }, MENSAJES.imagen],
      ['no observation', { id_observacion: null }, MENSAJES.observacion],
      // Not checked: state, equipment, date, position and comment.
      ['no state, equipment or position', { estados: null, equipo_id: null, latitud: '' }, null],
    ])('full form, %s', (_c, cambios, mensaje) => {
      expect(primerFallo(1, { ...completo(), ...cambios })).toBe(mensaje);
    });

    // Only the photo counts here: the first row passes with ponds and observation still null, and
    // in the second an observation does not make up for the photo.
    it.each<[string, Partial<FieldReport>, string | null]>([
      ['a photo alone', { imagen: 'data:image/png;base64,AA' }, null],
      ['no photo', { imagen: '', id_observacion: '71' }, MENSAJES.imagen],
    ])('PRN form, %s', (_c, cambios, mensaje) => {
      expect(primerFallo(2, { ...camposPrn(AHORA), ...cambios })).toBe(mensaje);
    });
  });

  describe('the saved copy', () => {
    // Type '9' has no entry in `tipoReporte`, so the copy keeps the empty background its working
    // record started with.
    it.each<[string, string]>([
      ['1', 'assets/images/reportabilidad/velmor.jpeg'],
      ['2', 'assets/images/reportabilidad/pozas.jpg'],
      ['3', 'assets/images/reportabilidad/cosecha.jpg'],
      ['4', 'assets/images/reportabilidad/_prn.jpg'],
      ['9', ''],
    ])('type %s: time with seconds, the joined date and background %o', (tipo, fondo) => {
      // The picked day replaces the clock's, while the time stays 08:07 from AHORA. The seconds
      // are a fixed ":00", not the clock's 41.
      const r = { ...camposReporte(AHORA), fecha: '2024-03-09', reporte_tipo_id: tipo };
      const copia = copiaParaGuardar(r, tipo);
      expect(copia).toMatchObject({
        reporte_id: '9999',
        hora: '08:07:00',
        fecha: '2024-03-09 08:07:00',
        imagen_fondo: fondo,
      });
      // The working record is marked, but keeps the date and time as entered.
      expect(r).toMatchObject({ reporte_id: '9999', fecha: '2024-03-09', hora: '08:07' });
      // The record has to stay as entered because a repeated save reads it again: with a shared
      // object the time would grow to "08:07:00:00".
      expect(copia).not.toBe(r);
    });

    it('a PRN report goes with event type "1", no ponds, no state, no position, names null', () => {
      const r = { ...camposPrn(AHORA), comentario: 'Fuga menor', imagen: 'data:x' };
      const copia = copiaParaGuardar(r, '4');
      expect(copia).toMatchObject({
        proceso_id: '1',
        poza_id: null,
        latitud: null,
        longitud: null,
        poza: null,
        proceso: '',
        equipo: null,
        sintoma: null,
        sintoma_tipo: null,
        sintoma_tipo_detalle: null,
        id_observacion: null,
        comentario: 'Fuga menor',
      });
      // Cloning copies just the keys that exist, so the one removed by `camposPrn` does not come
      // back as null.
      expect('estados' in copia).toBe(false);
    });

    it('a full report keeps its event type and state', () => {
      const r = { ...camposReporte(AHORA), proceso_id: '21', estados: '1', poza_id: ['11'] };
      expect(copiaParaGuardar(r, '2')).toMatchObject({
        proceso_id: '21',
        estados: '1',
        poza_id: ['11'],
      });
    });
  });

  // The text is cut before any date is built, so the -03:00 offset cannot move the day. 30
  // February rolls over to 1 March, no longer matches the month asked for and gives ''.
  it.each<[unknown, string]>([
    ['2024-03-05', '05 de marzo, 2024'],
    ['2024-03-05T23:30:00', '05 de marzo, 2024'],
    ['2024-12-31 23:59:00', '31 de diciembre, 2024'],
    ['2025-01-01T00:00:00-03:00', '01 de enero, 2025'],
    ['2024-02-30', ''],
    ['', ''],
    [null, ''],
  ])('the receipt shows %o as %o', (texto, fecha) => {
    expect(fechaRecibo(texto)).toBe(fecha);
  });
});
