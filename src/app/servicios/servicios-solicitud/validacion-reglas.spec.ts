/*
 * Checks the final validation of a request by starting from a form that passes and breaking one
 * thing at a time. `completa` assembles that form from small builders for a passenger, a flight, a
 * car leg, a stay and a rental car. Each table row then changes the form in place and compares the
 * full list of tab number and text that `mensajes` extracts, so an extra finding or a different
 * order fails a row just as a missing one does. For that reason the builders must yield data that
 * causes no finding by itself. The closing tests cover the tab order and the grouping of findings
 * by tab.
 */
import { ___autoviaje } from './autoviaje/autoviaje-reglas';
import { _usuario_base_crear } from './identificacion-reglas';
import {
  _alojamientoModel,
  _autoviajeModel,
  _rentacarModel,
  _vueloModel,
  identificacionModel,
  tablaTabs,
} from './servicios-solicitud-reglas';
import {
  CarTripLeg,
  FlightEntry,
  LodgingStay,
  RentalCar,
  RequestPassenger,
} from './servicios-solicitud.models';
import {
  _solicitudFinalizarValidar,
  erroresPorTab,
  RequestValidationError,
  VALIDACION,
  ValidationInput,
} from './validacion-reglas';
import { ___vuelo_pasajero, ___vuelo } from './vuelo/vuelo-reglas';

/**
 * Rebuilt here because the rules module does not export its own `ID`.
 */
const ID = VALIDACION + 'IDENTIFICACION.';

/**
 * The cost centre gets both an id and a text, so this passenger passes under type 1, which reads
 * the id, and under type 0, which reads the main passenger's text. `datos` is assigned last, so a
 * row's values win over the defaults.
 */
function pasajero(id: number, origen: 1 | 2 | 3, datos: Partial<RequestPassenger> = {}) {
  const p = _usuario_base_crear(origen, { pasajero: id, nombre: `P${id}` }, null)!;
  p.centro_costo = { seleccionado: '31', seleccionado_texto: 'CC 31' };
  return Object.assign(p, datos);
}

/** A complete request with one service of each kind requested as asked. */
function completa(servicios: (1 | 2 | 3 | 4)[] = []): ValidationInput {
  const f: ValidationInput = {
    servicios: tablaTabs(),
    identificacion: identificacionModel(),
    vuelo: _vueloModel(),
    autoviaje: _autoviajeModel(),
    alojamiento: _alojamientoModel(),
    rentacar: _rentacarModel(),
  };
  // Kinds count from 1 and the list from 0, so kind 3 picks `claves[2]`, the lodging. The same
  // numbers come back as `servicio` in the findings, where 0 stands for the identification tab.
  const claves = ['vuelo', 'autoviaje', 'alojamiento', 'rent_a_car'] as const;
  // An empty list falls back to the flight. With no service requested, the rows about passengers
  // would also get the SERVICIOS finding.
  for (const s of servicios.length ? servicios : [1]) f.servicios[claves[s - 1]].solicitado = 1;
  f.identificacion.usuario_principal = pasajero(1, 1);
  // Under type 0 the check reads the cost centre's text, 'CC 31' here, and not its id.
  f.identificacion.centro_costo_tipo.seleccionado = 0;
  f.vuelo.elemento = [vuelo(1)];
  const a = ___autoviaje(1);
  // Only the first leg is filled. The rows count on the second one having no id, which makes the
  // check pass over it.
  Object.assign(a.viaje[0], tramo(91, '2027-02-03', '08:00:00'));
  f.autoviaje.elemento = [a];
  f.alojamiento.elemento = [estadia()];
  f.rentacar.elemento = [auto()];
  return f;
}

/**
 * Both transfers are 0, the one choice that needs no address, so the flight passes as type 1 and
 * as type 2. A baggage of 0 counts as given, since only null or undefined is missing.
 */
function vuelo(tipo: 1 | 2): FlightEntry {
  return {
    ...___vuelo(),
    id: 11,
    tipo,
    origen: 1,
    destino: 2,
    fecha: '2027-02-03',
    hora: '08:00:00',
    hora_inicio: '00:00',
    hora_fin: '23:59',
    equipaje: 0,
    equipaje_cabina: 1,
    pasajero: 1,
    personas: [{ ...___vuelo_pasajero(), pasajero: 1, traslado_hacia: 0, traslado_desde: 0 }],
  };
}

/**
 * Both ends use place kind 2, so city and address are required and a row can take them away; kind
 * 1 would excuse them. The id is what makes the leg count as existing.
 */
