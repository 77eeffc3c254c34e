import { texto } from '../../protocol';
import { CENTROS, EXTERNO_CONOCIDO, TRABAJADORES } from './datos';
import { pasajeroDe, pasajerosDe } from './memoria';
import type { Operaciones, Pasajero, Paso, Resultado } from './modelos';

// The identification's operations (passengers, cost centres, the external look-up) and the
// request's own (services asked for, sent for approval, reopened).

let siguientePasajero = 7100;

function trabajadorComoPasajero(t: (typeof TRABAJADORES)[number], origen: 1 | 2): Pasajero {
  return {
    id: ++siguientePasajero,
    origen,
    nombre: t.nombre,
    imagen: null,
    direccion: t.direccion,
    fecha_nacimiento: t.fecha_nacimiento,
    tipo_identificador_pasajero: t.tipo_identificador_pasajero,
    telefono: t.telefono === '-' ? (t.celular ?? null) : t.telefono,
    filial_texto: t.centro?.filial.texto ?? null,
    centro: t.centro?.centro_costo.id ?? null,
    centro_texto: t.centro?.centro_costo.texto ?? null,
    documento: t.rut,
    correo: t.correo,
    empresa_rut: null,
    empresa_nombre: null,
  };
}

/** Codes 1 (main) and 2 (additional): a worker of the search joins as a passenger. */
const trabajador =
  (origen: 1 | 2) =>
  ({ s, op }: Paso): Resultado => {
    const ident = s.registro.identificacion;
    const t = TRABAJADORES.find((w) => w.id === Number(op['usuario']));
    if (!t) return 'Trabajador no encontrado';
    if (origen === 1 && ident.pasajero_principal) return 'Ya hay un pasajero principal';
    const p = trabajadorComoPasajero(t, origen);
    if (origen === 1) ident.pasajero_principal = p;
    else ident.pasajero_adicional.push(p);
    return [{ pasajero: p.id, ...(t.centro ? { centro_data: t.centro } : {}) }];
  };

const CAMPOS_PASAJERO = [
  'nombre',
  'telefono',
  'documento',
  'correo',
  'empresa_nombre',
  'empresa_rut',
  'fecha_nacimiento',
] as const;

function externoVacio(): Pasajero {
  return {
    id: ++siguientePasajero,
    origen: 3,
    nombre: '',
    imagen: null,
    direccion: null,
    fecha_nacimiento: null,
    tipo_identificador_pasajero: null,
    telefono: null,
    filial_texto: null,
    centro: null,
    centro_texto: null,
    documento: null,
    correo: null,
    empresa_rut: null,
    empresa_nombre: null,
  };
}

export const IDENTIFICACION: Operaciones = {
  1: trabajador(1),
  2: trabajador(2),
  /** The request's cost centre. */
  3: ({ s, op }) => {
    const ident = s.registro.identificacion;
    const c = CENTROS.find((x) => x.id === Number(op['centro_costo']));
    ident.costo = c?.id ?? null;
    ident.costo_texto = c?.texto ?? null;
    return [{}];
  },
  /** A passenger's details and cost centre. */
  4: ({ s, d }) => {
    const p = pasajeroDe(s, d['pasajero']);
    if (!p) return 'Pasajero no encontrado';
    for (const k of CAMPOS_PASAJERO) {
      if (typeof d[k] === 'string') p[k] = d[k] as string;
    }
    const centro = CENTROS.find((x) => x.id === Number(d['centro_costo']));
    p.centro = centro?.id ?? null;
    p.centro_texto = centro?.texto ?? null;
    const t = Number(d['tipo_identificador_pasajero']);
    p.tipo_identificador_pasajero = Number.isFinite(t) && t > 0 ? t : null;
    return [{}];
  },
  /** One cost centre for the request, or one per passenger: every centre is cleared. */
  5: ({ s }) => {
    const ident = s.registro.identificacion;
    ident.costo_tipo = ident.costo_tipo === 1 ? 0 : 1;
    ident.costo = null;
    ident.costo_texto = null;
    for (const p of pasajerosDe(s)) {
      p.centro = null;
      p.centro_texto = null;
    }
    return [];
  },
  /** An external passenger, blank. */
  6: ({ s }) => {
    const p = externoVacio();
    s.registro.identificacion.pasajero_adicional.push(p);
    return [{ pasajero: p.id }];
  },
  /** A passenger leaves the request. */
  7: ({ s, d }) => {
    const ident = s.registro.identificacion;
    const id = Number(d['pasajero']);
    if (ident.pasajero_principal?.id === id) ident.pasajero_principal = null;
    else if (ident.pasajero_adicional.some((p) => p.id === id)) {
      ident.pasajero_adicional = ident.pasajero_adicional.filter((p) => p.id !== id);
    } else return 'Pasajero no encontrado';
    return [];
  },
  /** The external look-up by document. */
  14: ({ d }) => [
    texto(d['identificador']) === EXTERNO_CONOCIDO.IDENTIFICADOR ? { ...EXTERNO_CONOCIDO } : {},
  ],
  15: () => [{}],
};

export const SOLICITUD: Operaciones = {
  /** A service asked for. */
  104: ({ s, d }) => {
    const servicio = Number(d['servicio']);
    if (![1, 2, 3, 4].includes(servicio)) return 'Servicio no válido';
    if (!s.servicios.includes(servicio)) s.servicios.push(servicio);
    s.servicios.sort();
    return [{}];
  },
  /** A service no longer asked for. */
  103: ({ s, d }) => {
    const servicio = Number(d['servicio']);
    s.servicios = s.servicios.filter((x) => x !== servicio);
    return [{}];
  },
  /** Sent for approval: the next load shows it in view mode, with the first approver. */
  13: ({ s }) => {
    s.modo = 2;
    s.estado = 3;
    return [{}];
  },
  /** Reopened for edition, or (a fixture) kept waiting for approval. */
  105: ({ s, variante }) => {
    if (variante === 'editarEspera') {
      s.editar_en_espera = 0;
      return [{ canEdit: 0 }];
    }
    s.modo = 1;
    return [{ canEdit: 1 }];
  },
};
