import type { MenuExtras, MenuId } from './menu';

// Demo accounts of the fake back end.

/** The user record as the back end gives it (every member a text). */
export interface UserRecord {
  nombre: string;
  ap_paterno: string;
  cargo: string;
  area: string;
  imagen: string;
  modulos: string;
  id_centro: string;
  id_usuario: string;
}

export interface Cuenta {
  clave: string;
  correo: string;
  /** RUT as written, with dots and hyphen. */
  rut: string | null;
  nombre_usuario: string | null;
  /** Null: no password is asked for. */
  password: string | null;
  invitado: 0 | 1;
  /** "brisalia": the account belongs to the sibling division's app. */
  division: 'nuvex' | 'brisalia';
  usuario: UserRecord;
  /** Date text of the user's information. */
  fecha: string;
  menu: MenuId[];
  menuExtras?: MenuExtras;
  pin: boolean;
  informacion: boolean;
  /**
   * A company directory account (object id `oid`), offered by the fake directory's sign-in
   * page. `alIngresar`: signing in by name passes the directory check first.
   */
  directorio?: { oid: string; alIngresar: boolean };
}

/** The worker's decoration: two highlighted banners, then the others by `orden`. */
const menuTrabajador: MenuExtras = {
  1: { orden: 0 },
  2: { orden: 1 },
  4: [
    {
      destacado: 1,
      orden: 1,
      fondo_color: 'linear-gradient(135deg, rgba(11, 61, 92, 0.85), rgba(42, 157, 143, 0.35))',
    },
    { tipo: 2, orden: 5, categoria: 2, texto: ['Noticias de seguridad', 'Safety news'] },
    { tipo: 2, orden: 6, categoria: 3, texto: ['Noticias de operaciones', 'Operations news'] },
  ],
  25: { destacado: 1, orden: 2 },
  5: { orden: 3 },
  10: { orden: 4 },
  7: { orden: 7 },
  21: { orden: 8 },
  24: { orden: 9 },
  11: { orden: 12 },
  16: { orden: 13 },
  19: { orden: 14 },
  23: { orden: 15 },
  6: { orden: 16 },
  8: [
    {
      tipo: 3,
      orden: 10,
      url: 'https://empleos.nuvex.example/',
      texto: ['Bolsa de trabajo', 'Job board'],
    },
    {
      tipo: 3,
      orden: 11,
      url: 'https://beneficios.nuvex.example/',
      texto: ['Beneficios', 'Benefits'],
      texto_color: '#fff6d5',
    },
  ],
};