function tramo(id: number, fecha: string, hora: string): Partial<CarTripLeg> {
  return {
    id,
    fecha,
    hora,
    origen_tipo: 2,
    destino_origen: 1,
    origen_direccion: 'Casa',
    destino_tipo: 2,
    destino_destino: 2,
    destino_direccion: 'Faena',
    personas: [{ id: 5, pasajero: 1, nombre: 'P1', imagen: null }],
  };
}

/**
 * Returns a new object on each call, so a row can add a second stay without touching the first.
 * The description may stay null because the check does not read it.
 */
function estadia(): LodgingStay {
  return {
    id: 21,
    indice: 1,
    personas: [{ id: 6, pasajero: 1, nombre: 'P1', imagen: null }],
    ciudad: 1,
    fecha_ingreso: '2027-02-03',
    fecha_salida: '2027-02-05',
    descripcion: null,
    editable: 0,
    tipo: 1,
  };
}

/**
 * Pick-up and return use place 1, where the city is required; place 2 would excuse it. The second
 * driver, both addresses and the people can stay empty because the check does not look at them.
 */
function auto(): RentalCar {
  return {
    id: 31,
    indice: 1,
    personas: [],
    editable: 0,
    retiro_fecha: '2027-02-03',
    retiro_lugar: 1,
    entrega_fecha: '2027-02-05',
    entrega_lugar: 1,
    descripcion: null,
    conductor_principal: 1,
    conductor_secundario: null,
    retiro_ciudad: 1,
    entrega_ciudad: 1,
    tipo_vehiculo: 1,
    transmision: 1,
    traccion: 1,
    vehiculo_minero: 0,
    retiro_direccion: null,
    entrega_direccion: null,
  };
}

/**
 * Runs the whole check, so a row about one service also proves that the identification tab stays
 * without findings.
 */
const mensajes = (f: ValidationInput) =>
  _solicitudFinalizarValidar(f).error.map((e) => [e.servicio, e.mensaje]);

