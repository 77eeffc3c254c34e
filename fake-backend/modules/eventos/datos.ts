import { cuentas } from '../../accounts';

// Module "eventos", fixture data: the events, the ticket lines and the people the desk finds,
// with the ids, tokens and RUTs the tests refer to.

type Kind = '1' | '2' | '3';

export interface Evento {
  id: number | string;
  tipo: Kind;
  token: string;
  nombre: [string, string];
  fecha: string;
  hora?: string | null;
  lugar: string;
  descripcion: [string, string];
  informacion?: string | null;
  destacado: boolean;
  /** Picture names served by this module; null: none. */
  horizontal: string | null;
  vertical: string | null;
  colores: [string, string];
  /** Enrolled share (%) before this lane: one place is 100 / `CUPOS` of it. */
  progreso: number;
  plazo?: { inicio: string; fin: string };
  incluir_adulto: number;
  incluir_ninio: number;
  checkin?: boolean;
  /** Enrolled in this event from the start, with this enrolment id. */
  inscrito?: number | string;
  pasado?: boolean;
  adicional?: string | null;
  encuesta?: number | null;
  instrucciones?: string | null;
}

/** Ids and tokens the tests refer to. */
export const EVENTO_CONFIRMACION = 501;
export const EVENTO_INSCRIPCION = 502;
export const EVENTO_REGALO = 'ev-503';
export const EVENTO_INSCRITO = 504;
export const EVENTO_PASADO = 505;
export const PARTICIPANTE_INSCRITO = 'p-9001';
export const TOKEN_INSCRITO = 'tk-inscrito';
export const TOKEN_ABIERTO = 'tk-abierto';
export const TOKEN_PASADO = 'tk-pasado';
/** The survey of the enrolled event: a signed survey of the fake "encuesta" module. */
export const ENCUESTA_EVENTO = 10;
/** The check-in text the back end gives back. */
export const CHECKIN_TEXTO = '28-12-2026 17:05';
/** The gift's QR code carries this token. */
export const TOKEN_REGALO = 'tk-regalo';

export const EVENTOS: Evento[] = [
  {
    id: EVENTO_INSCRITO,
    tipo: '2',
    token: TOKEN_INSCRITO,
    nombre: ['Fiesta de fin de año', 'Year-end party'],
    fecha: '30-12-2026',
    hora: '20:00',
    lugar: 'Casino central',
    descripcion: ['Celebremos juntos el cierre del año.', "Let's celebrate the year's end."],
    informacion: 'Traer credencial.',
    destacado: true,
    horizontal: 'fiesta-h.svg',
    vertical: 'fiesta-v.svg',
    colores: ['#0b4f6c', '#2a9d8f'],
    progreso: 80,
    incluir_adulto: 1,
    incluir_ninio: 1,
    checkin: true,
    inscrito: PARTICIPANTE_INSCRITO,
    adicional: 'Traer credencial;Llegar 15 minutos antes',
    encuesta: ENCUESTA_EVENTO,
    instrucciones:
      'Acércate al puesto de comida.\nMuestra el código de tu ticket.\nRetira tus productos.',
  },
  {
    id: EVENTO_CONFIRMACION,
    tipo: '1',
    token: TOKEN_ABIERTO,
    nombre: ['Charla de seguridad', 'Safety talk'],
    fecha: '05-01-2027',
    hora: '09:30',
    lugar: 'Sala de capacitación',
    descripcion: ['Repaso de las normas del año.', "A review of the year's rules."],
    informacion: null,
    destacado: false,
    horizontal: 'charla-h.svg',
    vertical: 'charla-v.svg',
    colores: ['#c0392b', '#e67e22'],
    progreso: 35,
    incluir_adulto: 0,
    incluir_ninio: 0,
    adicional: null,
  },
  {
    id: EVENTO_INSCRIPCION,
    tipo: '2',
    token: 'tk-familia',
    nombre: ['Día de la familia', 'Family day'],
    fecha: '17-01-2027',
    hora: null,
    lugar: 'Parque Nuvex',
    descripcion: [
      'Juegos, almuerzo y actividades para toda la familia.',
      'Games, lunch and activities for the whole family.',
    ],
    informacion: '<b>Considera</b> bloqueador y agua.<script>window.__xss = 1</script>',
    destacado: true,
    horizontal: 'familia-h.svg',
    vertical: 'familia-v.svg',
    colores: ['#8ab17d', '#e9c46a'],
    progreso: 60,
    plazo: { inicio: '01-12-2026', fin: '10-01-2027' },
    incluir_adulto: 1,
    incluir_ninio: 1,
    checkin: true,
    adicional: 'Almuerzo incluido\nTransporte desde la planta\nPulsera de acceso',
  },
  {
    id: EVENTO_REGALO,
    tipo: '3',
    token: 'tk-navidad',
    nombre: ['Regalo de Navidad', 'Christmas gift'],
    fecha: '20-12-2026',
    lugar: 'Bienestar',
    descripcion: [
      'Escanea el código QR de tu regalo para canjearlo.',
      "Scan your gift's QR code to redeem it.",
    ],
    informacion: 'Un regalo por trabajador.',
    destacado: false,
    horizontal: null,
    vertical: null,
    colores: ['#8e44ad', '#c0392b'],
    progreso: 10,
    incluir_adulto: 0,
    incluir_ninio: 0,
    adicional: '',
  },
  {
    id: EVENTO_PASADO,
    tipo: '1',
    token: TOKEN_PASADO,
    nombre: ['Aniversario Nuvex', 'Nuvex anniversary'],
    fecha: '15-08-2026',
    hora: '18:00',
    lugar: 'Teatro municipal',
    descripcion: ['Celebramos 40 años.', 'We celebrated 40 years.'],
    destacado: false,
    horizontal: 'aniversario-h.svg',
    vertical: 'aniversario-v.svg',
    colores: ['#5c7c8a', '#0b4f6c'],
    progreso: 100,
    incluir_adulto: 0,
    incluir_ninio: 0,
    pasado: true,
  },
];

