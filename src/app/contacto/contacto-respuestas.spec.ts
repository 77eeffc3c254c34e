/*
 * Checks which answers to the conversation list and subjects requests are accepted and which count
 * as failed. Each table names an operation, a way to request it, and the data that must pass or
 * fail; the shared helper turns them into tests against a test network made anew for every case.
 */
import { TestBed } from '@angular/core/testing';
import { NO_REGISTROS, redDePrueba, tablaDeFormas } from '../services/peticiones/forma.testing';
import { ContactoEnviarService } from './contacto-enviar.service';
import { ContactoService } from './contacto.service';

// An answer the contact pages cannot read is a failed request: their generic failure toast.

const CABECERA = { enviados: 2, pendientes: 1, resueltos: 1 };
/**
 * Has a titulo and no asunto yet stands among the valid cases: the conversations must be records,
 * but their fields are not checked.
 */
const CONVERSACION = { id: 4, titulo: 'Casino' };
const TEMA = { id: 1, nombre: 'Casino' };

describe('contact answers', () => {
  let red: ReturnType<typeof redDePrueba>;
  beforeEach(() => (red = redDePrueba()));
  afterEach(() => red.http.verify());

  tablaDeFormas({
    operacion: 'contacto_get',
    // Handed over as a function because the tables are built before beforeEach has set red.
    red: () => red,
    pedir: () => TestBed.inject(ContactoService).getContacto({}),
    validas: [
      ['with conversations and counters', { contactos: [CONVERSACION], cabecera: CABECERA }],
      ['without counters', { contactos: [] }],
      ['left out', undefined],
    ],
    erroneas: [
      ...NO_REGISTROS,
      ['without conversations', { cabecera: CABECERA }],
      ['with conversations as a record', { contactos: CONVERSACION }],
      ['with a conversation that is a number', { contactos: [4] }],
      ['with counters as a list', { contactos: [], cabecera: [CABECERA] }],
      ['with counters as a text', { contactos: [], cabecera: '2' }],
    ],
  });

  // Subjects are checked more closely than conversations: the name is required, and the id may be
  // a number or a text such as "2". Leaving the data out is valid, but an empty record is not.
  tablaDeFormas({
    operacion: 'contacto_categorias_get',
    red: () => red,
    pedir: () => TestBed.inject(ContactoEnviarService).getContactoCategorias({}),
    validas: [
      ['with subjects', { categorias: [TEMA, { id: '2', nombre: 'Buses' }] }],
      ['with none', { categorias: [] }],
      ['left out', undefined],
    ],
    erroneas: [
      ...NO_REGISTROS,
      ['without subjects', {}],
      ['with subjects as a record', { categorias: TEMA }],
      ['with a subject that is a text', { categorias: ['Casino'] }],
      ['with a subject without a name', { categorias: [{ id: 1 }] }],
      ['with a subject whose id is a record', { categorias: [{ id: {}, nombre: 'x' }] }],
    ],
  });
});