describe('final check of a request', () => {
  it('a complete request of every service passes', () => {
    expect(_solicitudFinalizarValidar(completa([1, 2, 3, 4]))).toEqual({ estado: 1, error: [] });
  });

  // Returns a change to apply later, in the shape the table expects. Origin 3 is what the check
  // treats as external, and `datos` comes last so a row can blank or replace one of the valid
  // defaults.
  const externo = (datos: Partial<RequestPassenger>) => (f: ValidationInput) => {
    f.identificacion.usuarios_adicionales = [
      pasajero(3, 3, {
        tipo_identificador_pasajero: '1',
        documento: '1-9',
        empresa_nombre: 'Andina',
        telefono: '912345678',
        ...datos,
      }),
    ];
  };
  // Origin 2 is not external, so the phone is free to be empty or to hold '+' and spaces.
  const trabajador = (telefono: string) => (f: ValidationInput) => {
    f.identificacion.usuarios_adicionales = [pasajero(2, 2, { telefono })];
  };
  const ida = (cambio: (l: CarTripLeg) => void) => (f: ValidationInput) =>
    cambio(f.autoviaje.elemento[0].viaje[0]);
  // Fills the second leg including an id, which turns it into an existing leg. It is then checked
  // field by field and compared with the outbound leg of 2027-02-03 at 08:00:00.
  const retorno = (fecha: string, hora: string) => (f: ValidationInput) =>
    Object.assign(f.autoviaje.elemento[0].viaje[1], tramo(92, fecha, hora));

  // Each row holds its name, the requested services (an empty list means the flight), the change
  // to the complete form and the exact findings expected.
  it.each<[string, (1 | 2 | 3 | 4)[], (f: ValidationInput) => void, [number, string][]]>([
    [
      'no service requested',
      [1],
      (f) => (f.servicios.vuelo.solicitado = 0),
      [[0, ID + 'SERVICIOS']],
    ],
    [
      'no main passenger',
      [],
      (f) => (f.identificacion.usuario_principal = null),
      [[0, ID + 'USUARIO_PRINCIPAL.USUARIO_PRINCIPAL']],
    ],
    [
      'a blank main name, no type',
      [],
      (f) => {
        // Two spaces trim to nothing, so the name counts as blank. With the type null, neither the
        // id nor the text of the cost centre is demanded, which is why no third finding is
        // expected.
        f.identificacion.usuario_principal!.nombre = '  ';
        f.identificacion.centro_costo_tipo.seleccionado = null;
      },
      [
        [0, ID + 'USUARIO_PRINCIPAL.NOMBRE'],
        [0, 'Debe seleccionar un tipo de centro de costo'],
      ],
    ],
    [
      'type 1 without the main passenger cost-centre id',
      [],
      (f) => {
        // Type 1 looks at the id alone; the text 'CC 31' is still there and does not make up for
        // it.
        f.identificacion.centro_costo_tipo.seleccionado = 1;
        f.identificacion.usuario_principal!.centro_costo.seleccionado = '';
      },
      [[0, ID + 'USUARIO_PRINCIPAL.CENTRO_COSTO']],
    ],
    [
      'an external person with nothing but a name, in order',
      [],
      externo({ tipo_identificador_pasajero: '', empresa_nombre: '', documento: '', telefono: '' }),
      [
        [0, 'El tipo de identificador es requerido de un usuario adicional'],
        [0, 'El nombre de empresa es requerido de un usuario adicional'],
        [0, 'El identificador es requerido de un usuario adicional'],
        [0, ID + 'USUARIO_ADICIONAL.TELEFONO'],
      ],
    ],
    [
      'an external phone with a hyphen',
      [],
      externo({ telefono: '9123-4567' }),
      [[0, ID + 'USUARIO_ADICIONAL.TELEFONO_NUMEROS']],
    ],
    [
      'an external phone of 7 digits',
      [],
      externo({ telefono: '1234567' }),
      [[0, ID + 'USUARIO_ADICIONAL.TELEFONO_DIGITOS']],
    ],
    [
      'an external phone of 13 digits',
      [],
      externo({ telefono: '1234567890123' }),
      [[0, ID + 'USUARIO_ADICIONAL.TELEFONO_DIGITOS']],
    ],
    ['an external phone of 8 digits', [], externo({ telefono: '12345678' }), []],
    ['an external phone of 12 digits', [], externo({ telefono: '123456789012' }), []],
    ['a worker without phone', [], trabajador(''), []],
    ['a worker phone as the search gave it', [], trabajador('+56 9 5555 1234'), []],
    [
      'type 1 and an additional passenger without cost centre',
      [],
      (f) => {
        f.identificacion.centro_costo_tipo.seleccionado = 1;
        // Must run before the next line, because it creates the additional passenger whose cost
        // centre is then emptied. The main passenger keeps id '31', so just one finding follows.
        trabajador('')(f);
        f.identificacion.usuarios_adicionales[0].centro_costo.seleccionado = '';
      },
      [[0, ID + 'USUARIO_ADICIONAL.CENTRO_COSTO']],
    ],
    ['no flight', [1], (f) => (f.vuelo.elemento = []), [[1, 'Es necesario asignar vuelo']]],
    [
      'a flight without passenger has no transfer finding',
      [1],
      (f) => Object.assign(f.vuelo.elemento[0], { pasajero: null, personas: [] }),
      [[1, 'El usuario en viaje es obligatorio']],
    ],
    [
      'a transfer never set and no address',
      [1],
      (f) => (f.vuelo.elemento[0].personas[0].traslado_hacia = null),
      [[1, 'La direccion del traslado es obligatoria']],
    ],
    [
      'a return flight checks the transfer from the airport',
      [1],
      (f) => {
        // Type 2 makes the check read `traslado_desde` in place of `traslado_hacia`. Choice 3 is
        // not 0, so the missing address is reported.
        f.vuelo.elemento[0].tipo = 2;
        f.vuelo.elemento[0].personas[0].traslado_desde = 3;
      },
      [[1, 'La direccion del traslado es obligatoria']],
    ],
    [
      'a flight missing every field',
      [1],
      (f) =>
        Object.assign(f.vuelo.elemento[0], {
          fecha: null,
          hora: null,
          hora_fin: null,
          origen: null,
          destino: null,
          equipaje: null,
          equipaje_cabina: null,
        }),
      [
        [1, 'La fecha es obligatoria'],
        [1, 'La hora es obligatoria'],
        [1, 'El rango horario es obligatorio'],
        [1, 'El origen es obligatorio'],
        [1, 'El destino es obligatorio'],
        [1, 'El equipaje de bodega es obligatorio'],
        [1, 'El equipaje de cabina es obligatorio'],
      ],
    ],
    [
      'no car trip',
      [2],
      (f) => (f.autoviaje.elemento = []),
      [[2, VALIDACION + 'AUTOVIAJE.AUTOVIAJES']],
    ],
    [
      'pick-up kind 1 needs neither city nor address',
      [2],
      ida((l) =>
        Object.assign(l, { origen_tipo: 1, destino_origen: null, origen_direccion: null }),
      ),
      [],
    ],
    [
      'a leg missing its places and people',
      [2],
      ida((l) =>
        Object.assign(l, {
          origen_tipo: null,
          destino_origen: null,
          origen_direccion: null,
          destino_tipo: 3,
          destino_direccion: null,
          destino_destino: null,
          personas: [],
        }),
      ),
      [
        [2, 'El lugar de retiro es obligatorio'],
        [2, 'La ciudad de retiro es obligatoria'],
        [2, 'La direccion de retiro es obligatoria'],
        [2, 'La dirección de destino es obligatoria'],
        [2, 'La ciudad de destino es obligatoria'],
        [2, 'Los usuarios en viaje son obligatorios'],
      ],
    ],
    ['a return at the same moment passes', [2], retorno('2027-02-03', '08:00:00'), []],
    [
      'a return one minute earlier',
      [2],
      retorno('2027-02-03', '07:59:00'),
      [[2, VALIDACION + 'AUTOVIAJE.FECHAS']],
    ],
    [
      'a return leg that does not exist is not checked',
      [2],
      (f) => (f.autoviaje.elemento[0].viaje[1].fecha = '2000-01-01'),
      [],
    ],
    [
      'no stay',
      [3],
      (f) => (f.alojamiento.elemento = []),
      [[3, VALIDACION + 'ALOJAMIENTO.ALOJAMIENTOS']],
    ],
    [
      'a stay leaving before it starts, equal dates pass',
      [3],
      (f) => {
        // This stay runs from 2027-02-03 to 2027-02-02 and gives the finding; the one pushed next
        // starts and ends on 2027-02-03 and gives none. One finding for two stays shows that the
        // comparison is strict.
        f.alojamiento.elemento[0].fecha_salida = '2027-02-02';
        f.alojamiento.elemento.push({ ...estadia(), fecha_salida: '2027-02-03' });
      },
      [[3, VALIDACION + 'ALOJAMIENTO.FECHAS']],
    ],
    [
      'no rental car',
      [4],
      (f) => (f.rentacar.elemento = []),
      [[4, VALIDACION + 'RENTACAR.RENTACARS']],
    ],
    [
      'pick-up place 2 needs no pick-up city',
      [4],
      (f) => Object.assign(f.rentacar.elemento[0], { retiro_lugar: 2, retiro_ciudad: null }),
      [],
    ],
    [
      'a rental car returned before its pick-up, without a driver',
      [4],
      (f) =>
        Object.assign(f.rentacar.elemento[0], {
          conductor_principal: null,
          entrega_fecha: '2027-01-01',
        }),
      [
        [4, 'El conductor principal es obligatorio'],
        [4, VALIDACION + 'RENTACAR.FECHAS'],
      ],
    ],
    [
      'services not requested are not checked',
      [1],
      (f) => {
        // Each of these empty lists would be a finding if its service were requested.
        f.autoviaje.elemento = [];
        f.alojamiento.elemento = [];
        f.rentacar.elemento = [];
      },
      [],
    ],
  ])('%s', (_c, servicios, cambio, esperado) => {
    // Built anew for every row, since the changes alter the form in place and would otherwise
    // reach the next row.
    const f = completa(servicios);
    cambio(f);
    expect(mensajes(f)).toEqual(esperado);
  });

  it('findings come tab by tab in the fixed order', () => {
    const f = completa([1, 2, 3, 4]);
    // The tabs are broken from last to first, to show that the order comes from the check. Tabs 2
    // and 3 stay complete and add nothing.
    f.rentacar.elemento = [];
    f.vuelo.elemento = [];
    f.identificacion.usuario_principal = null;
    expect(mensajes(f).map(([s]) => s)).toEqual([0, 1, 4]);
  });

  it('each tab lists each distinct text once, in the order first found', () => {
    const e = (servicio: 0 | 1, mensaje: string): RequestValidationError => ({ servicio, mensaje });
    // The translation here lowercases the text, which shows that the lists hold translated texts.
    // Five findings shrink to 'a' and 'c' for tab 0 and 'b' for tab 1, and tabs without findings
    // still get an empty list.
    const tabs = erroresPorTab([e(0, 'A'), e(1, 'B'), e(0, 'A'), e(0, 'C'), e(1, 'B')], (x) =>
      x.mensaje.toLowerCase(),
    );
    expect(tabs).toEqual({ 0: ['a', 'c'], 1: ['b'], 2: [], 3: [], 4: [] });
  });
});