export const cuentas = {
  trabajador: {
    clave: 'trabajador',
    correo: 'ana.rojas@correo.cl',
    rut: '12.345.678-5',
    nombre_usuario: 'arojas',
    password: 'Nuvex2026',
    invitado: 0,
    division: 'nuvex',
    usuario: {
      nombre: 'Ana',
      ap_paterno: 'Rojas',
      cargo: 'Operadora de planta',
      area: 'Lixiviación',
      imagen: '',
      modulos: '',
      // Several centres are written comma-separated.
      id_centro: '10,40',
      id_usuario: '1001',
    },
    fecha: '2026-01-15 09:30:00',
    // Every kind of entry: pages, news categories (4 again) and outside addresses (8).
    menu: [0, 1, 2, 4, 5, 7, 10, 21, 4, 4, 24, 25, 8, 8, 11, 16, 19, 23, 6],
    menuExtras: menuTrabajador,
    pin: false,
    informacion: false,
    // Signs in with the password; the directory confirms her for the personal-data pages.
    directorio: { oid: '0c6e2b7d-4a1f-4e58-8d3b-7f2a9c51e604', alIngresar: false },
  },
  contratista: {
    clave: 'contratista',
    correo: 'pedro.soto@correo.cl',
    rut: '9.876.543-3',
    nombre_usuario: 'psoto',
    password: null,
    invitado: 0,
    division: 'nuvex',
    usuario: {
      nombre: 'Pedro',
      ap_paterno: 'Soto',
      cargo: 'Técnico contratista',
      area: 'Mantención',
      imagen: '',
      modulos: '',
      id_centro: '20',
      id_usuario: '1002',
    },
    fecha: '2026-01-10 08:00:00',
    menu: [0, 1, 2, 4, 7, 10, 21],
    pin: false,
    informacion: true,
  },
  invitado: {
    clave: 'invitado',
    correo: '',
    rut: null,
    nombre_usuario: null,
    password: null,
    invitado: 1,
    division: 'nuvex',
    usuario: {
      nombre: 'Invitado',
      ap_paterno: '',
      cargo: '',
      area: '',
      imagen: '',
      modulos: '',
      id_centro: '',
      id_usuario: '9000',
    },
    fecha: '2026-01-01 00:00:00',
    menu: [0, 1, 4, 7, 21],
    pin: false,
    informacion: false,
  },
  hermana: {
    clave: 'hermana',
    correo: 'marta.diaz@correo.cl',
    rut: '11.111.111-1',
    nombre_usuario: 'mdiaz',
    password: null,
    invitado: 0,
    division: 'brisalia',
    usuario: {
      nombre: 'Marta',
      ap_paterno: 'Díaz',
      cargo: 'Analista',
      area: 'Finanzas',
      imagen: '',
      modulos: '',
      id_centro: '30',
      id_usuario: '2001',
    },
    fecha: '2026-01-05 12:00:00',
    menu: [0, 1],
    pin: false,
    informacion: false,
  },
  cumplimiento: {
    clave: 'cumplimiento',
    correo: 'paula.fuentes@correo.cl',
    rut: '17.222.333-4',
    nombre_usuario: 'pfuentes',
    password: null,
    invitado: 0,
    division: 'nuvex',
    usuario: {
      nombre: 'Paula',
      ap_paterno: 'Fuentes',
      cargo: 'Encargado de compras',
      area: 'Abastecimiento',
      imagen: '',
      modulos: '',
      id_centro: '10',
      id_usuario: '1042',
    },
    fecha: '2026-01-20 08:00:00',
    // Compliance: conflicts form, training forms and the form history.
    menu: [0, 1, 26],
    pin: false,
    informacion: false,
  },
  directorio: {
    clave: 'directorio',
    correo: 'carla.mena@nuvex.cl',
    rut: '15.432.876-9',
    nombre_usuario: 'cmena',
    password: null,
    invitado: 0,
    division: 'nuvex',
    usuario: {
      nombre: 'Carla',
      ap_paterno: 'Mena',
      cargo: 'Jefa de turno',
      area: 'Operaciones',
      imagen: '',
      modulos: '',
      id_centro: '10',
      id_usuario: '1003',
    },
    fecha: '2026-01-12 07:45:00',
    menu: [0, 1, 2, 4, 5, 7, 10, 21],
    pin: false,
    informacion: true,
    directorio: { oid: '5f1c9a2e-0d3b-4c7a-9e61-2b8f4d0a7c13', alIngresar: true },
  },
  reconocedor: {
    clave: 'reconocedor',
    correo: 'jorge.munoz@correo.cl',
    rut: null,
    nombre_usuario: 'jmunoz',
    password: null,
    invitado: 0,
    division: 'nuvex',
    usuario: {
      nombre: 'Jorge',
      ap_paterno: 'Muñoz',
      cargo: 'Supervisor de turno',
      area: 'Operaciones',
      imagen: '',
      modulos: '',
      id_centro: '10',
      id_usuario: '1004',
    },
    fecha: '2026-01-14 10:00:00',
    // Recognition (3) besides home and news.
    menu: [0, 1, 3, 4],
    pin: false,
    informacion: false,
  },
  distribuidor: {
    clave: 'distribuidor',
    correo: 'luis.vera@correo.cl',
    rut: '13.579.246-2',
    nombre_usuario: 'lvera',
    password: null,
    invitado: 0,
    division: 'nuvex',
    usuario: {
      nombre: 'Luis',
      ap_paterno: 'Vera',
      cargo: 'Encargado de bodega',
      area: 'Abastecimiento',
      imagen: '',
      modulos: '',
      id_centro: '10',
      id_usuario: '1005',
    },
    fecha: '2026-01-16 08:15:00',
    // Clothing: delivery at events (13), his own clothing (14) and the counter (20).
    menu: [0, 1, 2, 4, 13, 14, 20],
    pin: false,
    informacion: false,
  },
  controlador: {
    clave: 'controlador',
    correo: 'marta.pino@correo.cl',
    rut: '16.802.431-7',
    nombre_usuario: 'mpino',
    password: null,
    invitado: 0,
    division: 'nuvex',
    usuario: {
      nombre: 'Marta',
      ap_paterno: 'Pino',
      cargo: 'Controladora de buses',
      area: 'Transporte',
      imagen: '',
      modulos: '',
      id_centro: '10',
      id_usuario: '1006',
    },
    fecha: '2026-01-18 06:30:00',
    // The bus controller (17) besides home and news.
    menu: [0, 1, 2, 4, 17],
    pin: false,
    informacion: false,
  },
  revisora: {
    clave: 'revisora',
    correo: 'marta.leon@correo.cl',
    rut: '14.725.836-9',
    nombre_usuario: 'mleon',
    password: null,
    invitado: 0,
    division: 'nuvex',
    usuario: {
      nombre: 'Marta',
      ap_paterno: 'León',
      cargo: 'Jefa de turno',
      area: 'Operaciones',
      imagen: '',
      modulos: '',
      id_centro: '10',
      id_usuario: '1007',
    },
    fecha: '2026-01-16 08:15:00',
    // Compliance (26) and the risk review (28).
    menu: [0, 1, 26, 28],
    pin: false,
    informacion: false,
  },
  rrhh: {
    clave: 'rrhh',
    correo: 'sofia.lagos@correo.cl',
    rut: '14.141.414-4',
    nombre_usuario: 'slagos',
    password: null,
    invitado: 0,
    division: 'nuvex',
    usuario: {
      nombre: 'Sofía',
      ap_paterno: 'Lagos',
      cargo: 'Analista de personas',
      area: 'Recursos humanos',
      imagen: '',
      modulos: '',
      id_centro: '10',
      id_usuario: '1008',
    },
    fecha: '2026-01-18 09:00:00',
    // The events (23) and the event desk (27).
    menu: [0, 1, 23, 27],
    pin: false,
    informacion: false,
  },
  // A second leaching and field-reporting worker on the same phone as the worker: queued work
  // is never shared.
  cuadrilla: {
    clave: 'cuadrilla',
    correo: 'raul.castro@correo.cl',
    rut: null,
    nombre_usuario: null,
    password: null,
    invitado: 0,
    division: 'nuvex',
    usuario: {
      nombre: 'Raúl',
      ap_paterno: 'Castro',
      cargo: 'Operador de pilas',
      area: 'Lixiviación',
      imagen: '',
      modulos: '',
      id_centro: '10',
      id_usuario: '1010',
    },
    fecha: '2026-01-12 07:00:00',
    menu: [0, 1, 24, 25],
    pin: false,
    informacion: false,
  },
  // A contractor's supervisor: leaching role 18, who sees in the plan history only the plans of
  // the provider's users (the demo operator 1001 and 1010).
  supervisora: {
    clave: 'supervisora',
    correo: 'carla.munoz@correo.cl',
    rut: null,
    nombre_usuario: 'cmunoz',
    password: null,
    invitado: 0,
    division: 'nuvex',
    usuario: {
      nombre: 'Carla',
      ap_paterno: 'Muñoz',
      cargo: 'Supervisora contratista',
      area: 'Lixiviación',
      imagen: '',
      modulos: '',
      id_centro: '10',
      id_usuario: '1009',
    },
    fecha: '2026-01-19 09:00:00',
    menu: [0, 1, 25],
    pin: false,
    informacion: false,
  },
} satisfies Record<string, Cuenta>;

export type CuentaClave = keyof typeof cuentas;

const todas: Cuenta[] = Object.values(cuentas);

/** The account shown first by `npm start`. */
export const cuentaDemo = cuentas.trabajador;

/** RUT without dots, hyphen, blanks or leading zeros, check digit upper case. */
export function rutNormalizado(texto: string): string {
  return texto
    .replace(/[.\-\s]/g, '')
    .replace(/^0+/, '')
    .toUpperCase();
}

/** The account named by an e-mail address, a RUT or a user name. */
export function cuentaPorNombre(nombre: string): Cuenta | null {
  const n = nombre.trim().toLowerCase();
  if (n === '') return null;
  const rut = rutNormalizado(n);
  return (
    todas.find(
      (c) =>
        (c.correo !== '' && c.correo === n) ||
        (c.rut !== null && rutNormalizado(c.rut) === rut) ||
        c.nombre_usuario === n,
    ) ?? null
  );
}

export function cuentaPorId(id: string): Cuenta | null {
  return todas.find((c) => c.usuario.id_usuario === id) ?? null;
}
