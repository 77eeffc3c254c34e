/*
 * Sends get_perfil through PerfilService and answers it from two tables, one of readable and one
 * of unreadable shapes. The line between them is that a part may be left out, but a part that is
 * there must have the right kind: an answer without a profile is fine, one with the profile as a
 * list is not.
 */
import { TestBed } from '@angular/core/testing';
import { NO_REGISTROS, redDePrueba, tablaDeFormas } from '../services/peticiones/forma.testing';
import { InfoService } from '../services/ui/info.service';
import { PerfilService } from './perfil.service';

// A profile answer the page cannot read is a failed load: the generic failure toast.

const ESTADISTICAS = {
  reconocimientos: { recibidos: 3, entregados: 1 },
  podio: { entregados: 4 },
  graficos: { noticias: { texto: '5', porcentaje: 50 }, encuestas: { texto: '1', porcentaje: 10 } },
  contactos: { realizados: 2, respondidos: 1 },
};
/**
 * Three fields are enough, as every field of the record is optional.
 */
const PERFIL = { nombre: 'Ana', rut: '1-9', codigo: 'A1' };

describe('profile answers', () => {
  let red: ReturnType<typeof redDePrueba>;
  beforeEach(() => {
    red = redDePrueba([{ provide: InfoService, useValue: { responsivo: () => 1 } }]);
  });
  // Makes a test fail if it leaves a request open.
  afterEach(() => red.http.verify());

  // Statistics may be absent as a whole, but once present they need their charts.
  tablaDeFormas({
    operacion: 'get_perfil',
    // Passed as a function because the table is built before beforeEach has given red its value.
    red: () => red,
    // The service is injected only when a test runs, after the test bed has been set up.
    // Statistics are asked for in every row, even those answered without them.
    pedir: () => TestBed.inject(PerfilService).getPerfil({ estadisticas: 1 }),
    validas: [
      [
        'whole',
        {
          controlador: { celular: { editar: 1 } },
          permisos: { vista: 1 },
          perfil: PERFIL,
          estadisticas: ESTADISTICAS,
        },
      ],
      ['without statistics', { permisos: { vista: 2 }, perfil: PERFIL }],
      ['without a profile', { permisos: { vista: 0 } }],
      ['left out', undefined],
    ],
    erroneas: [
      ...NO_REGISTROS,
      ['with the profile as a text', { permisos: { vista: 1 }, perfil: 'Ana' }],
      ['with the profile as a list', { perfil: [PERFIL] }],
      ['with the grant as a number', { permisos: 1, perfil: PERFIL }],
      ['with the switches as a list', { controlador: [], perfil: PERFIL }],
      ['with statistics as a list', { perfil: PERFIL, estadisticas: [] }],
      [
        'with statistics missing their charts',
        { perfil: PERFIL, estadisticas: { ...ESTADISTICAS, graficos: undefined } },
      ],
      [
        'with a chart as a text',
        {
          perfil: PERFIL,
          estadisticas: { ...ESTADISTICAS, graficos: { ...ESTADISTICAS.graficos, noticias: '5' } },
        },
      ],
    ],
  });
});