interface Producto {
  id_producto: number;
  icono: string;
  nombre: string;
  cantidad: number;
  /** Some back ends send the count as text. */
  canjeada: number | string;
  por_canjear: number;
}

export interface Linea {
  id: string;
  nombre: string;
  productos: Producto[];
  abierta?: boolean | number;
}

/** The names of the demo enrolment's ticket lines. */
export const TICKET_TITULAR = 'Ana Rojas';
export const TICKET_INVITADO = 'Pedro Soto (invitado)';

/** Ticket lines of an enrolment: the holder with one product still to redeem (its count as
 * text), the companion with everything redeemed. */
export function lineasIniciales(participante: string): Linea[] {
  return [
    {
      id: `${participante}-1`,
      nombre: TICKET_TITULAR,
      productos: [
        {
          id_producto: 1,
          icono: 'menu.svg',
          nombre: 'Almuerzo',
          cantidad: 1,
          canjeada: 0,
          por_canjear: 0,
        },
        {
          id_producto: 2,
          icono: 'bebida.svg',
          nombre: 'Bebida',
          cantidad: 3,
          canjeada: '1',
          por_canjear: 0,
        },
      ],
    },
    {
      id: `${participante}-2`,
      nombre: TICKET_INVITADO,
      productos: [
        {
          id_producto: 1,
          icono: 'menu.svg',
          nombre: 'Almuerzo',
          cantidad: 1,
          canjeada: 1,
          por_canjear: 0,
        },
        {
          id_producto: 2,
          icono: 'bebida.svg',
          nombre: 'Bebida',
          cantidad: 2,
          canjeada: '2',
          por_canjear: 0,
        },
      ],
    },
  ];
}

/** A person the desk can find. */
export interface PersonaEscritorio {
  RUT: string;
  NOMBRE?: string;
  APELLIDOP?: string;
  APELLIDOM?: string;
  ID_USUARIO: string;
  FOTOPERFIL?: string;
}

/** RUTs the tests type at the desk; those of demo accounts are the accounts' own. */
export const RUT_CON_TICKETS = cuentas.trabajador.rut;
export const RUT_SIN_INSCRIPCION = cuentas.contratista.rut;
export const RUT_SIN_CHECKIN = cuentas.hermana.rut;
export const RUT_SIN_APELLIDOS = cuentas.distribuidor.rut;
export const RUT_CON_MARCAS = '8.888.888-8';
export const RUT_LINEAS_SIN_INSCRIPCION = '16.666.666-6';
/** A recipient of the gift event from the start, with markup in the name. */
export const NOMBRE_CON_MARCAS = '<b>Rosa</b>';

export const PERSONAS: PersonaEscritorio[] = [
  {
    RUT: RUT_CON_TICKETS,
    NOMBRE: 'Ana',
    APELLIDOP: 'Rojas',
    APELLIDOM: 'Pérez',
    ID_USUARIO: '1001',
  },
  {
    RUT: RUT_SIN_INSCRIPCION,
    NOMBRE: 'Pedro',
    APELLIDOP: 'Soto',
    APELLIDOM: 'Lara',
    ID_USUARIO: '1002',
  },
  {
    RUT: RUT_SIN_CHECKIN,
    NOMBRE: 'Marta',
    APELLIDOP: 'Díaz',
    APELLIDOM: 'Vidal',
    ID_USUARIO: '2001',
  },
  { RUT: RUT_SIN_APELLIDOS, NOMBRE: 'Luis', ID_USUARIO: '1005' },
  {
    RUT: RUT_CON_MARCAS,
    NOMBRE: NOMBRE_CON_MARCAS,
    APELLIDOP: 'Fuentes<img src=x onerror="window.__xss=1">',
    APELLIDOM: 'Mora',
    ID_USUARIO: '3001',
  },
  { RUT: RUT_LINEAS_SIN_INSCRIPCION, NOMBRE: 'Jorge', APELLIDOP: 'Muñoz', ID_USUARIO: '1004' },
];

export const ICONO_SVG = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32"><circle cx="16" cy="16" r="15" fill="${color}"/></svg>`;
